import type { ReactElement } from 'react';
import { cssColor, fontStack } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './card.module.css';

/** A round stamp "中" (hit) or "未" (missed), turned 30° to the left. */
export function HitBadge({ size, hit }: { size: number; hit: boolean }): ReactElement {
  const color = cssColor(hit ? palette.hitRed : palette.missGrey);
  return (
    <div
      className={styles.hitBadge}
      data-hit={hit}
      style={{
        width: size,
        height: size,
        borderColor: color,
        color,
        fontFamily: fontStack('Pingfangsc-medium'),
      }}
    >
      <div className={styles.hitInner} style={{ borderColor: color, fontSize: size * 0.4 }}>
        {hit ? '中' : '未'}
      </div>
    </div>
  );
}
