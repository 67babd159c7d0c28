import type { ReactElement } from 'react';
import { realText } from '#/ui/chart/chart_geometry';
import styles from './panel.module.css';
import { winDrawLossWeights } from './panel_format';

// The segments' colours are the stylesheet's, by position: win, draw, loss.
const SEGMENTS = ['win', 'draw', 'loss'] as const;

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
          <span key={SEGMENTS[i]} style={{ flex: `${w} 0 0` }} data-weight={w} />
        ))}
      </div>
      <div className={styles.barLabels}>
        <span className={styles.win}>{`胜 ${realText(win)}%`}</span>
        <span className={styles.draw}>{`平 ${realText(draw)}%`}</span>
        <span className={styles.loss}>{`负 ${realText(lost)}%`}</span>
      </div>
    </div>
  );
}
