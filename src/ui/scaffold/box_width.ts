import { type RefCallback, useCallback, useLayoutEffect, useState } from 'react';

/**
 * The width of an element without padding, in design points, kept current; null until it is
 * laid out.
 * Layout sizes inside the app frame are design points (the frame's zoom and the sheet host's
 * scale do not show in them), so a view can size its cells from the room it really has
 * instead of from a width it assumes.
 */
export function useBoxWidth<T extends HTMLElement>(): [RefCallback<T>, number | null] {
  const [el, setEl] = useState<T | null>(null);
  const [width, setWidth] = useState<number | null>(null);
  const ref = useCallback((node: T | null) => setEl(node), []);
  useLayoutEffect(() => {
    if (!el) return;
    // First reading before paint, so a view never shows a frame sized from a guess.
    const first = el.clientWidth;
    setWidth(first > 0 ? first : null);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      const w = entries[0]?.contentBoxSize?.[0]?.inlineSize ?? entries[0]?.contentRect.width ?? 0;
      setWidth(w > 0 ? w : null);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [el]);
  return [ref, width];
}
