import type { ReactElement } from 'react';
import { palette } from '#/ui/theme';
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

/** The round "中" / "未" stamp laid over a poster card; `place` positions it on the card. */
export function HitBadge({ hit, place }: { hit: boolean; place: string | undefined }): ReactElement {
  return (
    <div
      className={[styles.badge, hit ? styles.badgeHit : '', place].filter(Boolean).join(' ')}
      data-stamp={hit ? '中' : '未'}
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
