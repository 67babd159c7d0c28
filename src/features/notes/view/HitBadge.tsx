import type { ReactElement } from 'react';
import styles from './card.module.css';

/** A round stamp "中" (hit) or "未" (missed), turned 30° to the left. */
export function HitBadge({ size, hit }: { size: number; hit: boolean }): ReactElement {
  return (
    <div className={styles.hitBadge} data-hit={hit} style={{ width: size, height: size }}>
      <div className={styles.hitInner} style={{ fontSize: size * 0.4 }}>
        {hit ? '中' : '未'}
      </div>
    </div>
  );
}
