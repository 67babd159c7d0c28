import { observer } from 'mobx-react-lite';
import { loadingState } from './loading';
import styles from './loading.module.css';

/** The overlay: a transparent layer that takes every touch, with the "加载中..." box. */
export const LoadingLayer = observer(function LoadingLayer() {
  if (!loadingState.showing) return null;
  return (
    <div className={styles.layer} data-testid="loading-overlay">
      <div className={styles.box} role="status">
        <svg className={styles.spinner} viewBox="0 0 30 30" aria-hidden="true">
          <circle className={styles.arc} cx="15" cy="15" r="13.5" />
        </svg>
        <span className={styles.text}>加载中...</span>
      </div>
    </div>
  );
});
