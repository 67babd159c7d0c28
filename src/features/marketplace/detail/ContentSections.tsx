/*
 * Holds the content cards that make up an opened recommendation: its tips, its written analysis
 * and the picks of the note behind it. They take all their data and callbacks as props and keep no
 * state, so the share poster can reuse them with other widths and without actions. Whether a tips
 * or analysis card appears is up to the caller, while the picks section can also hide itself.
 */
import type { ReactElement } from 'react';
import { LotteryPicksView } from '#/features/matches';
import { hasMainOptionPicks, hasMoreOptionPicks, type TipUse, TipUseToggle } from '#/features/shared';
import type { ProductAnalysisTipEntity } from '#/models/product_detail';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';
import styles from './detail.module.css';
import { DETAIL_PICKS_WIDTH } from './RaceCard';

export function TipsSection(p: {
  tips: readonly ProductAnalysisTipEntity[];
  own: boolean;
  /** Without it the toggles only show the counts (the share poster). */
  onTipUse?: (tip: ProductAnalysisTipEntity) => Promise<TipUse>;
}): ReactElement {
  // Copied to a constant so that the check for undefined still holds inside the tap closure.
  const use = p.onTipUse;
  // For the owner the toggle is disabled and always shown as unused, whatever indexFlag says,
  // while the count stays visible.
  return (
    <div className={styles.card} data-section="tips">
      <div className={styles.sectionTitle}>提点提炼</div>
      {p.tips.map((tip) => (
        <div key={tip.tipId} className={styles.tipRow} data-tip={tip.tipId}>
          <span className={tip.important ? `${styles.tipText} ${styles.tipImportant}` : styles.tipText}>
            {tip.content}
          </span>
          <TipUseToggle
            enabled={!p.own}
            used={p.own ? false : tip.indexFlag}
            count={tip.indexedCount}
            onTap={use ? () => use(tip) : undefined}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the text as given and has no empty case; the poster leaves the card out when the text is
 * empty.
 */
export function PreRaceAnalysisCard({ text }: { text: string }): ReactElement {
  return (
    <div className={styles.card} data-section="analysis">
      <div className={styles.sectionTitle}>赛前分析</div>
      <div className={styles.analysisText}>{text}</div>
    </div>
  );
}

/** The note's own picks, for reference; joins the reward section below unless the summary editor shows. */
export function NoteResults(p: {
  race: RaceEntity | null;
  /**
   * Null differs from a result without any selection: null keeps the heading and draws no picks,
   * an empty result hides the section.
   */
  picks: RaceResultEntity | null;
  /**
   * Only switches the styling of the box; it has no effect on which picks are drawn.
   */
  closed: boolean;
  /** Width of the picks; the detail page's card by default. */
  picksWidth?: number;
}): ReactElement | null {
  const { picks, race } = p;
  const width = p.picksWidth ?? DETAIL_PICKS_WIDTH;
  // The picks come in two groups, each drawn only if something in it is selected.
  const main = picks ? hasMainOptionPicks(picks) : false;
  const more = picks ? hasMoreOptionPicks(picks) : false;
  // Reached only with a result in hand, so that a null one still gets the heading below.
  if (picks && !main && !more) return null;
  // Both views share the race, the result and the width and differ in playGroup. The "其他玩法"
  // heading is a divider, so it needs both groups: with only other picks they follow the section
  // title directly. Without a race neither view is drawn.
  return (
    <div
      className={p.closed ? `${styles.noteResults} ${styles.noteResultsClosed}` : styles.noteResults}
      data-section="note-results"
    >
      <div className={styles.picksHead}>
        笔记赛果<span className={styles.picksHint}>（仅供参考）</span>
      </div>
      {picks && race && main ? (
        <LotteryPicksView
          race={race}
          result={picks}
          playGroup="spf"
          highlightPicks
          width={width}
          insets={{ left: 0, right: 0 }}
        />
      ) : null}
      {main && more ? <div className={styles.otherPlays}>其他玩法</div> : null}
      {picks && race && more ? (
        <LotteryPicksView
          race={race}
          result={picks}
          playGroup="other"
          highlightPicks
          width={width}
          insets={{ left: 0, right: 0 }}
        />
      ) : null}
    </div>
  );
}
