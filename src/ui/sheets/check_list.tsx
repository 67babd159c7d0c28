import { type IObservableValue, makeAutoObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { doubleText } from '#/models/json';
import { buildAmountText, buildAssetImage, buildText } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import styles from './check_list.module.css';

/** The keys of one company-odds row that the check list shows and ticks. */
export interface CheckListRow {
  companyName: string;
  winSp: number;
  drawSp: number;
  lostSp: number;
  /** Asian handicap line code. */
  asiaHandicap: string;
  /** Client-side selection flag. */
  isSelect: boolean;
}

/**
 * The company chooser's list: its rows, its odds kind and what a confirmed choice does. The rows
 * are the callers' records and stay plain; each row's tick is observable on its own, so a tap
 * redraws the two rows it changes.
 */
export class CheckListState<R extends CheckListRow = CheckListRow> {
  readonly rows: R[];
  /** 1: Asian handicap (the third column shows the line); otherwise European (the draw odds). */
  readonly oddsKind: number;
  readonly handicapText: (lineCode: string) => string;
  readonly onPicked: (row: R) => void;
  readonly #ticks: IObservableValue<boolean>[];

  constructor(o: {
    rows: R[];
    oddsKind: number;
    handicapText: (lineCode: string) => string;
    onPicked: (row: R) => void;
  }) {
    this.rows = o.rows;
    this.oddsKind = o.oddsKind;
    this.handicapText = o.handicapText;
    this.onPicked = o.onPicked;
    this.#ticks = o.rows.map((row) => observable.box(row.isSelect));
    makeAutoObservable(this, { rows: false, oddsKind: false, handicapText: false, onPicked: false });
  }

  isTicked(index: number): boolean {
    return this.#ticks[index]?.get() ?? false;
  }

  /** Ticks the row at `index` and unticks every other, in the records too. */
  select(index: number): void {
    markOnlyRowSelected(this.rows, index);
    this.#ticks.forEach((tick, i) => {
      tick.set(i === index);
    });
  }
}

/** Ticks the row at `index` and unticks every other. */
export function markOnlyRowSelected(rows: CheckListRow[], index: number): void {
  rows.forEach((row, i) => {
    row.isSelect = i === index;
  });
}

/** Closes the chooser first, then reports the first ticked row (nothing when none is). */
export function confirmPickedItem<R extends CheckListRow>(state: CheckListState<R>, close: () => void): void {
  close();
  const picked = state.rows.find((row) => row.isSelect);
  if (picked) state.onPicked(picked);
}

/** The company cell: the row's button and its tick, redrawn when its own tick changes. */
const CompanyCell = observer(function CompanyCell({
  state,
  index,
  name,
}: {
  state: CheckListState;
  index: number;
  name: string;
}) {
  const ticked = state.isTicked(index);
  return (
    <button
      type="button"
      aria-pressed={ticked}
      className={styles.checkCell}
      onClick={() => state.select(index)}
    >
      {buildAssetImage(ticked ? 'common/checkbox_choose2' : 'common/checkbox_unchoose', { width: 14 })}
      <span className={styles.name}>{buildText(name, 'row ellipsis')}</span>
    </button>
  );
});

/**
 * The four cells of one row of the company check list. A tap anywhere on the row ticks it: the
 * company cell is the row's button; the odds cells take pointer taps only, so a keyboard or a
 * screen reader meets one button per row.
 */
export function buildCheckRow(state: CheckListState, index: number, row: CheckListRow): ReactElement[] {
  const third = state.oddsKind === 1 ? state.handicapText(row.asiaHandicap) : doubleText(row.drawSp);
  const tick = () => state.select(index);
  const oddsCell = (key: string, content: ReactElement) => (
    <button key={key} type="button" tabIndex={-1} aria-hidden className={styles.oddsCell} onClick={tick}>
      {content}
    </button>
  );
  return [
    <CompanyCell key="company" state={state} index={index} name={row.companyName} />,
    oddsCell('win', buildAmountText(row.winSp, palette.textSecondary, textSizes.row)),
    oddsCell('mid', buildText(third, 'row')),
    oddsCell('lost', buildAmountText(row.lostSp, palette.textSecondary, textSizes.row)),
  ];
}
