import { makeAutoObservable } from 'mobx';

export type TextListener = () => void;

/**
 * The text of one input, owned by the page that places the input: the page reads and sets
 * it, and views (counters, form buttons) listen to its changes.
 */
export class TextController {
  /** The text; observer views that read `text` redraw when it changes. */
  value: string;
  readonly #listeners = new Set<TextListener>();

  constructor(text = '') {
    this.value = text;
    makeAutoObservable(this, { addListener: false, removeListener: false });
  }

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /** Adds a change listener; the returned function removes it again. */
  addListener(listener: TextListener): () => void {
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: TextListener): void {
    this.#listeners.delete(listener);
  }
}
