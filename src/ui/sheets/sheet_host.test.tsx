/*
 * Checks how sheets end: what their promises resolve with, and which one a back closes when two
 * are stacked.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import {
  closeTopSheet,
  isSheetOpen,
  resetSheets,
  showFullScreenDialog,
  showModalSheet,
  useSheetClose,
} from './sheet_host';

afterEach(() => act(() => resetSheets()));

function Consent() {
  const close = useSheetClose<boolean>();
  return (
    <button type="button" onClick={() => close(true)}>
      同意
    </button>
  );
}

// The row's `act` is renamed to `close` on the way in, so the imported `act` stays usable inside
// the test.
it.each([
  {
    how: 'its own button',
    act: () => userEvent.click(screen.getByRole('button', { name: '同意' })),
    result: true,
  },
  { how: 'Escape', act: () => userEvent.keyboard('{Escape}'), result: undefined },
])('a full-screen dialog closed by $how resolves with $result', async ({ act: close, result }) => {
  let shown!: Promise<boolean | undefined>;
  act(() => {
    shown = showFullScreenDialog<boolean>(<Consent />);
  });
  expect(screen.getByRole('dialog')).toBeInTheDocument();
  await close();
  await expect(shown).resolves.toBe(result);
  expect(screen.queryByRole('dialog')).toBeNull();
});

it('a system back closes only the top sheet, newest first, and then passes on', async () => {
  let first!: Promise<unknown>;
  let second!: Promise<unknown>;
  act(() => {
    first = showModalSheet(<p>盘口变化</p>);
    second = showModalSheet(<p>选择公司</p>);
  });
  const back = () => {
    let taken = false;
    act(() => {
      taken = closeTopSheet();
    });
    return taken;
  };
  expect(back()).toBe(true);
  await expect(second).resolves.toBeUndefined();
  // The second sheet may still be listed while its exit runs; it no longer counts as open, so the
  // next back reaches the first.
  expect(isSheetOpen()).toBe(true);
  expect(back()).toBe(true);
  await expect(first).resolves.toBeUndefined();
  // False tells the caller that no sheet took the back.
  expect(back()).toBe(false);
});
