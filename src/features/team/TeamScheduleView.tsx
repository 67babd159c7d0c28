/*
 * Draws the schedule tab as competition chips over a striped list of races. The view hands the
 * page controller to its own schedule controller, which reads the team and year from it and loads
 * the races. A chip tap changes the selection there, the controller replaces its list of shown
 * races, and the observing view redraws. Chips and team names come from the whole schedule, the
 * rows from the filtered list.
 */
import { observer } from 'mobx-react-lite';
import { usePageController, useScopedController } from '#/app/controller';
import { EmptyType } from '#/models/enums';
import type { TeamScheduleRaceEntity, TeamScheduleTeamNameEntity } from '#/models/team';
import { buildText, cssColor } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import { CompetitionChips } from './CompetitionChips';
import { TeamTabPlaceholder } from './TeamInfoView';
import { TeamPageController } from './TeamPageController';
import { TeamScheduleController } from './TeamScheduleController';
import styles from './team.module.css';
import {
  scheduleCentre,
  scheduleDateText,
  scheduleMatchName,
  scheduleTeamName,
  teamScheduleMarkColour,
  teamScheduleStatusMark,
} from './team_schedule_rows';

/** One race: date and competition, the teams around the score, the status mark. */
function TeamScheduleRow({
  race,
  teams,
  background,
}: {
  race: TeamScheduleRaceEntity;
  /**
   * The teams of the whole schedule: a race is matched to its two names through `homeTeamId` and
   * `guestTeamId`.
   */
  teams: readonly TeamScheduleTeamNameEntity[];
  /**
   * A numeric palette colour, which `cssColor` turns into a CSS value.
   */
  background: number;
}) {
  // Worked out once, because its `kind` decides which other fields are read. "vs" uses fixed text
  // and has no second line; the other kinds bring their own text and colour, and a `half` line
  // when it is not null.
  const centre = scheduleCentre(race);
  return (
    <li className={styles.scheduleRow} style={{ backgroundColor: cssColor(background) }}>
      <div className={styles.scheduleLeft}>
        {buildText(scheduleDateText(race), 'scheduleDate')}
        {buildText(scheduleMatchName(race), 'historyMark twoLines center')}
      </div>
      <div className={styles.scheduleMiddle}>
        <div className={styles.scheduleHome}>
          {buildText(scheduleTeamName(teams, race.homeTeamId), 'tableText right')}
        </div>
        <div className={styles.scheduleCentre}>
          {centre.kind === 'vs' ? (
            buildText('VS', 'teamScheduleVs')
          ) : (
            <>
              {centre.kind === 'status'
                ? buildText(centre.text, 'scheduleStatus', { color: centre.colour })
                : buildText(centre.text, 'scheduleScore', { color: centre.colour })}
              {centre.half !== null ? (
                <span className={styles.scheduleHalf}>{buildText(centre.half, 'halfScore')}</span>
              ) : null}
            </>
          )}
        </div>
        <div className={styles.scheduleGuest}>
          {buildText(scheduleTeamName(teams, race.guestTeamId), 'tableText left')}
        </div>
      </div>
      <div className={styles.scheduleRight}>
        {buildText(teamScheduleStatusMark(race.status), 'scheduleMark', {
          color: teamScheduleMarkColour(race.status),
        })}
      </div>
    </li>
  );
}

/** "赛程": the competition chips over the races of the selected year. */
export const TeamScheduleView = observer(function TeamScheduleView() {
  const page = useScopedController(TeamPageController);
  const c = usePageController(() => new TeamScheduleController(page));
  // The controller observes this by reference, so the view follows its replacement but not changes
  // made inside it.
  const schedule = c.schedule;
  // A held schedule is not enough: an empty answer or a failed reload keeps the old one and
  // changes only the load state, so the state must be checked as well.
  if (c.loadState !== EmptyType.none || !schedule) return <TeamTabPlaceholder loadState={c.loadState} />;
  // Stripes go by position in the filtered list, not by race, so they still alternate after a chip
  // is chosen: positions 0 and 2 take the stripe, 1 takes white.
  return (
    <div className={styles.tabColumn}>
      <CompetitionChips
        size={textSizes.label}
        medium
        chips={schedule.matchNameVOS.map((m) => ({
          key: m.id,
          text: m.cnShortName,
          selected: m.id === c.selectedCompetitionId,
          // The "全部" chip needs no case of its own. Its entry sits first in the list with the id
          // -1, which `selectCompetition` takes as all races.
          onTap: () => c.selectCompetition(m.id),
        }))}
      />
      <ul className={styles.scheduleList}>
        {c.shownRaces.map((race, i) => (
          <TeamScheduleRow
            key={race.id}
            race={race}
            teams={schedule.teamNameVOS}
            background={i % 2 === 0 ? palette.rowStripe : palette.white}
          />
        ))}
      </ul>
    </div>
  );
});
