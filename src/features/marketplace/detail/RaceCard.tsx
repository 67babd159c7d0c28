/*
 * Draws the card for a product's race: title row, teams, confidence rating and recommended picks.
 * RaceCard keeps no state and takes all it shows from its props, so other layouts can reuse it
 * with their own width and divider. Each part is left out when its data is missing, and the rest
 * still draws.
 */
import type { ReactElement, ReactNode } from 'react';
import { formatDateText, SHORT_DATE_TIME_TOKENS } from '#/app/format';
import { CompactRaceHeader, LotteryPicksView } from '#/features/matches';
import type { ProductDetailEntity } from '#/models/product_detail';
import type { RaceEntity } from '#/models/race';
import { cssColor, parseHexColor } from '#/ui/display';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import { palette } from '#/ui/theme';
import styles from './detail.module.css';

/** The picks fill the detail page's card less its paddings. */
export const DETAIL_PICKS_WIDTH = 375 - 16 - 24;

/** Competition in its colour, group, divider and start time. */
export function RaceTitleRow({ race }: { race: RaceEntity }): ReactElement {
  // The competition's colour comes from the server.
  const color = race.matchColor ? parseHexColor(race.matchColor) : palette.black;
  return (
    <div className={styles.raceTitle}>
      <span style={{ color: cssColor(color) }}>{race.matchName}</span>
      <span>{race.groupNameStr}</span>
      <span className={styles.vDivider} />
      <span className={styles.raceTime}>{formatDateText(race.gmtStart, SHORT_DATE_TIME_TOKENS)}</span>
    </div>
  );
}

/**
 * Being locked does not remove the picks: when the race and the main result are both there they
 * are drawn either way. The unlocked prop chooses the hint in their heading and whether they are
 * highlighted.
 */
export function RaceCard(p: {
  race: RaceEntity | null;
  detail: ProductDetailEntity;
  unlocked: boolean;
  /** Width of the picks; the detail page's card by default. */
  picksWidth?: number;
  /** A thin line closes the race part (the share poster). */
  divider?: boolean;
}): ReactElement {
  const { race, detail } = p;
  const analysis = detail.analysis;
  const picks = detail.mainResultVO;
  // The heading is handed to LotteryPicksView and not placed in the card, so it disappears
  // together with the picks when the race or the main result is missing.
  const header: ReactNode = (
    <div className={styles.picksHead}>
      推荐赛果
      {p.unlocked ? (
        <span>（主推）</span>
      ) : (
        <span className={styles.picksHint}>（购买方案后可查看推荐方案及解析）</span>
      )}
    </div>
  );
  // Without a picksWidth the picks are 375 - 16 - 24 = 335 wide.
  return (
    <div className={styles.card} data-section="race">
      {race ? <RaceTitleRow race={race} /> : null}
      {race ? <CompactRaceHeader race={race} /> : null}
      {analysis ? (
        <ConfidenceRating
          value={analysis.confidenceValue}
          sizeKind="middle"
          itemCount={5}
          readOnly
          alignment="center"
          label="信心指数"
        />
      ) : null}
      {p.divider ? <div className={styles.raceDivider} data-divider="" /> : null}
      {picks && race ? (
        <LotteryPicksView
          race={race}
          result={picks}
          playGroup="all"
          highlightPicks={p.unlocked}
          header={header}
          width={p.picksWidth ?? DETAIL_PICKS_WIDTH}
          insets={{ left: 0, right: 0 }}
        />
      ) : null}
    </div>
  );
}
