/*
 * Shows the injured and absent players as one table per team. The section builds its controller
 * from the race's ids and logos, then takes the teams from the loaded answer and gives each table
 * the whole state. A table picks its own players out of the shared list by team id, and the logos
 * are looked up by id as well, since the answer's teams need not come in home and guest order.
 */
import { observer } from 'mobx-react-lite';
import { pickTeamName } from '#/app/format';
import type { ScheduleRaceEntity, TeamNameEntity } from '#/models/race';
import { type WoundedPlayerEntity, woundedPriceText } from '#/models/race_detail';
import { buildAssetImage, buildAvatar } from '#/ui/display';
import { InfoTable } from '#/ui/info_table/InfoTable';
import { palette } from '#/ui/theme';
import { useSectionController } from '../page_scope';
import { AnalysisSection } from '../sections/AnalysisSection';
import styles from './injuries.module.css';
import { MatchInjuriesController, MatchInjuriesState } from './MatchInjuriesController';

/**
 * The logos come from the race, not from the injuries answer. A team id that is neither side gives
 * "".
 */
function logoOf(s: MatchInjuriesState, teamId: number): string {
  if (teamId === s.homeTeamId) return s.homeTeamLogo;
  if (teamId === s.guestTeamId) return s.guestTeamLogo;
  return '';
}

function PlayerCell({ s, p }: { s: MatchInjuriesState; p: WoundedPlayerEntity }) {
  // A team that is neither side gets the guest's shirt.
  const shirt = p.teamId === s.homeTeamId ? 'ic_clothing_red' : 'ic_clothing_blue';
  return (
    <div className={styles.player}>
      <span className={styles.shirt}>
        {buildAssetImage(shirt, { width: 34 })}
        <span className={styles.shirtNumber}>{p.squadNumber}</span>
      </span>
      <div className={styles.info}>
        <div className={styles.nameLine}>
          <span className={styles.name}>{pickTeamName(p.playerNameVO)}</span>
          <span className={styles.price}>{woundedPriceText(p)}</span>
        </div>
        <span className={styles.reason}>{`${p.position} ${p.absenceReason}`}</span>
      </div>
    </div>
  );
}

/**
 * One team's table, with the avatar and name as its single header cell. With showEmpty off and no
 * matching players, the table gets a header and no rows.
 */
function TeamTable({ s, team }: { s: MatchInjuriesState; team: TeamNameEntity }) {
  const header = (
    <div className={styles.header}>
      {buildAvatar(logoOf(s, team.id), 26, { ringColor: palette.divider, ringWidth: 4 })}
      <span className={styles.teamName}>{pickTeamName(team)}</span>
    </div>
  );
  // Each row is an array with one cell, to match the single column flex. Players keep the answer's
  // order, and a player whose team id is not this team's is left out.
  const rows = s.players
    .filter((p) => p.teamId === team.id)
    .map((p) => [<PlayerCell key={p.playerId} s={s} p={p} />]);
  return (
    <div className={styles.table} data-team={team.id}>
      <InfoTable
        columnFlexes={[1]}
        headerCells={[header]}
        dataRows={rows}
        headerHeight={50}
        rowHeight={50}
        rowLines
        columnLines
        showEmpty={false}
      />
    </div>
  );
}

/** "伤停情况": one table of injured and absent players per team, side by side. */
export const InjuriesSection = observer(function InjuriesSection({ race }: { race: ScheduleRaceEntity }) {
  // The home and guest ids must go in this order, as must the logos: they are plain numbers and
  // strings, so the type checker would not notice a swap, which would exchange shirts or logos.
  const c = useSectionController(
    () =>
      new MatchInjuriesController(
        new MatchInjuriesState(
          race.id,
          race.homeTeamId,
          race.guestTeamId,
          race.homeTeamLogo,
          race.guestTeamLogo,
        ),
      ),
  );
  const s = c.state;
  // Reading teams here subscribes the observer. TeamTable is not an observer, so it shows new
  // players only because both lists are replaced in one action and the new teams array triggers
  // the render. The first team goes on the left, whichever side it is.
  const [first, second] = s.teams;
  return (
    <AnalysisSection
      title="伤停情况"
      hasContent={!!first}
      dividerAboveContent={false}
      content={() =>
        first ? (
          <div className={styles.row}>
            <TeamTable s={s} team={first} />
            {second && s.teams.length === 2 ? (
              <>
                <span className={styles.divider} />
                <TeamTable s={s} team={second} />
              </>
            ) : null}
          </div>
        ) : null
      }
    />
  );
});
