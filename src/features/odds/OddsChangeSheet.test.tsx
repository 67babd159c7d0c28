/*
 * Tests the odds change sheet and the company chooser through the DOM. The tests open a sheet with
 * its public function instead of rendering a component, then answer the request it sends and
 * inspect the rows. Because the sheets are opened through the shared sheet host, `resetSheets`
 * clears them after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyOddsListEntity } from '#/models/odds';
import { resetSheets } from '#/ui/sheets/sheet_host';
import { openNoteCompanyChooser } from './NoteCompanyChooser';
import { openOddsChangeSheet } from './OddsChangeSheet';
import { changeJson, europeChangeJson, lastRequest } from './odds.fixtures';

afterEach(() => act(() => resetSheets()));

/**
 * Collects the trend of each arrow in one row; an empty array means the row was drawn without
 * arrows.
 */
const rowArrows = (row: number) =>
  [...document.querySelectorAll(`[data-row="${row}"] [data-trend]`)].map((e) => e.getAttribute('data-trend'));
/** How a row's arrows are drawn: turned up or as drawn (pointing down), and their tint. */
const rowArrowLooks = (row: number) =>
  [...document.querySelectorAll<HTMLElement>(`[data-row="${row}"] [data-trend]`)].map((e) => [
    e.style.transform === 'rotate(180deg)' ? 'up' : 'down',
    (e.firstElementChild as HTMLElement | null)?.style.backgroundColor,
  ]);
const RED = 'rgb(255, 48, 48)'; // #FF3030
const GREEN = 'rgb(50, 203, 148)'; // #32CB94

describe('OddsChangeSheet', () => {
  it('an Asian sheet: title, badges, one trend for every arrow of a row, none on the last', async () => {
    // The promise from opening resolves when the sheet closes, so it is not awaited here. `void`
    // also keeps it from being returned to `act`, which would otherwise treat the callback as
    // asynchronous.
    act(() => void openOddsChangeSheet({ kind: 1, raceId: 7, companyName: '远岚', companyId: 3 }));
    expect(screen.getByText('远岚(亚)数据变化')).toBeInTheDocument();
    await act(
      async () =>
        await (await lastRequest()).answer({
          asiaCompanyOddsChangeVOS: [
            changeJson({ win: 0.95, asiaLine: 'FLAT_HALF', long: true }),
            changeJson({ win: 0.9, asiaLine: 'HALF', lost: 1.0 }),
            changeJson({ win: 0.9, asiaLine: 'ONE', lost: 0.8, init: true }),
          ],
        }),
    );
    // The win odds alone set the trend: 0.95 over 0.9 gives UP for all three arrows, even though
    // the line went down from HALF to FLAT_HALF.
    expect(rowArrows(0)).toEqual(['UP', 'UP', 'UP']);
    // 0.95 after 0.90: the odds rose, three red arrows pointing up.
    expect(rowArrowLooks(0)).toEqual(Array(3).fill(['up', RED]));
    // Equal win odds: no arrow, whatever the line and the away odds did.
    expect(rowArrows(1)).toEqual([]);
    // The last record has nothing after it to be compared with.
    expect(rowArrows(2)).toEqual([]);
    // The line FLAT_HALF is shown as a number.
    expect(screen.getByText('0.25')).toBeInTheDocument();
    const sheet = screen.getByRole('dialog');
    // Only the first record is flagged `long` and only the last `init`, so each badge must appear
    // exactly once.
    expect(within(sheet).getAllByText('长')).toHaveLength(1);
    expect(within(sheet).getAllByText('初')).toHaveLength(1);
  });

  it('a European sheet shows the draw odds without an arrow and never "初"', async () => {
    act(() => void openOddsChangeSheet({ kind: 2, raceId: 7, companyName: '恒泰', companyId: 3 }));
    expect(screen.getByText('恒泰(欧)数据变化')).toBeInTheDocument();
    await act(
      async () =>
        await (await lastRequest()).answer({
          europeCompanyOddsChangeVOS: [europeChangeJson([2.0, 3.3, 4.0]), europeChangeJson([2.1, 3.1, 4.2])],
        }),
    );
    // There are two arrows, for the home and away odds. The draw odds rose from 3.1 to 3.3 but
    // carry none, and the fall from 2.1 to 2.0 sets the direction of both.
    expect(rowArrows(0)).toEqual(['DOWN', 'DOWN']);
    // 2.0 after 2.1: the odds fell, green arrows as drawn.
    expect(rowArrowLooks(0)).toEqual(Array(2).fill(['down', GREEN]));
    expect(screen.getByText('3.3')).toBeInTheDocument();
    expect(screen.queryByText('初')).toBeNull();
  });

  it('"ic_delete" closes the sheet', async () => {
    const user = userEvent.setup();
    // Set only once the opening promise resolves, so it shows that the caller is told about the
    // closing.
    let closed = false;
    act(
      () =>
        void openOddsChangeSheet({ kind: 1, raceId: 7, companyName: '远岚', companyId: 3 }).then(
          () => (closed = true),
        ),
    );
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '关闭' }));
    expect(closed).toBe(true);
  });
});

describe('NoteCompanyChooser', () => {
  it('lists the companies, marks the stored one and hands over the confirmed choice after closing', async () => {
    const user = userEvent.setup();
    // Starts empty, which makes the chooser ask the server; the answer is then kept in this
    // object.
    const companyOdds = CompanyOddsListEntity.create();
    const order: string[] = [];
    // Notes at the moment of the call whether the dialog is still on screen. Checking afterwards
    // could not tell which came first, the closing or the callback.
    const onChoose = vi.fn(() => order.push(screen.queryByRole('dialog') ? 'open' : 'closed'));
    act(() => void openNoteCompanyChooser({ kind: 1, raceId: 7, storedCompanyId: 2, companyOdds, onChoose }));
    // The title, the headings and the button are there before the answer arrives; only the rows
    // wait for it.
    for (const t of ['让球', '主胜', '盘口', '客胜', '确认添加'])
      expect(screen.getByText(t)).toBeInTheDocument();
    await act(
      async () =>
        await (await lastRequest()).answer({
          asiaCompanyOddsVOS: [
            { companyId: 1, companyName: '远岚', asiaHandicap: 'HALF', winSp: 0.9, lostSp: 0.95 },
            { companyId: 2, companyName: '恒泰', asiaHandicap: 'R_HALF', winSp: 0.85, lostSp: 1.0 },
          ],
        }),
    );
    // The stored id is 2, so this company starts out pressed before anything is tapped.
    expect(screen.getByRole('button', { name: '恒泰', pressed: true })).toBeInTheDocument();
    // The R_ form of HALF is shown with a minus sign.
    expect(screen.getByText('-0.5')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '远岚' }));
    await user.click(screen.getByRole('button', { name: '确认添加' }));
    // The callback receives the record held in the note page's own list, at position 0 for the
    // company tapped above.
    expect(onChoose).toHaveBeenCalledWith(companyOdds.asiaCompanyOddsVOS[0]);
    expect(order).toEqual(['closed']);
  });
});
