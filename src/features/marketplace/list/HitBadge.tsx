/*
 * Draws a round stamp from a bordered box, a dashed SVG ring and one character, all in one colour
 * and scaled from `size`.
 */
import type { ReactElement } from 'react';
import { cssColor } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './hitBadge.module.css';

export interface HitBadgeProps {
  size: number;
  hit: boolean;
  /** 0..1, applied to the stamp's colour. */
  opacity: number;
  dash?: readonly number[];
}

/** The round "中" / "未" stamp of a settled recommendation, tilted by 30°. */
export function HitBadge({ size, hit, opacity, dash = [6, 6] }: HitBadgeProps): ReactElement {
  const base = hit ? palette.hitStamp : palette.missStamp;
  // Clamped first, so an opacity outside 0..1 can't spill into the colour bits; 0.5 gives 128.
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  // Replaces the palette colour's own alpha. From 128 up, `<< 24` yields a negative number, which
  // `>>> 0` turns back into an unsigned ARGB value.
  const color = cssColor(((alpha << 24) | (base & 0xffffff)) >>> 0);
  const pad = 0.075 * size;
  // Takes off the padding and the 0.7px border on both sides. For size 60 the padding is 4.5, this
  // is 49.6 and the radius 24.5; the 0.3 margin keeps the 0.55 wide stroke inside the view box.
  const inner = size - 2 * pad - 1.4;
  const r = inner / 2 - 0.3;
  return (
    <div
      data-testid="hit-badge"
      data-hit={hit}
      className={styles.badge}
      style={{ width: size, height: size, padding: pad, border: `0.7px solid ${color}` }}
    >
      <div className={styles.inner}>
        <svg
          aria-hidden="true"
          width="100%"
          height="100%"
          viewBox={`0 0 ${inner} ${inner}`}
          className={styles.ring}
        >
          <circle
            cx={inner / 2}
            cy={inner / 2}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={0.55}
            strokeDasharray={dash.join(' ')}
          />
        </svg>
        <span className={styles.word} style={{ fontSize: size * 0.52, color }}>
          {hit ? '中' : '未'}
        </span>
      </div>
    </div>
  );
}
