import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '#/app/log';
import styles from './navigation.module.css';

/**
 * A page whose code did not load (the network). The page's error view calls `reload` once it
 * shows, so that its 重试 and the page's next opening ask for the code again: React's `lazy`
 * keeps its failure for good, and a fresh load at each render would loop while offline (React
 * renders a failed page again on its own before the error view shows).
 */
export class PageCodeError extends Error {
  constructor(
    cause: unknown,
    readonly reload: () => void,
  ) {
    super(`page code did not load: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'PageCodeError';
  }
}

interface Props {
  children: ReactNode;
  /** Leaves the broken page; none on the only page, where a retry is offered instead. */
  onBack?: () => void;
}

interface State {
  failed: boolean;
  /** The page's code did not load: a retry asks for it again. */
  codeMissing: boolean;
}

/**
 * Keeps a render error inside its page: the page shows an error view, the stack lives on. A
 * page whose code did not load offers 重试 (beside the way back), which loads it again.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, codeMissing: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, codeMissing: error instanceof PageCodeError };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    log.error(`page render failed: ${text}${info.componentStack ?? ''}`);
    // Only now, with the error view up: the retry and the next opening load the code anew.
    if (error instanceof PageCodeError) error.reload();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    const retry = () => this.setState({ failed: false, codeMissing: false });
    return (
      <div className={styles.failed} role="alert">
        <div>页面出错了</div>
        {(this.state.codeMissing || !onBack) && (
          <button type="button" className={styles.failedAction} onClick={retry}>
            重试
          </button>
        )}
        {onBack && (
          <button type="button" className={styles.failedAction} onClick={onBack}>
            返回
          </button>
        )}
      </div>
    );
  }
}
