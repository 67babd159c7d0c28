import { useSyncExternalStore } from 'react';

export type TextListener = () => void;

/**
 * The text of one input, owned by the page that places the input: the page reads and sets
 * it, and views (counters, form buttons) listen to its changes.
 */
export class TextController {
  #text: string;
  readonly #listeners = new Set<TextListener>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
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

/** The controller's text, re-rendering the caller on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}
