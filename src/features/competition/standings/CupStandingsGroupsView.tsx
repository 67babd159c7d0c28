import type { ReactElement } from 'react';
import type { SeasonCupRankGroupEntity, SeasonCupRankListEntity } from '#/models/season';
import { buildText } from '#/ui/display';
import { palette, textSizes, textStyles } from '#/ui/theme';
import { cellWidth } from '../table_widths';
import styles from './standings.module.css';

const RED = palette.ownTeam;
const number = (text: string, color = palette.black) =>
  buildText(text, { size: textSizes.row, weight: 500, family: 'DIN', color, align: 'center' });

function CupGroup({ group }: { group: SeasonCupRankGroupEntity }): ReactElement {
  const label = (text: string) => buildText(text, textStyles.label);
  return (
    <div data-table={group.name}>
      <div className={styles.headerRow}>
        <div style={cellWidth(5)} />
        <div className={styles.teamHeader} style={cellWidth(150)}>
          {buildText(group.name, { size: textSizes.label, weight: 500, color: palette.textSecondary })}
        </div>
        <div className={styles.cell} style={cellWidth(40)}>
          {label('赛')}
        </div>
        <div className={styles.cell} style={cellWidth(80)}>
          {label('胜/平/负')}
        </div>
        <div className={styles.cell} style={cellWidth(60)}>
          {label('得/失')}
        </div>
        <div className={styles.cell} style={cellWidth(55)}>
          {label('积分')}
        </div>
        <div style={cellWidth(5)} />
      </div>
      {group.seasonCupRankVOList.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the response order
        <div key={i} className={`${styles.cupRow} ${styles.divided}`}>
          <div style={cellWidth(5)} />
          <div className={styles.teamCell} style={cellWidth(150)}>
            <div className={styles.rankStart} />
            {number(String(row.ranking), RED)}
            <div className={styles.rankGap} />
            {buildText(row.teamName?.cnName ?? '', {
              size: textSizes.label,
              color: palette.black,
              maxLines: 1,
              overflow: 'ellipsis',
            })}
          </div>
          <div className={styles.cell} style={cellWidth(40)}>
            {number(String(row.raceAmount))}
          </div>
          <div className={styles.cell} style={cellWidth(80)}>
            {number(`${row.winAmount}/${row.drawAmount}/${row.lostAmount}`)}
          </div>
          <div className={styles.cell} style={cellWidth(60)}>
            {number(`${row.winGoals}/${row.lostGoals}`)}
          </div>
          <div className={styles.cell} style={cellWidth(55)}>
            {number(String(row.totalPoint), RED)}
          </div>
          <div style={cellWidth(5)} />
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
