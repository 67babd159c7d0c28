/*
 * Opens action sheets through the real sheet host and checks the row colours, the order of closing
 * and reporting, and the ways out: a choice, the cancel button and a tap on the barrier. Opening
 * goes through `act`, since the host renders into a root of its own, outside the testing library's
 * containers.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BARRIER_GUARD_MS } from '#/app/navigation';
import { ActionSheet, showActionSheet } from './ActionSheet';
import { isSheetOpen, resetSheets, showModalSheet } from './sheet_host';

// The host's entries live at module level and would carry an open sheet into the next test.
afterEach(() => act(() => resetSheets()));

const RED = 'rgb(244, 67, 54)';
const DARK = 'rgb(51, 51, 51)';
const DISABLED = 'rgba(51, 51, 51, 0.298)';

const colorOf = (name: string) => {
  const text = within(screen.getByRole('dialog')).getByText(name);
  return getComputedStyle(text).color;
};

describe('ActionSheet', () => {
  // Index and text mark rows independently: index 0 with the text of row 2 turns both red, while
  // -1 and the empty text match nothing.
  it.each([
    { selectedIndex: -1, selectedText: '', red: [] },
    { selectedIndex: 0, selectedText: '', red: ['初盘'] },
    { selectedIndex: -1, selectedText: '终盘', red: ['终盘'] },
    { selectedIndex: 0, selectedText: '即时', red: ['初盘', '即时'] },
  ])('marks $red for index $selectedIndex and text "$selectedText"', async (c) => {
    act(() => void showActionSheet(['初盘', '终盘', '即时'], () => {}, c.selectedIndex, c.selectedText));
    for (const item of ['初盘', '终盘', '即时'])
      expect(colorOf(item)).toBe(c.red.includes(item) ? RED : DARK);
  });

  // The callback itself looks at the screen. The closing sheet is still mounted for its exit
  // animation but hidden from role queries, so `dialog` is already false.
  it('closes first, then reports the chosen index and text', async () => {
    const user = userEvent.setup();
    const seen: { index: number; text: string; open: boolean; dialog: boolean }[] = [];
    act(
      () =>
        void showActionSheet(['拍照', '相册'], (index, text) =>
          seen.push({ index, text, open: isSheetOpen(), dialog: screen.queryByRole('dialog') !== null }),
        ),
    );
    await user.click(screen.getByRole('button', { name: '相册' }));
    expect(seen).toEqual([{ index: 1, text: '相册', open: false, dialog: false }]);
  });

  it('cancel closes without reporting', async () => {
    const user = userEvent.setup();
    const onChoose = vi.fn();
    act(() => void showActionSheet(['拍照'], onChoose));
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a disabled row stays grey, keeps its separator and ignores taps', async () => {
    const user = userEvent.setup();
    const onChoose = vi.fn();
    // Built directly, because `showActionSheet` passes an empty `enabled` map; rows 0 and 2 are
    // absent from this map and so stay enabled.
    act(
      () =>
        void showModalSheet(
          <ActionSheet
            items={['编辑', '公开', '删除']}
            onChoose={onChoose}
            enabled={new Map([[1, false]])}
          />,
        ),
    );
    const row = screen.getByRole('button', { name: '公开' });
    expect(row).toBeDisabled();
    expect(colorOf('公开')).toBe(DISABLED);
    expect(row.style.borderBottom).not.toBe('');
    expect(screen.getByRole('button', { name: '删除' }).style.borderBottom).toBe('');
    await user.click(row);
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a dismissed sheet resolves with no result', async () => {
    const user = userEvent.setup();
    // A placeholder other than undefined, so the undefined at the end must come from the
    // dismissal.
    let result: Promise<unknown> = Promise.resolve('unset');
    // The barrier takes taps once its first moment is over.
    vi.useFakeTimers();
    act(() => {
      result = showActionSheet(['拍照'], () => {});
    });
    act(() => vi.advanceTimersByTime(BARRIER_GUARD_MS));
    // Real timers return before the click because user-event waits on a timer between its steps.
    vi.useRealTimers();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
  });
});
