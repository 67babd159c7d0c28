/*
 * Draws one schedule row from a race and a background colour, without state of its own. The score
 * cell is chosen by scheduleScorePart, which reduces status and scores to one of three kinds, and
 * ScorePart turns that kind into markup. Team names that are absent become empty texts, so the
 * columns keep their places.
 */
import type { ReactElement } from 'react';
import { formatDateText, formatLiveMinute } from '#/app/format';
import type { ScheduleRaceEntity } from '#/models/race';
import { listStatusLook } from '#/models/race_rules';
import { buildText, type ColorValue, cssColor } from '#/ui/display';
import { palette } from '#/ui/theme';
import { SCHEDULE_DATE_TOKENS, scheduleScorePart } from './race_cells';
import styles from './raceHeaders.module.css';

function ScorePart({ race }: { race: ScheduleRaceEntity }): ReactElement {
  const part = scheduleScorePart(race);
  // Each kind of ScheduleScorePart has its case and returns. A kind added to that type needs a
  // case here too, or the function would end without an element.
  switch (part.kind) {
    case 'vs':
      return buildText('VS', 'scheduleVs');
    case 'status':
      return buildText(part.text, 'scheduleStatus', { color: part.color });
    // Only this kind can carry a half-time score; when half is null the column holds the score
    // alone.
    case 'score':
      return (
        <div className={styles.scoreColumn}>
          {buildText(part.text, 'scheduleScore', { color: part.color })}
          {part.half ? buildText(part.half, 'halfScore', styles.halfScore) : null}
        </div>
      );
  }
}

/** One row of a season schedule: date and time, both teams around the score, the status mark. */
export function ScheduleRaceRow({
  race,
  background,
}: {
  race: ScheduleRaceEntity;
  background: ColorValue;
}): ReactElement {
  // The status cell prefers the fixed mark of the status and falls back to the live minute only
  // when that mark is null or undefined.
  return (
    <div
      className={styles.scheduleRow}
      style={{ backgroundColor: cssColor(background) }}
      data-schedule-race-id={race.id}
    >
      <div className={styles.dateCell}>
        {buildText(formatDateText(race.gmtStart, SCHEDULE_DATE_TOKENS), 'scheduleDate center')}
      </div>
      <div className={styles.teamsCell}>
        <div className={styles.homeName}>{buildText(race.homeTeamName?.cnName ?? '', 'tableText right')}</div>
        <div className={styles.scorePart}>
          <ScorePart race={race} />
        </div>
        <div className={styles.guestName}>
          {buildText(race.guestTeamName?.cnName ?? '', 'tableText left')}
        </div>
      </div>
      <div className={styles.statusCell}>
        {buildText(listStatusLook(race.status).mark ?? formatLiveMinute(race), 'scheduleMark', {
          color: palette[listStatusLook(race.status).markTone],
        })}
      </div>
    </div>
  );
}
