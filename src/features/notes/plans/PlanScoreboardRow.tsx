/** One race on a line: ranks, names, logos, the score or "VS", the kick-off time and the status. */
import type { ReactElement } from 'react';
import { formatDateText, TIME_TOKENS } from '#/app/format';
import type { RaceEntity } from '#/models/race';
import { formatRaceScore, pickRaceScoreTone, raceStatusName } from '#/models/race_rules';
import { buildNetworkImage } from '#/ui/display';
import { cssVar } from '#/ui/theme';
import styles from './card.module.css';

/**
 * Both sides mirror each other around the score: rank, name, logo on the left and logo, name, rank
 * on the right, so the two logos sit next to the score. The score's text and its colour are both
 * worked out from the whole race, while the last line depends only on the start time and status.
 */
export function PlanScoreboardRow({ race }: { race: RaceEntity }): ReactElement {
  // Clamps below zero, so a rank of -1 shows as "[0]" and 7 as "[7]"; the brackets stay in place
  // for every number.
  const rank = (n: number) => `[${Math.max(0, n)}]`;
  // The neutral-ground mark joins the home name's own text, so the two share one span and its
  // styling.
  const home = race.neutral ? `${race.homeTeamName}(中)` : race.homeTeamName;
  return (
    <div className={styles.scoreboard}>
      <div className={styles.scoreLine}>
        <span className={styles.sideEnd}>
          <span className={styles.scoreRank}>{rank(race.homeTeamRank)}</span>
          <span className={styles.team}>{home}</span>
          {buildNetworkImage(race.homeTeamLogoUrl, 20, { height: 20 })}
        </span>
        <span className={styles.score} style={{ color: cssVar(pickRaceScoreTone(race)) }}>
          {formatRaceScore(race)}
        </span>
        <span className={styles.side}>
          {buildNetworkImage(race.guestTeamLogoUrl, 20, { height: 20 })}
          <span className={styles.team}>{race.guestTeamName}</span>
          <span className={styles.scoreRank}>{rank(race.guestTeamRank)}</span>
        </span>
      </div>
      <div className={styles.scoreMeta}>
        <span className={styles.metaTime}>{formatDateText(race.gmtStart, TIME_TOKENS)}</span>
        <span className={race.status === 'FINISH' ? styles.statusFinished : styles.status}>
          {raceStatusName(race.status)}
        </span>
      </div>
    </div>
  );
}
