/**
 * The pieces of the forecast tab that the matches area draws: the lottery picks, the compact
 * race header and the handicap grade card.
 */
import type { ReactNode } from 'react';
import { CompactRaceHeader, LotteryPicksView } from '#/features/matches';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';

/** The factor section's width (the screen less its side paddings): three cells fit a row. */
const PICKS_WIDTH = 375 - 24;

export function ForecastPicks(p: {
  race: RaceEntity;
  result: RaceResultEntity;
  header: ReactNode;
}): ReactNode {
  return (
    <LotteryPicksView
      race={p.race}
      result={p.result}
      playGroup="all"
      highlightPicks
      insets={{ left: 14, right: 0 }}
      width={PICKS_WIDTH}
      header={p.header}
    />
  );
}

export function ForecastRaceHeader(p: { race: RaceEntity }): ReactNode {
  return <CompactRaceHeader race={p.race} />;
}

/** The grade card ("要素分析") is the marketplace's; it is drawn here once that area provides it. */
export function ForecastGradeCard(_p: {
  asiaHandicap: string;
  europeStart: number;
  europeEnd: number;
}): ReactNode {
  return null;
}
