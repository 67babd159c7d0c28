import type { ReactNode } from 'react';
import { handicapChineseName } from '#/models/handicap';
import { doubleText } from '#/models/json';
import { cssInsets, type Insets, insets } from '#/ui/display';
import styles from './views.module.css';

export interface PredictedLineBlockProps {
  /** Lower end of the European odds range. */
  oddsLow?: number | null;
  oddsHigh?: number | null;
  /** Asian handicap line code, such as "FLAT_HALF". */
  handicapCode?: string | null;
  title: string;
  /** Replaces the title text. */
  titleView?: ReactNode;
  padding?: Insets;
  margin?: Insets;
  dividerBelow?: boolean;
}

const DEFAULT_PADDING = insets.ltrb(12, 16, 12, 16);
const DEFAULT_MARGIN = insets.only({ top: 8 });

/** An odds value as the row shows it: its shortest decimal text when above 0, else nothing. */
export function lineOddsText(v: number | null | undefined): string {
  return v !== null && v !== undefined && v > 0 ? doubleText(v) : '';
}

/**
 * The handicap grade card: the Asian line and the European odds range a recommendation, a
 * note or a forecast predicts. Draws nothing when it has neither.
 */
export function PredictedLineBlock(p: PredictedLineBlockProps): ReactNode {
  const lineName = handicapChineseName(p.handicapCode ?? '');
  const low = lineOddsText(p.oddsLow);
  const high = lineOddsText(p.oddsHigh);
  if (lineName === '' && low === '' && high === '') return null;
  return (
    <section
      className={styles.lineBlock}
      data-predicted-line=""
      style={{
        padding: cssInsets(p.padding ?? DEFAULT_PADDING),
        margin: cssInsets(p.margin ?? DEFAULT_MARGIN),
      }}
    >
      {p.titleView ?? <div className={styles.lineTitle}>{p.title}</div>}
      <div className={styles.lineGap} />
      {lineName !== '' ? (
        <div className={styles.lineRow}>
          <span>亚盘定档</span>
          <span className={styles.linePill}>{lineName}</span>
        </div>
      ) : null}
      {low !== '' || high !== '' ? (
        <div className={styles.lineRow} style={{ marginTop: lineName !== '' ? 20 : 0 }}>
          <span>欧赔定档</span>
          <span className={styles.lineBox}>{low}</span>
          <span className={styles.lineTilde}>～</span>
          <span className={styles.lineBox}>{high}</span>
        </div>
      ) : null}
      {p.dividerBelow ? <div className={styles.lineDivider} /> : null}
    </section>
  );
}
