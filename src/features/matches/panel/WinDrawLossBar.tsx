import type { ReactElement } from 'react';
import { realText } from '#/ui/chart/chart_geometry';
import styles from './panel.module.css';
import { winDrawLossWeights } from './panel_format';

const SEGMENTS = ['#F0999C', '#80A6EA', '#8EE7C0'] as const;

/** Three segments in the proportion of the whole percentages, with the figures under them. */
export function WinDrawLossBar({
  win,
  draw,
  lost,
}: {
  win: number;
  draw: number;
  lost: number;
}): ReactElement {
  const weights = winDrawLossWeights(win, draw, lost);
  return (
    <div data-wdl-bar="">
      <div className={styles.bar}>
        {weights.map((w, i) => (
          <span
            key={SEGMENTS[i]}
            style={{ flex: `${w} 0 0`, backgroundColor: SEGMENTS[i] }}
            data-weight={w}
          />
        ))}
      </div>
      <div className={styles.barLabels}>
        <span style={{ color: '#E44242' }}>{`胜 ${realText(win)}%`}</span>
        <span style={{ color: '#5480C1' }}>{`平 ${realText(draw)}%`}</span>
        <span style={{ color: '#3BA5B5' }}>{`负 ${realText(lost)}%`}</span>
      </div>
    </div>
  );
}
