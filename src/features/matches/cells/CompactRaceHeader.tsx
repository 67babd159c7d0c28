/*
 * Draws the two-line header of a race from the entity alone and holds no state. The two sides
 * mirror each other around the score, so the rank comes first on the home side and last on the
 * guest side. Score text, colour tone and status name come from the race rules; only placing and
 * styling happen here.
 */
import type { ReactElement } from 'react';
import { formatDateText, TIME_TOKENS } from '#/app/format';
import type { RaceEntity } from '#/models/race';
import { formatRaceScore, hasNoScoreYet, pickRaceScoreTone, raceStatusName } from '#/models/race_rules';
import { buildNetworkImage } from '#/ui/display';
import { paletteCss } from '#/ui/theme';
import styles from './cells.module.css';

/**
 * A negative rank is raised to 0: -1 gives "[0]", while 12 gives "[12]".
 */
const rankText = (r: number) => `[${Math.max(0, r)}]`;

/** Two lines over a race's picks: ranks, names, logos and score; kick-off time and status. */
export function CompactRaceHeader({ race }: { race: RaceEntity }): ReactElement {
  // The neutral mark is joined to the home name only; the guest name is drawn as it stands.
  const home = race.homeTeamName + (race.neutral ? '(中)' : '');
  return (
    <div className={styles.header}>
      <div className={styles.teams}>
        <div className={`${styles.side} ${styles.homeSide}`}>
          <span className={styles.rank}>{rankText(race.homeTeamRank)}</span>
          <span className={`${styles.name} ${styles.homeName}`}>{home}</span>
        </div>
        {buildNetworkImage(race.homeTeamLogoUrl, 20, { height: 20 })}
        {/* The score's colour follows the race's result. */}
        <span
          className={hasNoScoreYet(race) ? `${styles.score} ${styles.scoreVs}` : styles.score}
          style={{ color: paletteCss[pickRaceScoreTone(race)] }}
        >
          {formatRaceScore(race)}
        </span>
        {buildNetworkImage(race.guestTeamLogoUrl, 20, { height: 20 })}
        <div className={styles.side}>
          <span className={styles.name}>{race.guestTeamName}</span>
          <span className={styles.rank}>{rankText(race.guestTeamRank)}</span>
        </div>
      </div>
      <div className={styles.when}>
        <span className={styles.status}>{formatDateText(race.gmtStart, TIME_TOKENS)}</span>
        <span className={race.status === 'FINISH' ? styles.statusFinished : styles.status}>
          {raceStatusName(race.status)}
        </span>
      </div>
    </div>
  );
}
