/** Taps closer together than this count as one. */
export const REPEAT_TAP_MS = 500;

/** Whether a tap at `now` repeats the one at `last` (0: none yet). */
export function isRepeatTapAt(last: number, now: number): boolean {
  return last > 0 && now - last <= REPEAT_TAP_MS;
}

/** A tap guard of its own: true when the previous guarded tap was at most 500 ms ago; records every tap. */
export class TapGuard {
  #last = 0;

  isRepeat(now = Date.now()): boolean {
    const repeat = isRepeatTapAt(this.#last, now);
    this.#last = now;
    return repeat;
  }
}
