/*
 * Puts the sections of another tab body in order, passing the same race to each and leaving what
 * to show to the sections themselves.
 */
import type { ScheduleRaceEntity } from '#/models/race';
import { InjuriesSection } from '../injuries/InjuriesSection';
import { MatchStatisticsController } from '../MatchDetailController';
import { useSectionController } from '../page_scope';
import { HeadToHeadSection } from '../records/HeadToHeadSection';
import { RecentRecordsSection } from '../records/RecentRecordsSection';
import { StandingsSection } from '../standings/StandingsSection';
import { UpcomingMatchesSection } from '../upcoming/UpcomingMatchesSection';
import { SectionGap, sectionStyles } from './AnalysisSection';

/** "统计": standings, head-to-head, recent records, injuries, upcoming matches. */
export function MatchStatisticsTab({ race }: { race: ScheduleRaceEntity }) {
  // Called for its effect; no section below takes the controller as a prop.
  useSectionController(() => new MatchStatisticsController());
  // No gap follows the standings: that section ends with its own band and renders nothing without
  // data, so a gap here would double up or stand alone.
  return (
    <div className={`${sectionStyles.tabBody} ${sectionStyles.statisticsBody}`}>
      <StandingsSection race={race} />
      <HeadToHeadSection race={race} />
      <SectionGap />
      <RecentRecordsSection race={race} />
      <SectionGap />
      <InjuriesSection race={race} />
      <SectionGap />
      <UpcomingMatchesSection race={race} />
    </div>
  );
}
