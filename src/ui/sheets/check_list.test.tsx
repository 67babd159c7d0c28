/*
 * Puts the company check list inside a real modal sheet and drives it by taps. `open` builds the
 * state and shows `Chooser`; taps go through `select`, which updates both the observable ticks
 * that the cells draw and the `isSelect` flags that `confirmPickedItem` reads. The drawn tick and
 * the reported row are therefore checked separately.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildCheckRow, type CheckListRow, CheckListState, confirmPickedItem } from './check_list';
import { resetSheets, showModalSheet, useSheetClose } from './sheet_host';

afterEach(() => act(() => resetSheets()));

const row = (companyName: string, o: Partial<CheckListRow> = {}): CheckListRow => ({
  companyName,
  winSp: 1.9,
  drawSp: 3,
  lostSp: 2,
  asiaHandicap: 'HALF',
  isSelect: false,
  ...o,
});

/**
 * Has to be a component rendered in the sheet, because `useSheetClose` reads a context and throws
 * outside one.
 */
const Chooser = observer(function Chooser({ state }: { state: CheckListState }) {
  const close = useSheetClose();
  return (
    <div>
      {state.rows.map((r, i) => (
        <div key={r.companyName} data-testid="row">
          {buildCheckRow(state, i, r)}
        </div>
      ))}
      <button type="button" onClick={() => confirmPickedItem(state, close)}>
        确认添加
      </button>
    </div>
  );
});

function open(rows: CheckListRow[], oddsKind = 2) {
  const order: string[] = [];
  // Notes whether the dialog could still be found at the moment of the report, which shows whether
  // closing came first.
  const onPicked = vi.fn((r: CheckListRow) => {
    order.push(`picked ${r.companyName}, dialog ${screen.queryByRole('dialog') ? 'open' : 'closed'}`);
  });
  const state = new CheckListState({ rows, oddsKind, handicapText: (code) => `line:${code}`, onPicked });
  act(() => void showModalSheet(<Chooser state={state} />));
  return { state, onPicked, order };
}

/**
 * Only the company cells carry `aria-pressed`, so a ticked row counts once; with no row ticked
 * `getAllByRole` throws instead of giving an empty list.
 */
const ticked = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('company check list', () => {
  it('a tap moves the single selection to the tapped row', async () => {
    const user = userEvent.setup();
    open([row('甲公司', { isSelect: true }), row('乙公司'), row('丙公司')]);
    expect(ticked()).toEqual(['甲公司']);
    await user.click(screen.getByRole('button', { name: '丙公司' }));
    expect(ticked()).toEqual(['丙公司']);
    await user.click(screen.getByRole('button', { name: '乙公司' }));
    expect(ticked()).toEqual(['乙公司']);
  });

  it('a tap on any cell of a row ticks that row', async () => {
    const user = userEvent.setup();
    open([row('甲公司', { isSelect: true }), row('乙公司', { winSp: 2.5, lostSp: 1.6 })]);
    const [, second] = screen.getAllByTestId('row') as [HTMLElement, HTMLElement];
    for (const text of ['2.5', '3.0', '1.6']) {
      // Moves the tick back to the first row, so each odds cell has a change to make.
      await user.click(screen.getByRole('button', { name: '甲公司' }));
      // Found by text, since the odds cells are `aria-hidden` and role queries skip them.
      await user.click(within(second).getByText(text));
      expect(ticked()).toEqual(['乙公司']);
    }
  });

  it('confirming closes the chooser, then reports the ticked row', async () => {
    const user = userEvent.setup();
    const { order } = open([row('甲公司'), row('乙公司')]);
    await user.click(screen.getByRole('button', { name: '乙公司' }));
    await user.click(screen.getByRole('button', { name: '确认添加' }));
    expect(order).toEqual(['picked 乙公司, dialog closed']);
  });

  it('confirming with no row ticked only closes the chooser', async () => {
    const user = userEvent.setup();
    const { onPicked } = open([row('甲公司'), row('乙公司')]);
    await user.click(screen.getByRole('button', { name: '确认添加' }));
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { oddsKind: 1, third: 'line:HALF' },
    { oddsKind: 2, third: '3.0' },
  ])('odds kind $oddsKind shows $third between the two odds', ({ oddsKind, third }) => {
    // The cells' texts join without spaces: the name, 2 as "2.0", the third column, then 1.85.
    // Kind 1 sends the line code through `handicapText`; kind 2 formats `drawSp`, 3 as "3.0".
    open([row('甲公司', { winSp: 2, lostSp: 1.85 })], oddsKind);
    expect(screen.getByTestId('row')).toHaveTextContent(`甲公司2.0${third}1.85`);
  });
});
