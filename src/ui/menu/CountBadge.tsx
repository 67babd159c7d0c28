import type { ReactElement, ReactNode } from 'react';
import { buildValueText, type ColorValue, cssColor } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import styles from './CountBadge.module.css';

export interface CountBadgeProps {
  icon?: ReactNode;
  count: number;
  /** Red unless given. */
  color?: ColorValue;
}

/** An icon with a count pill at its top right; no pill below 1, side padding from 11 on. */
export function CountBadge(p: CountBadgeProps): ReactElement {
  return (
    <div className={styles.stack}>
      {p.icon ? <div className={styles.icon}>{p.icon}</div> : <div />}
      {p.count >= 1 ? (
        <div
          className={styles.pill}
          data-badge=""
          style={{
            backgroundColor: cssColor(p.color ?? palette.liveRed),
            padding: p.count >= 11 ? '0 6px' : 0,
          }}
        >
          {buildValueText(p.count, { size: textSizes.footnote, color: palette.white, weight: 600 })}
        </div>
      ) : null}
    </div>
  );
}
