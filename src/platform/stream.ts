/** A minimal event stream for platform services: listeners get data, an error or the end. */

export interface StreamHandlers<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Subscription {
  cancel(): void;
}

export class EventStream<T> {
  readonly #listeners = new Set<StreamHandlers<T>>();
  #closed = false;

  listen(handlers: StreamHandlers<T>): Subscription {
    if (this.#closed) {
      handlers.onDone?.();
      return { cancel: () => {} };
    }
    // The copy is a new object per call, so one handlers object passed twice is called twice, and
    // each cancel removes just its own entry.
    const own = { ...handlers };
    this.#listeners.add(own);
    return { cancel: () => void this.#listeners.delete(own) };
  }

  add(value: T): void {
    // Looping over a copy fixes who gets this value: a listener cancelled by a handler meanwhile
    // still receives it, and one added waits for the next.
    for (const l of [...this.#listeners]) l.onData(value);
  }

  addError(error: unknown): void {
    for (const l of [...this.#listeners]) l.onError?.(error);
  }

  close(): void {
    if (this.#closed) return;
    // Set before onDone runs, so a close() made from there returns at once.
    this.#closed = true;
    const all = [...this.#listeners];
    this.#listeners.clear();
    for (const l of all) l.onDone?.();
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
