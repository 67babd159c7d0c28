import type { ReactElement, ReactNode } from 'react';

/**
 * Keeps a page's state while another page of its page view shows. The main tab frame
 * keeps every visited tab mounted (hidden), so the child is shown unchanged.
 */
export function KeepAlivePage({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}
