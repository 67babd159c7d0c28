import { Component, type ReactNode } from 'react';
import { log } from '#/app/log';
import { EmptyType } from '#/models/enums';
import { StatePlaceholder } from '#/ui/list/StatePlaceholder';

/**
 * Keeps a render error inside its tab page (a view reading a field the answer left unset): the
 * tab shows the error state while the page and its other tabs live on. The next render of the
 * tab's owner (a reload) tries the page again.
 */
export class TabErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(
      `tab render failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
    );
  }

  override componentDidUpdate(prev: { children: ReactNode }): void {
    if (this.state.failed && prev.children !== this.props.children) this.setState({ failed: false });
  }

  override render(): ReactNode {
    if (this.state.failed) return <StatePlaceholder loadState={EmptyType.error} />;
    return this.props.children;
  }
}
