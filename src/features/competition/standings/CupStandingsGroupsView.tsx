/*
 * Draws cup standings as a stack of tables, one for each group, from the result passed in. The
 * view holds no state and sorts nothing: CupStandingsGroupsView maps the groups to CupGroup, which
 * maps its rows, so the order on screen is that of the answer.
 */
import type { ReactElement } from 'react';
import type { SeasonCupRankGroupEntity, SeasonCupRankListEntity } from '#/models/season';
import { buildText } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './standings.module.css';

const RED = palette.ownTeam;
const number = (text: string, color = palette.black) => buildText(text, 'boldFigure center', { color });

/**
 * The header and each row have seven children in the same order, with an empty one at both ends. A
 * column added to one must be added to the other. The group's name takes the place of a team
 * heading, and the ranking has no heading because it shares the team cell. Three wins, one draw
 * and no loss read "3/1/0"; a row without a team name keeps its cell with empty text.
 */
function CupGroup({ group }: { group: SeasonCupRankGroupEntity }): ReactElement {
  const label = (text: string) => buildText(text, 'label');
  return (
    <div data-table={group.name}>
      <div className={`${styles.headerRow} ${styles.cupHeaderColumns}`}>
        <div />
        <div className={styles.teamHeader}>{buildText(group.name, 'groupName')}</div>
        <div className={styles.cell}>{label('赛')}</div>
        <div className={styles.cell}>{label('胜/平/负')}</div>
        <div className={styles.cell}>{label('得/失')}</div>
        <div className={styles.cell}>{label('积分')}</div>
        <div />
      </div>
      {group.seasonCupRankVOList.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the response order
        <div key={i} className={`${styles.cupRow} ${styles.divided} ${styles.cupColumns}`}>
          <div />
          <div className={styles.teamCell}>
            <div className={styles.rankStart} />
            {number(String(row.ranking), RED)}
            <div className={styles.rankGap} />
            {buildText(row.teamName?.cnName ?? '', 'tableText ellipsis')}
          </div>
          <div className={styles.cell}>{number(String(row.raceAmount))}</div>
          <div className={styles.cell}>{number(`${row.winAmount}/${row.drawAmount}/${row.lostAmount}`)}</div>
          <div className={styles.cell}>{number(`${row.winGoals}/${row.lostGoals}`)}</div>
          <div className={styles.cell}>{number(String(row.totalPoint), RED)}</div>
          <div />
        </div>
      ))}
    </div>
  );
}

/** One table per cup group, in response order. */
export function CupStandingsGroupsView({ result }: { result: SeasonCupRankListEntity }): ReactElement {
  return (
    <div>
      {result.seasonCupGroupRankVOS.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the response order
        <CupGroup key={i} group={g} />
      ))}
    </div>
  );
}
