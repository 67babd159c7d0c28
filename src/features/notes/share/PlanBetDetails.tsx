/*
 * Renders a plan's bets as a three-column table of play, picks and result. `PlanBetDetails` draws
 * the head row and hands each entry of `resultVOList` to `RaceRows`, which asks `betLines` for the
 * lines and only lays them out. The head and the play lines share the same column classes, so a
 * change to a column has to be made in both.
 */
import type { ReactElement } from 'react';
import type { CaseNoteInfoEntity, CaseNoteRaceEntity } from '#/models/bet_plan';
import { formatRaceScore, hasNoScoreYet } from '#/models/race_rules';
import styles from './plan.module.css';
import { betLines } from './plan_share_rules';

/**
 * Draws the team and score line, then one row per play with picks; a race without picks keeps just
 * its first line. `data-hit` falls back to undefined because React would write out
 * `data-hit="false"`, which a selector on the bare attribute would match too.
 */
function RaceRows({ entry }: { entry: CaseNoteRaceEntity }): ReactElement {
  const race = entry.raceVO;
  // Chooses only the style of the score; the text comes from `formatRaceScore` in both cases.
  const noScore = hasNoScoreYet(race);
  return (
    <div data-race={race.id}>
      <div className={styles.raceLine}>
        <span className={styles.raceNo}>{race.colorRaceNumberStr}</span>
        <span className={`${styles.team} ${styles.homeTeam}`}>
          {race.neutral ? `${race.homeTeamName}(中)` : race.homeTeamName}
        </span>
        <span className={`${styles.score} ${noScore ? styles.scoreWaiting : styles.scorePlayed}`}>
          {formatRaceScore(race)}
        </span>
        <span className={styles.team}>{race.guestTeamName}</span>
      </div>
      {betLines(race, entry.raceResultVO).map((line) => (
        <div key={line.kind} className={`${styles.row} ${styles.playLine}`} data-play={line.kind}>
          <div className={`${styles.cell} ${styles.colPlay} ${styles.playLabel}`}>{line.label}</div>
          <div className={`${styles.cell} ${styles.colPicks}`}>
            {line.picks.map((pick, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the picks keep their order
              <span key={i} className={styles.pick}>
                {pick.label}
                <span className={styles.pickOdds}>({pick.odds})</span>
              </span>
            ))}
          </div>
          <div
            className={`${styles.cell} ${styles.colResult} ${styles.result}`}
            data-hit={line.hit || undefined}
          >
            {line.result}
          </div>
        </div>
      ))}
    </div>
  );
}

/** "投注详情": every race of the plan with its picks, odds and result. */
export function PlanBetDetails({ plan }: { plan: CaseNoteInfoEntity }): ReactElement {
  // Rows are keyed by race id, so a race should appear once in a plan: two entries with the same
  // id would give React duplicate keys.
  return (
    <div className={`${styles.plateBox} ${styles.flipped}`}>
      <div className={styles.flipped} data-testid="plan-bet-details">
        <div className={styles.overDetailsTitle} />
        <div className={styles.detailsTitle}>投注详情</div>
        <div className={styles.overStrip} />
        <div className={styles.table}>
          <div className={`${styles.row} ${styles.head}`}>
            <div className={`${styles.cell} ${styles.colPlay}`}>场次</div>
            <div className={`${styles.cell} ${styles.colPicks} ${styles.centred}`}>选择</div>
            <div className={`${styles.cell} ${styles.colResult}`}>赛果</div>
          </div>
          {plan.resultVOList.map((entry) => (
            <RaceRows key={entry.raceVO.id} entry={entry} />
          ))}
        </div>
        <div className={styles.detailsEnd} />
      </div>
    </div>
  );
}
