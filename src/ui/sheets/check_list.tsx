import { makeAutoObservable } from 'mobx';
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

/** The company chooser's list: its rows, its odds kind and what a confirmed choice does. */
export class CheckListState<R extends CheckListRow = CheckListRow> {
  rows: R[];
  /** 1: Asian handicap (the third column shows the line); otherwise European (the draw odds). */
  oddsKind: number;
  /** Bumped whenever the rows change in place; views that show the rows read it. */
  version = 0;
  readonly handicapText: (lineCode: string) => string;
  readonly onPicked: (row: R) => void;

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
    // Rows are entities, kept plain: in-place changes are announced through `version`.
    makeAutoObservable(this, { rows: false, handicapText: false, onPicked: false });
  }

  update(): void {
    this.version++;
  }
}

/** Ticks the row at `index` and unticks every other. */
export function markOnlyRowSelected(rows: CheckListRow[], index: number): void {
  rows.forEach((row, i) => {
    row.isSelect = i === index;
  });
}

export function selectCheckRow(state: CheckListState, index: number): void {
  markOnlyRowSelected(state.rows, index);
  state.update();
}

/** Closes the chooser first, then reports the first ticked row (nothing when none is). */
export function confirmPickedItem<R extends CheckListRow>(state: CheckListState<R>, close: () => void): void {
  close();
  const picked = state.rows.find((row) => row.isSelect);
  if (picked) state.onPicked(picked);
}

const cellText = { size: textSizes.row, color: palette.textSecondary } as const;

/**
 * The four cells of one row of the company check list. A tap anywhere on the row ticks it: the
 * company cell is the row's button; the odds cells take pointer taps only, so a keyboard or a
 * screen reader meets one button per row.
 */
export function buildCheckRow(state: CheckListState, index: number, row: CheckListRow): ReactElement[] {
  const third = state.oddsKind === 1 ? state.handicapText(row.asiaHandicap) : doubleText(row.drawSp);
  const tick = () => selectCheckRow(state, index);
  const oddsCell = (key: string, content: ReactElement) => (
    <button key={key} type="button" tabIndex={-1} aria-hidden className={styles.oddsCell} onClick={tick}>
      {content}
    </button>
  );
  return [
    <button
      key="company"
      type="button"
      aria-pressed={row.isSelect}
      className={styles.checkCell}
      onClick={tick}
    >
      {buildAssetImage(row.isSelect ? 'common/checkbox_choose2' : 'common/checkbox_unchoose', { width: 14 })}
      <span className={styles.name}>
        {buildText(row.companyName, { ...cellText, maxLines: 1, overflow: 'ellipsis' })}
      </span>
    </button>,
    oddsCell('win', buildAmountText(row.winSp, cellText.color, cellText.size)),
    oddsCell('mid', buildText(third, cellText)),
    oddsCell('lost', buildAmountText(row.lostSp, cellText.color, cellText.size)),
  ];
}
