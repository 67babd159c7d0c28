import { startTransition, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * False until a frame has been drawn after `ready` turned true, then true for good: what waits
 * for it mounts in a task of its own, after the first content has painted. `sync`: the late
 * content renders synchronously, as a route change does, so that its effects and what they
 * change are drawn in the same paint; `sliced`: it renders as a transition, in slices that yield
 * to the browser (one paint still shows all of it), its effects after that paint.
 */
export function useAfterFrame(ready = true, mode: 'sync' | 'sliced' | 'default' = 'default'): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const show = () => setAfter(true);
        if (mode === 'sync') flushSync(show);
        else if (mode === 'sliced') startTransition(show);
        else show();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, after, mode]);
  return after;
}
