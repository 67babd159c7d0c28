/**
 * The pieces of the forecast tab that the matches area draws: the lottery picks, the compact
 * race header; the handicap grade card is the marketplace's.
 */
import type { ReactNode } from 'react';
import { CompactRaceHeader, LotteryPicksView } from '#/features/matches';
import { PredictedLineBlock } from '#/features/shared';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';
import { insets } from '#/ui/display';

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
      header={p.header}
    />
  );
}

export function ForecastRaceHeader(p: { race: RaceEntity }): ReactNode {
  return <CompactRaceHeader race={p.race} />;
}

/** The grade card "要素分析": no inner padding, 11 above (set by the section), the closing divider on. */
export function ForecastGradeCard(p: {
  asiaHandicap: string;
  europeStart: number;
  europeEnd: number;
}): ReactNode {
  return (
    <PredictedLineBlock
      title="要素分析"
      handicapCode={p.asiaHandicap}
      oddsLow={p.europeStart}
      oddsHigh={p.europeEnd}
      padding={insets.zero}
      margin={insets.zero}
      dividerBelow
    />
  );
}
