import type { ReactElement, ReactNode } from 'react';
import { useWhenShown } from '#/ui/list';

/** Runs `onShown` whenever its content scrolls into view (at once without IntersectionObserver). */
export function WhenShown({
  onShown,
  children,
}: {
  onShown?: () => void;
  children: ReactNode;
}): ReactElement {
  const ref = useWhenShown(onShown);
  return <div ref={ref}>{children}</div>;
}
