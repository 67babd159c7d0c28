import type { ReactElement, ReactNode } from 'react';

/** Shows or hides a view without moving anything: a hidden view keeps its place in the layout. */
export function showIf(child: ReactNode, visible: boolean): ReactElement {
  return (
    <div style={{ opacity: visible ? 1 : 0 }} aria-hidden={visible ? undefined : true}>
      {child}
    </div>
  );
}
