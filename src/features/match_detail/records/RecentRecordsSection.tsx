/*
 * Draws the recent matches of both teams as two blocks, the home team's under tag "2" and the
 * guest's under tag "3". Each block mounts a header controller and a records controller in the
 * page's scope and passes the loaded list to a RecordTable. The tag ties these together: it
 * separates the two blocks' controllers, names their stored choices and lets the header's chip
 * find its table.
 */
import { observer } from 'mobx-react-lite';
import { pickTeamName } from '#/app/format';
import type { ScheduleRaceEntity } from '#/models/race';
import { buildNetworkImage } from '#/ui/display';
import { RecentFormController } from '../MatchDetailController';
import { useMatchPage, useSectionController } from '../page_scope';
import { AnalysisSection } from '../sections/AnalysisSection';
import { toggleSameHomeAway } from './HeadToHeadSection';
import {
  type RecentBlockArgs,
  RecentRecordsController,
  RecentRecordsState,
  RecentTeamHeaderController,
  RecentTeamHeaderState,
} from './RecentRecordsController';
import { RecordTable } from './RecordTable';
import styles from './records.module.css';
import { SameHomeAwayChip } from './SameHomeAwayChip';

/**
 * Kept apart from the block so that the header with its chip stays visible while this part has no
 * records.
 */
const RecentRecordsView = observer(function RecentRecordsView({ args }: { args: RecentBlockArgs }) {
  // Both blocks use this controller class, so the tag is needed as the sub-scope; without it they
  // would ask for the same controller.
  const c = useSectionController(() => new RecentRecordsController(new RecentRecordsState(args)), args.tag);
  const records = c.state.records;
  // No table is mounted for an empty list, which is also the state before the first answer
  // arrives.
  if (records.raceRecordVOList.length === 0) return <div className={styles.noRecords}>暂无内容</div>;
  return (
    <RecordTable
      args={{
        tag: args.tag,
        type: args.type,
        raceId: args.raceId,
        matchId: args.matchId,
        homeTeamId: args.homeTeamId,
        guestTeamId: args.guestTeamId,
        withFilters: c.state.withFilters,
        highlightPair: true,
      }}
      records={records}
    />
  );
});

/**
 * The chip shows the header's own flag; toggling it passes the new value on to the table with the
 * same tag.
 */
const RecentTeamBlock = observer(function RecentTeamBlock({ args }: { args: RecentBlockArgs }) {
  const page = useMatchPage();
  const h = useSectionController(
    () => new RecentTeamHeaderController(new RecentTeamHeaderState(args)),
    args.tag,
  );
  return (
    <div data-recent-block={args.tag}>
      <div className={styles.blockHeader}>
        <span className={styles.logoBox}>{buildNetworkImage(args.logo, 24, { height: 24 })}</span>
        <span className={styles.blockName}>{args.name}</span>
        <SameHomeAwayChip
          on={h.state.sameHomeAway}
          onToggle={() => toggleSameHomeAway(h.state, args.tag, page)}
        />
      </div>
      <RecentRecordsView args={args} />
    </div>
  );
});

/** "近期战绩": each team's latest matches. */
export const RecentRecordsSection = observer(function RecentRecordsSection({
  race,
}: {
  race: ScheduleRaceEntity;
}) {
  // The returned controller isn't used here. The call ties its life to this section and places it
  // in the page's scope.
  useSectionController(() => new RecentFormController());
  // The values both blocks share; tag, type, logo and name are added per team.
  const base = {
    raceId: race.id,
    matchId: race.matchId,
    homeTeamId: race.homeTeamId,
    guestTeamId: race.guestTeamId,
    gmtStart: race.gmtStart,
  };
  return (
    <AnalysisSection
      title="近期战绩"
      collapsible
      hasContent
      content={() => (
        <>
          <RecentTeamBlock
            args={{
              ...base,
              tag: '2',
              type: 'recentAchievementsHome',
              logo: race.homeTeamLogo,
              name: pickTeamName(race.homeTeamName),
            }}
          />
          <RecentTeamBlock
            args={{
              ...base,
              tag: '3',
              type: 'recentAchievementsGuest',
              logo: race.guestTeamLogo,
              name: pickTeamName(race.guestTeamName),
            }}
          />
        </>
      )}
    />
  );
});
