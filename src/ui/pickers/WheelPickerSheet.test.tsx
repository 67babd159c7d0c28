/*
 * Opens the one-wheel picker as a modal sheet and checks what its promise resolves with. The
 * result passes through the shared `WheelPickerContext`: a turn of the wheel stores an index
 * there, and confirming closes the sheet with the stored one. The tests cover confirming without a
 * turn, cancelling after one, and turning by keys, tap or scroll.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetSheets, showModalSheet } from '#/ui/sheets/sheet_host';
import { buildWheelPickerSheet, WheelPickerContext } from './WheelPickerSheet';

afterEach(() => act(() => resetSheets()));

const seasons = ['2021-2022', '2022-2023', '2023-2024', '2024-2025'];

/**
 * Deliberately not `async`: an async function would adopt the sheet's promise, and awaiting it
 * would hang until the sheet closed.
 */
function openPicker(initialIndex: number): Promise<number | undefined> {
  const context = new WheelPickerContext({
    itemCount: seasons.length,
    itemBuilder: (i) => <span>{seasons[i]}</span>,
    initialIndex,
  });
  let result!: Promise<number | undefined>;
  // The braces keep the sheet's promise from being returned to `act`, which would treat the
  // callback as asynchronous.
  act(() => {
    result = showModalSheet<number>(buildWheelPickerSheet(context));
  });
  return result;
}

describe('wheel picker sheet', () => {
  // The wheel reports nothing until turned, so the result is the index the context started with.
  // Index 0 must come back as 0, not as none.
  it.each([0, 2, 3])('"确定" on an unturned wheel returns the initial index %i', async (initial) => {
    const user = userEvent.setup();
    const result = openPicker(initial);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent(seasons[initial] as string);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(initial);
  });

  it('"取消" returns none, even after turning', async () => {
    const user = userEvent.setup();
    const result = openPicker(1);
    screen.getByRole('listbox').focus();
    await user.keyboard('{ArrowDown}');
    await user.click(screen.getByRole('button', { name: '取消' }));
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    { how: 'arrow keys', turn: async () => userEvent.keyboard('{ArrowDown}{ArrowDown}'), picked: 3 },
    { how: 'tapping an item', turn: async () => userEvent.click(screen.getByText('2021-2022')), picked: 0 },
    {
      how: 'scrolling two items down',
      // Items are 44 high, so 132 / 44 = 3, two below the initial index 1.
      turn: async () => fireEvent.scroll(screen.getByRole('listbox'), { target: { scrollTop: 132 } }),
      picked: 3,
    },
  ])('turning by $how returns the centred index', async ({ turn, picked }) => {
    const result = openPicker(1);
    screen.getByRole('listbox').focus();
    await turn();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(picked);
  });
});
