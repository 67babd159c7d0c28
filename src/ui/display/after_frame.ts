import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * False until a frame has been drawn after `ready` turned true, then true for good: what waits
 * for it mounts in a task of its own, after the first content has painted. `sync`: the late
 * content renders synchronously, as a route change does, so that its effects and what they
 * change are drawn in the same paint.
 */
export function useAfterFrame(ready = true, sync = false): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (sync ? flushSync(() => setAfter(true)) : setAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, after, sync]);
  return after;
}
