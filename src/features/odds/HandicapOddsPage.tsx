/*
 * Draws one handicap page as two tables side by side: the company names on the left and, on the
 * right, either the "初" and "即" odds or the selected company's history. Both tables are built from
 * the controller's `rows` in the same order, so a row on the left belongs to the row at the same
 * position on the right. A tap goes to `tapRow`, which changes the selection; the observer then
 * renders again and `selectedRow` decides what the right side shows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageController } from '#/app/controller';
import { buildAssetImage, buildText, insets, radii } from '#/ui/display';
import { InfoTable } from '#/ui/info_table/InfoTable';
import { palette } from '#/ui/theme';
import { HandicapHistoryPanel } from './HandicapHistoryPanel';
import { HandicapOddsController } from './HandicapOddsController';
import { type HandicapCell, type HandicapKind, handicapCell } from './handicap_rules';
import styles from './odds.module.css';

const _ODDS_FONT = 'DIN';

const header = (title: string) => <div className={styles.centred}>{buildText(title, 'secondaryLabel')}</div>;

function oddsCell(cell: HandicapCell | null): ReactNode {
  // A company without both records keeps its row, with empty odds cells.
  if (!cell) return null;
  // The figures are laid out as second, line, first, so the order on screen differs from the order
  // the names suggest.
  const piece = (p: { text: string; color: string }) => buildText(p.text, 'oddsFigure', { color: p.color });
  return (
    <div className={styles.spread}>
      {piece(cell.second)}
      {piece(cell.line)}
      {piece(cell.first)}
    </div>
  );
}

/** "让球" (kind 1) or "总进球" (kind 2): the companies on the left, their odds or one history on the right. */
export const HandicapOddsPage = observer(function HandicapOddsPage({
  raceId,
  kind,
}: {
  raceId: number;
  kind: HandicapKind;
}) {
  // The tab holds two of these: the kind tells them apart in its scope.
  const c = usePageController(() => new HandicapOddsController(raceId, kind), String(kind));
  // With no selection this is -1, which equals no row index: no company is highlighted and the
  // odds table stays in view.
  const selected = c.selectedRow;
  const companies = c.rows.map((row, i) => [
    <div key="name" className={styles.companyCell}>
      {buildText(row.viewCompanyVO.viewName, 'colouredLabel ellipsis', {
        color: i === selected ? palette.textSelectedLine : palette.accentBlue,
      })}
      {i === selected ? buildAssetImage('ic_go_red', { width: 18, height: 18 }) : null}
    </div>,
  ]);
  // The history replaces only the right-hand table. The company table stays mounted beside it, so
  // the chosen company can be tapped again to close its history, or another one tapped to switch.
  return (
    <div className={styles.page} data-odds-page={kind === 1 ? 'asia' : 'overUnder'}>
      <div className={styles.handicapBox}>
        <div className={styles.companyColumn}>
          <InfoTable
            columnFlexes={[1]}
            headerCells={[header('公司')]}
            dataRows={companies}
            onRowTap={(i) => c.tapRow(i)}
            rightSide
            rowLines
            columnLines
            headerCellRadii={radii.only({ topLeft: 6 })}
            showEmpty={false}
          />
        </div>
        <div className={styles.oddsColumn}>
          {selected >= 0 ? (
            <HandicapHistoryPanel controller={c} />
          ) : (
            <InfoTable
              columnFlexes={[1, 1]}
              headerCells={[header('初'), header('即')]}
              dataRows={c.rows.map((row) => [
                oddsCell(handicapCell(row, kind, 1)),
                oddsCell(handicapCell(row, kind, 2)),
              ])}
              rowLines
              columnLines
              headerCellRadii={radii.only({ topRight: 6 })}
              emptyPadding={insets.only({ right: 100 })}
            />
          )}
        </div>
      </div>
    </div>
  );
});
