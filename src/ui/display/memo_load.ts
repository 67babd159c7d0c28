/**
 * A loader that keeps what it loaded and shares a load under way, but forgets a failed one:
 * a chunk that failed to arrive (a network blip) is asked for again by the next caller.
 */
export function memoLoad<T>(load: () => Promise<T>): { get(): Promise<T>; loaded(): T | undefined } {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get() {
      pending ??= load().then(
        (v) => {
          value = v;
          return v;
        },
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
