import type { ReactElement } from 'react';
import { palette, paletteCss } from '#/ui/theme';
import styles from './share.module.css';

/** A poster section's heading, with an optional grey subtitle. */
export function PosterSectionTitle({ text, subtitle }: { text: string; subtitle?: string }): ReactElement {
  return (
    <div className={styles.sectionTitle}>
      {text}
      {subtitle ? <span className={styles.subtitle}>{subtitle}</span> : null}
    </div>
  );
}

/** The round "中" / "未" stamp laid over a poster card. */
export function HitBadge({ hit, top, right }: { hit: boolean; top: number; right: number }): ReactElement {
  return (
    <div
      className={styles.badge}
      data-stamp={hit ? '中' : '未'}
      style={{ top, right, color: hit ? paletteCss.betRed : paletteCss.statusGrey }}
    >
      {hit ? '中' : '未'}
    </div>
  );
}

export const RACE_STATUS_COLOURS: Readonly<Record<string, number>> = {
  WAIT: palette.textSecondary,
  PAUSE: palette.accentBlue,
  FINISH: palette.liveRed,
};
