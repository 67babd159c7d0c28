/*
 * Puts one tab body together from three sections that share nothing here but the race passed to
 * them, with a gap after each, the last included.
 */
import type { ScheduleRaceEntity } from '#/models/race';
import { MatchEventsSection } from '../events/MatchEventsSection';
import { MatchLineupSection } from '../lineup/MatchLineupSection';
import { MatchSituationController } from '../MatchDetailController';
import { useSectionController } from '../page_scope';
import { MatchTechStatsSection } from '../tech/MatchTechStatsSection';
import { SectionGap, sectionStyles } from './AnalysisSection';

/** "赛况": events, technical statistics, line-ups. */
export function MatchSituationTab({ race }: { race: ScheduleRaceEntity }) {
  // The result is unused: the call matters for its effect, and the factory leaves it to the hook
  // when to construct.
  useSectionController(() => new MatchSituationController());
  return (
    <div className={`${sectionStyles.tabBody} ${sectionStyles.situationBody}`}>
      <MatchEventsSection race={race} />
      <SectionGap />
      <MatchTechStatsSection race={race} />
      <SectionGap />
      <MatchLineupSection race={race} />
      <SectionGap />
    </div>
  );
}
