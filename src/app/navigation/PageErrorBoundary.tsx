import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '#/app/log';
import styles from './navigation.module.css';

interface Props {
  children: ReactNode;
  /** Leaves the broken page; none on the only page, where a retry is offered instead. */
  onBack?: () => void;
}

/** Keeps a render error inside its page: the page shows an error view, the stack lives on. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    log.error(`page render failed: ${text}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <div className={styles.failed} role="alert">
        <div>页面出错了</div>
        <button
          type="button"
          className={styles.failedAction}
          onClick={() => (onBack ? onBack() : this.setState({ failed: false }))}
        >
          {onBack ? '返回' : '重试'}
        </button>
      </div>
    );
  }
}
