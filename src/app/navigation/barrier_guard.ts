import { useEffect, useRef } from 'react';

/**
 * How long a barrier ignores taps after it appears: the system's double-tap window. A tap that
 * soon is the second half of the tap that opened the dialog, sheet or popup, not a dismissal.
 */
export const BARRIER_GUARD_MS = 300;

/**
 * The tap handler of a barrier (the kit's dialogs and sheets, the navigator's popups): runs
 * `dismiss` once the barrier has been on screen for `BARRIER_GUARD_MS`; earlier taps are
 * ignored. Undefined when nothing dismisses.
 */
export function useBarrierTap(dismiss: (() => void) | undefined): (() => void) | undefined {
  const armed = useRef(false);
  useEffect(() => {
    armed.current = false;
    const timer = setTimeout(() => {
      armed.current = true;
    }, BARRIER_GUARD_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!dismiss) return undefined;
  return () => {
    if (armed.current) dismiss();
  };
}
