/*
 * Lays out one race as two lines of three parts: teams with rank and logo around the score, then
 * time or half-time score, end mark and progress word. The component keeps no state and holds
 * hardly any status rules itself: it hands the race to the functions of race_cells, which return
 * the texts and colours. Those colours then pass through one local helper, so a caller's colour
 * can replace them together. The guest half is built in the reverse order of the home half, which
 * keeps both logos next to the score.
 */
import type { ReactElement } from 'react';
import type { NoteRaceEntity } from '#/models/race';
import { buildRoundLogo, buildText, type ColorValue } from '#/ui/display';
import { palette, paletteCss } from '#/ui/theme';
import {
  headerScoreColor,
  headerScoreFont,
  headerScoreText,
  raceEndMark,
  raceProgressColor,
  raceProgressText,
  raceTimeOrHalfScoreText,
  rankText,
} from './race_cells';
import styles from './raceHeaders.module.css';

const RANK_GREY = palette.rankGrey;
const NAME_DARK = palette.textSecondary;
const LINE_GREY = paletteCss.statusGrey;

/**
 * The header of one race in the notes: both teams with ranks and logos around the score, and
 * a line of kick-off time or half-time score and status. It takes no taps. A given colour
 * replaces the colour of every text.
 */
export function RaceTeamsHeader({ race, color }: { race: NoteRaceEntity; color?: ColorValue }): ReactElement {
  // The ?? falls back only on null or undefined, so a numeric colour of 0 would still count as
  // given.
  const c = (own: ColorValue) => color ?? own;
  const name = (text: string) =>
    buildText(text, 'headingName ellipsis', { color: c(NAME_DARK), className: styles.teamName });
  const rank = (r: number) => {
    // An empty text becomes null, so no span is drawn for it: rank 3 gives "[3]", rank 0 gives
    // nothing.
    const text = rankText(r);
    return text ? buildText(text, 'raceMark', { color: c(RANK_GREY), className: styles.rank }) : null;
  };
  // The end mark and the progress word share this value, so they stay in one colour.
  const progressColor = c(raceProgressColor(race));
  return (
    <div className={styles.header} data-race-header="">
      <div className={styles.headerLine}>
        <div className={`${styles.half} ${styles.towardsCentreLeft}`}>
          {rank(race.homeTeamRank)}
          {name(race.neutral ? `${race.homeTeamName}(中)` : race.homeTeamName)}
          {buildRoundLogo(race.homeTeamLogoUrl, 26)}
        </div>
        <div className={styles.middle}>
          {buildText(headerScoreText(race), 'headerScore oneLine', {
            family: headerScoreFont(race),
            color: c(headerScoreColor(race)),
          })}
        </div>
        <div className={`${styles.half} ${styles.towardsCentreRight}`}>
          {buildRoundLogo(race.guestTeamLogoUrl, 26)}
          {name(race.guestTeamName)}
          {rank(race.guestTeamRank)}
        </div>
      </div>
      <div className={styles.headerLine}>
        <div className={`${styles.half} ${styles.towardsCentreLeft}`}>
          {buildText(raceTimeOrHalfScoreText(race), 'colouredLabel', { color: c(LINE_GREY) })}
        </div>
        <div className={styles.middle}>
          {buildText(raceEndMark(race), 'raceMark', { color: progressColor })}
        </div>
        <div className={`${styles.half} ${styles.towardsCentreRight}`}>
          {buildText(raceProgressText(race), 'raceMark', { color: progressColor })}
        </div>
      </div>
    </div>
  );
}
