import { type RefObject, useEffect, useRef } from 'react';

/**
 * A ref for an element that runs `onShown` whenever it scrolls into view (at once where there
 * is no IntersectionObserver). Lists give it to their last cards to load on from there.
 */
export function useWhenShown<T extends Element = HTMLDivElement>(
  onShown: (() => void) | undefined,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  const latest = useRef(onShown);
  latest.current = onShown;
  const watching = onShown !== undefined;
  useEffect(() => {
    const el = ref.current;
    if (!watching || !el) return;
    if (typeof IntersectionObserver === 'undefined') {
      latest.current?.();
      return;
    }
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) latest.current?.();
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [watching]);
  return ref;
}
