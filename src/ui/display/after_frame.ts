import { startTransition, useEffect, useState } from 'react';

/**
 * False until a frame has been drawn after `ready` turned true, then true for good: what waits
 * for it mounts in a task of its own, after the first content has painted. `sliced`: the late
 * content renders as a transition, in slices that yield to the browser (one paint still shows
 * all of it), its effects after that paint.
 */
export function useAfterFrame(ready = true, sliced = false): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const show = () => setAfter(true);
        if (sliced) startTransition(show);
        else show();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, after, sliced]);
  return after;
}
