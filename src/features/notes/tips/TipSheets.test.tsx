/*
 * Drives the two text sheets through the real sheet host against a test backend: the public choice
 * and its memory, what is sent and reported back, and the length limits. A sheet is opened inside
 * act, then used by its accessible names, so renaming a label breaks these tests. The reset after
 * a test removes a sheet left open, which the next test's queries would otherwise find.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readBoolPref } from '#/app/prefs';
import { installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { resetSheets } from '#/ui/sheets/sheet_host';
import { TIP_CREATE_PATH } from '../requests';
import { openAddTipSheet, openAfterSummarySheet } from './TipSheets';

const backend = installTestBackend();
recordPresenter();
afterEach(() => act(() => resetSheets()));

/**
 * Returns the onAdded mock, so a test can wait for the sheet's report.
 */
function openTipSheet(onAdded = vi.fn()) {
  act(() => {
    void openAddTipSheet({ raceId: '3000001', noteId: '30000010', onAdded });
  });
  return onAdded;
}

/** The counter at the input's corner: its length and its limit. */
const counter = () => screen.getByRole('textbox').parentElement?.lastElementChild?.textContent;

describe('the tip sheet', () => {
  it('opens ticked when "noteOpen" was never stored; an unticked choice is remembered for the next sheet', async () => {
    const user = userEvent.setup();
    backend.answer(TIP_CREATE_PATH, okBody({ tipId: 301 }));
    const onAdded = openTipSheet();
    // A function, not a stored element: the second sheet has a new button, and the old one would
    // be detached by then.
    const check = () => screen.getByRole('button', { name: '公开' });
    expect(check().getAttribute('aria-pressed')).toBe('true');
    await user.click(check());
    expect(readBoolPref('noteOpen', true)).toBe(false);
    await user.type(screen.getByRole('textbox', { name: '提点内容' }), '主力回归');
    await user.click(screen.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(onAdded).toHaveBeenCalledWith(301, '主力回归', false));
    // The unticked choice travels as openType "PRIVACY".
    expect(backend.paramsSentTo(TIP_CREATE_PATH)).toEqual([
      { raceId: '3000001', noteId: '30000010', openType: 'PRIVACY', content: '主力回归' },
    ]);
    // The first sheet must be gone before the second opens, or the query for the "公开" button could
    // match two.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    openTipSheet();
    expect(check().getAttribute('aria-pressed')).toBe('false');
  });

  it('a success answer without "tipId" still reports the tip, with id 0', async () => {
    const user = userEvent.setup();
    backend.answer(TIP_CREATE_PATH, okBody({}));
    const onAdded = openTipSheet();
    await user.type(screen.getByRole('textbox', { name: '提点内容' }), '雨战');
    await user.click(screen.getByRole('button', { name: '提交' }));
    // The third argument is true because this sheet was sent with its tick untouched.
    await vi.waitFor(() => expect(onAdded).toHaveBeenCalledWith(0, '雨战', true));
  });

  it('counts 0/100 at first and refuses a 101st character', () => {
    openTipSheet();
    expect(counter()).toBe('0/100');
    const input = screen.getByRole('textbox', { name: '提点内容' }) as HTMLTextAreaElement;
    // Sets the whole value in one change event, as a paste would, instead of typing a hundred
    // keys.
    fireEvent.change(input, { target: { value: '球'.repeat(100) } });
    expect(counter()).toBe('100/100');
    fireEvent.change(input, { target: { value: '球'.repeat(101) } });
    // The field is controlled, so the cut shows in both the textarea and the counter: 101
    // characters in, 100 kept.
    expect([input.value.length, counter()]).toEqual([100, '100/100']);
  });
});

it('the after-race summary sheet takes up to 500 characters', () => {
  act(() => {
    void openAfterSummarySheet('30000010');
  });
  expect(counter()).toBe('0/500');
  const input = screen.getByRole('textbox', { name: '赛后总结' }) as HTMLTextAreaElement;
  // One character over the limit, to show the cut falls at 500 and not at the tip sheet's 100.
  fireEvent.change(input, { target: { value: '赛'.repeat(501) } });
  expect([input.value.length, counter()]).toEqual([500, '500/500']);
});
