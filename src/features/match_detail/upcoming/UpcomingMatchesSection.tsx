/*
 * Shows the coming matches of both teams of a race as two tables, home team first. Each list
 * creates a controller from the team's id and the race's start; the controller's request fills
 * waitRaceList, and the list, being an observer, redraws when that array is replaced. A match then
 * becomes one row of three cells: date with competition, the two teams, and the interval in days.
 */
import { observer } from 'mobx-react-lite';
import { formatDateText, pickMatchName, pickTeamName, SHORT_DATE_TOKENS } from '#/app/format';
import type { ScheduleRaceEntity, UpcomingRaceEntity } from '#/models/race';
import { cssColor, fontStack } from '#/ui/display';
import { InfoTable } from '#/ui/info_table/InfoTable';
import { UpcomingSectionController } from '../MatchDetailController';
import { useSectionController } from '../page_scope';
import { AnalysisSection } from '../sections/AnalysisSection';
import { UpcomingMatchesController, UpcomingMatchesState } from './UpcomingMatchesController';
import { intervalColor, intervalText, upcomingTeamStyle } from './upcoming';
import styles from './upcoming.module.css';

/**
 * Turns the colour and weight rule for a team into CSS. For the opponent fontFamily stays
 * undefined, so the font of the surrounding style applies.
 */
function teamStyle(teamId: number, listTeamId: number) {
  const t = upcomingTeamStyle(teamId, listTeamId);
  return {
    color: cssColor(t.color),
    fontWeight: t.medium ? 500 : 400,
    fontFamily: t.medium ? fontStack('Pingfangsc-medium') : undefined,
  };
}

/**
 * The cells go into the table by position, so their order must match the header cells and the
 * column flexes below.
 */
function upcomingCells(m: UpcomingRaceEntity, i: number, teamId: number) {
  return [
    <div key="d" className={styles.dateCell}>
      <span>{pickMatchName(m.matchName)}</span>
      <span>{formatDateText(m.gmtStart, SHORT_DATE_TOKENS)}</span>
    </div>,
    <div key="m" className={styles.matchCell}>
      <span className={styles.home} style={teamStyle(m.homeTeamId, teamId)}>
        {pickTeamName(m.homeTeamName)}
      </span>
      <span className={styles.vs}>VS</span>
      <span className={styles.guest} style={teamStyle(m.guestTeamId, teamId)}>
        {pickTeamName(m.guestTeamName)}
      </span>
    </div>,
    <span key="i" className={styles.interval} style={{ color: cssColor(intervalColor(i)) }}>
      {intervalText(m.diffDays)}
    </span>,
  ];
}

/** One team's next matches; its controller is held under the side ("1" home, "2" guest). */
const UpcomingMatchesList = observer(function UpcomingMatchesList({
  side,
  gmtStart,
  teamId,
}: {
  side: 1 | 2;
  gmtStart: string;
  teamId: number;
}) {
  // Both values are readonly in the state, so another team or start needs a new controller.
  const c = useSectionController(
    () => new UpcomingMatchesController(new UpcomingMatchesState(teamId, gmtStart)),
    String(side),
  );
  const list = c.state.waitRaceList;
  // The list starts empty, so this text also stands while the request is still under way.
  if (list.length === 0) return <div className={styles.empty}>暂无内容</div>;
  // bottomSide depends on the parity of the row count: 3 rows give 3 % 2 = 1 and turn it on, 2
  // rows leave it off.
  return (
    <InfoTable
      columnFlexes={[6, 16, 6]}
      rowHeight={48}
      striped
      columnLines
      bottomSide={list.length % 2 === 1}
      headerCells={[
        <span key="d" className={styles.head}>
          日/赛
        </span>,
        <span key="m" className={styles.pairHead}>
          <span>主场</span>
          <span>客场</span>
        </span>,
        <span key="i" className={styles.head}>
          间隔
        </span>,
      ]}
      dataRows={list.map((m, i) => upcomingCells(m, i, teamId))}
    />
  );
});

/** "未来赛程": the next matches of each team, under the team's band. */
export const UpcomingMatchesSection = observer(function UpcomingMatchesSection({
  race,
}: {
  race: ScheduleRaceEntity;
}) {
  // Called without using its result: nothing drawn here reads from this controller.
  useSectionController(() => new UpcomingSectionController());
  return (
    <AnalysisSection
      title="未来赛程"
      hasContent
      dividerAboveContent={false}
      content={() => (
        <div data-upcoming="">
          <div className={styles.band}>{pickTeamName(race.homeTeamName)}</div>
          <UpcomingMatchesList side={1} gmtStart={race.gmtStart} teamId={race.homeTeamId} />
          <div className={styles.band}>{pickTeamName(race.guestTeamName)}</div>
          <UpcomingMatchesList side={2} gmtStart={race.gmtStart} teamId={race.guestTeamId} />
        </div>
      )}
    />
  );
});
