/*
 * Lays out one note as a poster card from the `detail` prop alone: it holds no state and passes no
 * handlers, so the same entity gives the same card. Data runs top to bottom, from race and rating
 * through tips and predicted line to picks, analysis and stamp. Picks, analysis and stamp vanish
 * together with their headings when there is nothing to show, while the tips heading and the
 * predicted line are drawn regardless. The picks are split into a main and an other group, and
 * each group is tested before it is drawn.
 */
import type { ReactElement } from 'react';
import { formatDateText, SHORT_DATE_TIME_TOKENS } from '#/app/format';
import { CompactRaceHeader, LotteryPicksView } from '#/features/matches';
import { PredictedLineBlock, TipUseToggle } from '#/features/shared';
import type { NoteDetailEntity } from '#/models/note_detail';
import type { RaceResultEntity } from '#/models/race_result';
import { GradientTitleBar } from '#/ui/bars';
import { cssColor } from '#/ui/display';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import { palette } from '#/ui/theme';
import { HitBadge, PosterSectionTitle, RACE_STATUS_COLOURS } from './PosterParts';
import styles from './share.module.css';

/**
 * Comes to 323. Both picks tables take this one width, so they line up under each other.
 */
const PICKS_WIDTH = 375 - 52;
/**
 * Kept at module level so that both tables get the same object on each render instead of a fresh
 * one.
 */
const NO_INSETS = { left: 0, right: 0 };

/**
 * One non-empty list is enough: a note with only `rqspfEnumList` picks still counts as main.
 */
const hasMain = (r: RaceResultEntity) => r.spfEnumList.length > 0 || r.rqspfEnumList.length > 0;
const hasOther = (r: RaceResultEntity) =>
  r.bfEnumList.length > 0 || r.jqsEnumList.length > 0 || r.bqcEnumList.length > 0;

/**
 * Draws up to two tables from the same result entity, told apart by `playGroup`. The "其他玩法"
 * divider needs both groups: with picks in `spfEnumList` and `bfEnumList` it stands between the
 * tables, with `bfEnumList` alone the other table follows the heading directly.
 */
function NoteResult({ detail }: { detail: NoteDetailEntity }): ReactElement | null {
  const picks = detail.raceResultVO;
  if (!picks) return null;
  const main = hasMain(picks);
  const other = hasOther(picks);
  // A result entity may be present with all five lists empty; without this exit the poster would
  // carry a heading over nothing.
  if (!main && !other) return null;
  return (
    <div className={styles.posterSection} data-section="note-result">
      <PosterSectionTitle text="笔记赛果" subtitle="（仅供参考）" />
      {main ? (
        <LotteryPicksView
          race={detail.raceVO}
          result={picks}
          playGroup="spf"
          highlightPicks
          width={PICKS_WIDTH}
          insets={NO_INSETS}
        />
      ) : null}
      {main && other ? <div className={styles.otherPlays}>其他玩法</div> : null}
      {other ? (
        <LotteryPicksView
          race={detail.raceVO}
          result={picks}
          playGroup="other"
          highlightPicks
          width={PICKS_WIDTH}
          insets={NO_INSETS}
        />
      ) : null}
      <div className={styles.sectionEnd} />
    </div>
  );
}

/** The note on its poster: race, tips, lines, picks and analysis. */
export function NotePosterCard({ detail }: { detail: NoteDetailEntity }): ReactElement {
  const { note, raceVO: race } = detail;
  // Separate from `race.status`, which only colours the match name and falls back to grey for a
  // status outside the colour table. This one decides the stamp: PREDICTION_HIT gives "中",
  // PREDICTION_NOT_HIT gives "未", and any other value gives no stamp, so an undecided note is not
  // marked as missed.
  const status = note.resultPredictionStatus;
  return (
    <div className={styles.card} data-testid="note-poster-card">
      <GradientTitleBar
        title="赛事笔记"
        titleColor={palette.white}
        colors={[palette.noteTitleFrom, palette.noteTitleTo]}
      />
      <div className={styles.raceTitle}>
        <span
          className={styles.matchName}
          style={{ color: cssColor(RACE_STATUS_COLOURS[race.status] ?? palette.statusGrey) }}
        >
          {race.matchName}
        </span>
        <span className={styles.group}>{race.groupNameStr}</span>
        <span className={styles.vLine} />
        <span className={styles.time}>{formatDateText(race.gmtStart, SHORT_DATE_TIME_TOKENS)}</span>
      </div>
      <div className={styles.raceHeader}>
        <CompactRaceHeader race={race} />
      </div>
      <div className={styles.rating}>
        <ConfidenceRating
          value={note.confidenceValue}
          sizeKind="middle"
          readOnly
          alignment="center"
          label="信心指数"
        />
      </div>
      <div className={styles.line} />
      <div className={styles.tipsSection} data-section="tips">
        <PosterSectionTitle text="提点提炼" />
        {detail.tipList.map((tip) => (
          <div key={tip.id} className={styles.tipRow}>
            <span className={tip.important ? `${styles.tipText} ${styles.importantTip}` : styles.tipText}>
              {tip.content}
            </span>
            <TipUseToggle enabled={false} used={false} count={tip.indexedCount} />
          </div>
        ))}
      </div>
      <PredictedLineBlock
        oddsLow={note.europeHandicapStart}
        oddsHigh={note.europeHandicapEnd}
        handicapCode={note.asiaHandicap}
        title="预测盘口"
        titleView={<PosterSectionTitle text="预测盘口" />}
        margin={{ top: 18, left: 0, right: 0, bottom: 0 }}
        padding={{ top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <NoteResult detail={detail} />
      {note.preRaceAnalysis ? (
        <div className={styles.posterSection} data-section="analysis">
          <PosterSectionTitle text="赛前分析" />
          <div className={styles.analysis}>{note.preRaceAnalysis}</div>
        </div>
      ) : null}
      <div className={styles.sectionEnd} />
      {status === 'PREDICTION_HIT' || status === 'PREDICTION_NOT_HIT' ? (
        <HitBadge hit={status === 'PREDICTION_HIT'} place={styles.stamp} />
      ) : null}
    </div>
  );
}
