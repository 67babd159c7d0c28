/*
 * Draws the league standings as one table under a fixed header. leagueTableRows turns the result
 * into rows that each carry the standing, its team and its odds, and LeagueStandingsRow draws one
 * of them. The rank dot and the odds cell are decided by functions in standings_rules, so this
 * code only places what they return.
 */
import type { ReactElement } from 'react';
import type { SeasonLeagueRankListEntity } from '#/models/season';
import { buildText, cssColor } from '#/ui/display';
import { palette } from '#/ui/theme';
import { ArrowDownIcon, ArrowUpIcon } from '../icons';
import styles from './standings.module.css';
import { championOddsCell, type LeagueTableRow, leagueTableRows, rankDotColor } from './standings_rules';

const number = (text: string, color = palette.black) => buildText(text, 'standingsFigure center', { color });

/**
 * Nine children, the first and last empty, matching the nine of LeagueStandingsRow in order.
 * Change both together or the headings no longer stand over their figures.
 */
function LeagueHeader(): ReactElement {
  const label = (text: string) => buildText(text, 'label');
  return (
    <div className={`${styles.headerRow} ${styles.leagueHeaderColumns}`}>
      <div />
      <div className={styles.cell}>{label('排名')}</div>
      <div className={styles.teamHeader}>{label('球队')}</div>
      <div className={styles.cell}>{label('塞')}</div>
      <div className={styles.cell}>{label('胜/平/负')}</div>
      <div className={styles.cell}>{label('得/失')}</div>
      <div className={styles.cell}>{label('积分')}</div>
      <div className={styles.cell}>{label('夺冠指数')}</div>
      <div />
    </div>
  );
}

/** One team of the league table. */
function LeagueStandingsRow({ row: { row, team, odds } }: { row: LeagueTableRow }): ReactElement {
  // A null colour means the ranking has no dot. The span is still drawn, transparent and with
  // data-dot "none", so the team name keeps the same child position in each row.
  const dot = rankDotColor(row.ranking);
  // The cell has a text and perhaps an arrow. Without an arrow both direction checks below fail
  // and only the text is shown.
  const oddsCell = championOddsCell(odds);
  const fading = (text: string) => buildText(text, 'standingsFigure twoLines center');
  return (
    <div className={`${styles.leagueRow} ${styles.leagueColumns}`} data-team-id={row.teamId}>
      <div />
      <div className={styles.cell}>{number(String(row.ranking))}</div>
      <div className={styles.teamCell}>
        <span
          className={styles.dot}
          data-dot={dot === null ? 'none' : cssColor(dot)}
          style={{ backgroundColor: dot === null ? 'transparent' : cssColor(dot) }}
        />
        <div className={styles.dotGap} />
        <div className={styles.teamName}>{buildText(team.cnName, 'standingsTeam twoLines')}</div>
        <div className={styles.nameEnd} />
      </div>
      <div className={styles.cell}>{number(String(row.raceAmount))}</div>
      <div className={`${styles.cell} ${styles.fade}`}>
        {fading(`${row.winAmount}/${row.drawAmount}/${row.lostAmount}`)}
      </div>
      <div className={`${styles.cell} ${styles.fade}`}>{fading(`${row.winGoals}/${row.lostGoals}`)}</div>
      <div className={styles.cell}>{number(String(row.totalPoint), palette.pointsRed)}</div>
      <div className={styles.cell}>
        {number(oddsCell.text)}
        <div className={styles.arrowGap} />
        {oddsCell.arrow?.direction === 'up' ? <ArrowUpIcon size={12} color={oddsCell.arrow.color} /> : null}
        {oddsCell.arrow?.direction === 'down' ? (
          <ArrowDownIcon size={12} color={oddsCell.arrow.color} />
        ) : null}
      </div>
      <div />
    </div>
  );
}

/**
 * The team id is the React key, so it has to be unique within one table; it lets a row keep its
 * element when a newly loaded table puts the team at another rank.
 */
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
