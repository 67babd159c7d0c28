import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';

/** Runs `onShown` whenever its content scrolls into view (at once without IntersectionObserver). */
export function WhenShown({
  onShown,
  children,
}: {
  onShown?: () => void;
  children: ReactNode;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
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
  return <div ref={ref}>{children}</div>;
}
