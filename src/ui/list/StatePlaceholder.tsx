import type { ReactElement, ReactNode } from 'react';
import { EmptyType } from '#/models/enums';
import { buildAssetImage } from '#/ui/display';
import styles from './list.module.css';

export const NETWORK_ERROR_TEXT = '网络链接失败，请检查网络设置';
export const DEFAULT_EMPTY_TEXT = '暂无内容';
export const PLACEHOLDER_SIZE = 194;

export interface StatePlaceholderProps {
  emptyText?: string;
  errorText?: string;
  /** Asset name; without one, "net_error" for an error and "empty" otherwise. */
  image?: string | null;
  loadState: EmptyType;
  /** The image's width. */
  size?: number;
  /** Shown under the text. */
  extra?: ReactNode;
  /**
   * False: the loading state shows the empty picture and text like the empty state (the
   * tabs that read their empty text while they load) instead of the spinner.
   */
  spinnerWhileLoading?: boolean;
}

/** What a page shows for its load state when it has no content. */
export function StatePlaceholder(p: StatePlaceholderProps): ReactElement {
  const state = p.loadState;
  if (state === EmptyType.none) return <div className={styles.state} data-load-state={state} />;
  if (state === EmptyType.loading && (p.spinnerWhileLoading ?? true))
    return (
      <div className={styles.state} data-load-state={state}>
        <svg className={styles.stateSpinner} viewBox="0 0 30 30" role="progressbar" aria-label="加载中">
          <circle className={styles.stateSpinnerArc} cx="15" cy="15" r="13.5" />
        </svg>
      </div>
    );
  const error = state === EmptyType.error;
  const image = p.image ?? (error ? 'net_error' : 'empty');
  return (
    <div className={styles.state} data-load-state={state}>
      {buildAssetImage(image, { width: p.size ?? PLACEHOLDER_SIZE })}
      <div className={styles.stateText}>
        {error ? (p.errorText ?? NETWORK_ERROR_TEXT) : (p.emptyText ?? DEFAULT_EMPTY_TEXT)}
      </div>
      {p.extra}
    </div>
  );
}
