import type { ReactElement } from 'react';
import type { SeasonLeagueRankListEntity } from '#/models/season';
import { buildText, cssColor } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import { ArrowDownIcon, ArrowUpIcon } from '../icons';
import { cellWidth } from '../table_widths';
import styles from './standings.module.css';
import { championOddsCell, type LeagueTableRow, leagueTableRows, rankDotColor } from './standings_rules';

const HEADER_GREY = palette.labelGrey;
const number = (text: string, color = palette.black) =>
  buildText(text, { size: textSizes.body, weight: 500, family: 'DIN', color, align: 'center' });

function LeagueHeader(): ReactElement {
  const label = (text: string) => buildText(text, { size: textSizes.label, color: HEADER_GREY });
  return (
    <div className={styles.headerRow}>
      <div style={cellWidth(5)} />
      <div className={styles.cell} style={cellWidth(50)}>
        {label('排名')}
      </div>
      <div className={styles.teamHeader} style={cellWidth(90)}>
        {label('球队')}
      </div>
      <div className={styles.cell} style={cellWidth(32)}>
        {label('塞')}
      </div>
      <div className={styles.cell} style={cellWidth(65)}>
        {label('胜/平/负')}
      </div>
      <div className={styles.cell} style={cellWidth(60)}>
        {label('得/失')}
      </div>
      <div className={styles.cell} style={cellWidth(40)}>
        {label('积分')}
      </div>
      <div className={styles.cell} style={cellWidth(60)}>
        {label('夺冠指数')}
      </div>
      <div style={cellWidth(5)} />
    </div>
  );
}

/** One team of the league table. */
function LeagueStandingsRow({ row: { row, team, odds } }: { row: LeagueTableRow }): ReactElement {
  const dot = rankDotColor(row.ranking);
  const oddsCell = championOddsCell(odds);
  const fading = (text: string) =>
    buildText(text, {
      size: textSizes.body,
      weight: 500,
      family: 'DIN',
      color: palette.black,
      align: 'center',
      maxLines: 2,
    });
  return (
    <div className={styles.leagueRow} data-team-id={row.teamId}>
      <div style={cellWidth(5)} />
      <div className={styles.cell} style={cellWidth(50)}>
        {number(String(row.ranking))}
      </div>
      <div className={styles.teamCell} style={cellWidth(90)}>
        <span
          className={styles.dot}
          data-dot={dot === null ? 'none' : cssColor(dot)}
          style={{ backgroundColor: dot === null ? 'transparent' : cssColor(dot) }}
        />
        <div className={styles.dotGap} />
        <div className={styles.teamName}>
          {buildText(team.cnName, {
            size: textSizes.footnote,
            color: palette.black,
            maxLines: 2,
            overflow: 'ellipsis',
          })}
        </div>
        <div className={styles.nameEnd} />
      </div>
      <div className={styles.cell} style={cellWidth(32)}>
        {number(String(row.raceAmount))}
      </div>
      <div className={`${styles.cell} ${styles.fade}`} style={cellWidth(65)}>
        {fading(`${row.winAmount}/${row.drawAmount}/${row.lostAmount}`)}
      </div>
      <div className={`${styles.cell} ${styles.fade}`} style={cellWidth(60)}>
        {fading(`${row.winGoals}/${row.lostGoals}`)}
      </div>
      <div className={styles.cell} style={cellWidth(40)}>
        {number(String(row.totalPoint), palette.pointsRed)}
      </div>
      <div className={styles.cell} style={cellWidth(60)}>
        {number(oddsCell.text)}
        <div className={styles.arrowGap} />
        {oddsCell.arrow?.direction === 'up' ? <ArrowUpIcon size={12} color={oddsCell.arrow.color} /> : null}
        {oddsCell.arrow?.direction === 'down' ? (
          <ArrowDownIcon size={12} color={oddsCell.arrow.color} />
        ) : null}
      </div>
      <div style={cellWidth(5)} />
    </div>
  );
}

export function LeagueStandingsTable({ result }: { result: SeasonLeagueRankListEntity }): ReactElement {
  return (
    <div data-table="league">
      <LeagueHeader />
      {leagueTableRows(result).map((r) => (
        <div key={r.row.teamId} className={styles.divided}>
          <LeagueStandingsRow row={r} />
        </div>
      ))}
    </div>
  );
}
