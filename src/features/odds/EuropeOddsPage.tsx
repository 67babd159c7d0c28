/*
 * Shows the European odds table of a race, or one opened history in its place. The controller owns
 * the rows, summaries and history state, and the observer redraws when they change. Summary and
 * company rows go through the same cell builder, so both show initial over instant values. Header
 * taps sort the controller's rows in place, and row taps open a history through it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageController } from '#/app/controller';
import type { EuropeOddsEntity } from '#/models/odds';
import { SortHeader } from '#/ui/bars';
import { buildText, radii } from '#/ui/display';
import { InfoTable } from '#/ui/info_table/InfoTable';
import { palette } from '#/ui/theme';
import { EuropeHistoryView } from './EuropeHistoryView';
import { EuropeOddsController, sortEuropeOdds } from './EuropeOddsController';
import {
  companyEuropeOdds,
  EUROPE_KEYS,
  type EuropeColumn,
  type EuropeSortState,
  europeInstantColor,
  europeValue,
  europeValueText,
} from './europe_rules';
import styles from './odds.module.css';

/**
 * The two marks are stacked in the same order as the values beside them: initial above, instant
 * below.
 */
function labelCell(label: string): ReactNode {
  return (
    <div className={styles.labelCell}>
      <span className={styles.labelText}>{buildText(label, 'body ellipsis')}</span>
      <div className={styles.stackLeft}>
        {buildText('初', 'oddsMark')}
        {buildText('即', 'oddsMark')}
      </div>
    </div>
  );
}

/** The label and the initial over the instant values of one row. */
function rowCells(
  label: string,
  initial: EuropeOddsEntity | null,
  instant: EuropeOddsEntity | null,
): ReactNode[] {
  // One label cell plus one cell per key has to match the table's four column widths, 3, 1, 1, 1.
  return [
    labelCell(label),
    ...EUROPE_KEYS.map((key) => {
      // Either side may be null when the odds are absent, so both are read through the same helper
      // before being formatted.
      const a = europeValue(initial, key);
      // Only the instant value is coloured, and its colour is worked out from the pair, so both
      // must be read before drawing.
      const b = europeValue(instant, key);
      return (
        <div key={key} className={`${styles.stack} ${styles.fullWidth}`}>
          {buildText(europeValueText(a), 'oddsInitial')}
          {buildText(europeValueText(b), 'oddsValue', { color: europeInstantColor(a, b) })}
        </div>
      );
    }),
  ];
}

/**
 * The number is what the sort rule receives; the title is display text and the React key.
 */
const COLUMNS: readonly [string, EuropeColumn][] = [
  ['主胜', 1],
  ['平局', 2],
  ['客胜', 3],
];

/** "胜平负": every company's European odds under the summary rows, or one history. */
export const EuropeOddsPage = observer(function EuropeOddsPage({ raceId }: { raceId: number }) {
  const c = usePageController(() => new EuropeOddsController(raceId));
  // Summaries go in as leading rows because the controller counts a tapped index over them first:
  // with three summaries, index 1 opens a summary and index 3 the first company. Changing that
  // order, or passing an index counted from the companies alone, would open the wrong history.
  return (
    <div className={`${styles.page} ${styles.europePage}`} data-odds-page="europe">
      {c.historyShown ? (
        <EuropeHistoryView controller={c} />
      ) : (
        <InfoTable
          columnFlexes={[3, 1, 1, 1]}
          headerCells={[
            <div key="company" className={styles.companyHead}>
              {buildText('公司', 'tableFigure')}
            </div>,
            ...COLUMNS.map(([title, column]) => (
              <div key={title} className={styles.centred}>
                <SortHeader title={title} onChange={(s) => sortEuropeOdds(c, s as EuropeSortState, column)} />
              </div>
            )),
          ]}
          headerColor={palette.tableHeaderBlue}
          headerUnderline
          headerCellRadii={radii.top(6)}
          leadingRows={c.summaryRows.map((s) => rowCells(s.label, s.initial, s.instant))}
          dataRows={c.shownRows.map((row) =>
            rowCells(
              row.viewCompanyVO.viewName,
              companyEuropeOdds(row, 'eurInitialOddsVO'),
              companyEuropeOdds(row, 'eurInstantOddsVO'),
            ),
          )}
          onRowTap={(i) => c.openHistoryAt(i)}
          striped
          rowHeight={58}
        />
      )}
    </div>
  );
});
