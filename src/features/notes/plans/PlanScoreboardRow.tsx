/** One race on a line: ranks, names, logos, the score or "VS", the kick-off time and the status. */
import type { ReactElement } from 'react';
import { formatDateText, TIME_TOKENS } from '#/app/format';
import type { RaceEntity } from '#/models/race';
import { formatRaceScore, pickRaceScoreTone, raceStatusName } from '#/models/race_rules';
import { buildNetworkImage, cssColor, fontStack } from '#/ui/display';
import { palette as c } from '#/ui/theme';
import styles from './card.module.css';

export function PlanScoreboardRow({ race }: { race: RaceEntity }): ReactElement {
  const rank = (n: number) => `[${Math.max(0, n)}]`;
  const home = race.neutral ? `${race.homeTeamName}(中)` : race.homeTeamName;
  return (
    <div className={styles.scoreboard}>
      <div className={styles.scoreLine}>
        <span className={styles.side} style={{ justifyContent: 'flex-end' }}>
          <span style={{ fontSize: 10, color: cssColor(c.rankText) }}>{rank(race.homeTeamRank)}</span>
          <span className={styles.team}>{home}</span>
          {buildNetworkImage(race.homeTeamLogoUrl, 20, { height: 20 })}
        </span>
        <span
          className={styles.score}
          style={{ color: cssColor(c[pickRaceScoreTone(race)]), fontFamily: fontStack('DIN') }}
        >
          {formatRaceScore(race)}
        </span>
        <span className={styles.side}>
          {buildNetworkImage(race.guestTeamLogoUrl, 20, { height: 20 })}
          <span className={styles.team}>{race.guestTeamName}</span>
          <span style={{ fontSize: 10, color: cssColor(c.rankText) }}>{rank(race.guestTeamRank)}</span>
        </span>
      </div>
      <div className={styles.scoreMeta}>
        <span style={{ color: cssColor(c.raceMeta) }}>{formatDateText(race.gmtStart, TIME_TOKENS)}</span>
        <span style={{ color: cssColor(race.status === 'FINISH' ? c.pickSelected : c.statusGrey) }}>
          {raceStatusName(race.status)}
        </span>
      </div>
    </div>
  );
}
