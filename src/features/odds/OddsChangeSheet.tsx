/*
 * Shows one company's odds changes for a race in a modal table. The opener creates a controller,
 * shows the sheet with it and only then starts the load, so the table first renders without rows.
 * The component is an observer, so it renders again when the controller's list is replaced by the
 * answer. Each change becomes one row of five cells, and its arrows compare it with the next entry
 * of the same list. Closing the sheet closes the controller too.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { OddsTrend } from '#/models/odds';
import { buildAssetImage, buildText, radii } from '#/ui/display';
import { InfoTable } from '#/ui/info_table/InfoTable';
import { showModalSheet, useSheetClose } from '#/ui/sheets/sheet_host';
import { palette } from '#/ui/theme';
import { handicapNumericText, oddsChangeSheetTitle, oddsTrend } from './change_sheet_rules';
import { changeTimeText, europeChangeValue, plainOddsText } from './history_rules';
import { type OddsChangeSheetArgs, OddsChangeSheetController } from './OddsChangeSheetController';
import styles from './sheets.module.css';

const text = (t: string) => buildText(t, 'row');

/**
 * One icon serves both directions: UP turns it by 180 degrees and colours it red, DOWN leaves it
 * unturned and green. KEEP gives null, so no empty span takes up room beside the number.
 */
function arrow(trend: OddsTrend): ReactNode {
  if (trend === 'KEEP') return null;
  const up = trend === 'UP';
  return (
    <span
      data-trend={trend}
      className={styles.arrow}
      style={up ? { transform: 'rotate(180deg)' } : undefined}
    >
      {buildAssetImage('ic_down', { width: 14, height: 14, color: up ? palette.winRed : palette.trendGreen })}
    </span>
  );
}

/**
 * A null trend is for a value that is not compared, such as the European draw; it looks the same
 * as KEEP, text alone.
 */
const withArrow = (t: string, trend: OddsTrend | null) => (
  <div className={styles.centred}>
    {text(t)}
    {trend ? arrow(trend) : null}
  </div>
);

function timeCell(long: boolean, init: boolean, time: string): ReactNode {
  return (
    <div className={styles.timeCell}>
      {long ? <span className={styles.badge}>长</span> : null}
      {init ? <span className={styles.badge}>初</span> : null}
      {text(changeTimeText(time))}
    </div>
  );
}

const instantCell = <div className={styles.centred}>{text('即')}</div>;

function rows(c: OddsChangeSheetController): ReactNode[][] {
  if (c.args.kind === 1) {
    const list = c.asiaChanges;
    return list.map((ch, i) => {
      // One trend, taken from winSp, marks all three value cells of the row.
      const t = oddsTrend(ch, list, i);
      return [
        timeCell(ch.longTimeFlag, ch.realInitFlag, ch.gmtSpChange),
        instantCell,
        withArrow(plainOddsText(ch.winSp), t),
        withArrow(handicapNumericText(ch.asiaHandicap), t),
        withArrow(plainOddsText(ch.lostSp), t),
      ];
    });
  }
  const list = c.europeChanges;
  // oddsTrend reads winSp directly, but a European value may not have come. This list puts 0 in
  // its place and keeps the same indexes, so wins of 2.1 then 2.0 give UP for the first row and
  // KEEP for the last.
  const wins = list.map((ch) => ({ winSp: europeChangeValue(ch, 'winSp') }));
  return list.map((ch, i) => {
    const t = oddsTrend(wins[i] ?? { winSp: 0 }, wins, i);
    return [
      // A European change has no "真初盘" flag.
      timeCell(ch.longTimeFlag, false, ch.gmtSpChange),
      instantCell,
      withArrow(plainOddsText(europeChangeValue(ch, 'winSp')), t),
      withArrow(plainOddsText(europeChangeValue(ch, 'drawSp')), null),
      withArrow(plainOddsText(europeChangeValue(ch, 'lostSp')), t),
    ];
  });
}

/** One company's odds changes for a race, from a note's odds row. */
export const OddsChangeSheet = observer(function OddsChangeSheet({
  controller: c,
}: {
  controller: OddsChangeSheetController;
}) {
  const close = useSheetClose();
  return (
    <div className={styles.sheet}>
      <div className={styles.titleBar}>
        {buildText(oddsChangeSheetTitle(c.args.companyName, c.args.kind), 'headingName center')}
        <button type="button" aria-label="关闭" className={styles.closeButton} onClick={() => close()}>
          {buildAssetImage('ic_delete', { width: 14, height: 14, color: palette.hint })}
        </button>
      </div>
      <div className={styles.body}>
        <InfoTable
          columnFlexes={[4, 1, 2, 2, 2]}
          dataRows={rows(c)}
          outerBorder
          borderRadius={radii.all(5)}
          rowLines
          rowHeight={50}
        />
      </div>
    </div>
  );
});

/** Opens the sheet and loads its changes; answers after it closes are dropped. */
export function openOddsChangeSheet(args: OddsChangeSheetArgs): Promise<void> {
  const c = new OddsChangeSheetController(args);
  const closed = showModalSheet(<OddsChangeSheet controller={c} />).then(() => c.close());
  // Not awaited: the returned promise follows the closing of the sheet, not the end of the load.
  void c.load();
  return closed;
}
