/*
 * Checks that a tap on the barrier behind an open layer does nothing for the first 300 ms and
 * closes the layer from then on. One parameterised test runs the same tap sequence over four ways
 * of opening content, each row giving an opener and a way to find its barrier. Fake timers place
 * the taps on either side of the limit, and a last test covers a popup that refuses dismissal.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigatorView, nav } from '#/app/navigation';
import { openDialog } from '#/ui/dialog';
import { resetSheets, showFullScreenDialog, showModalSheet } from '#/ui/sheets/sheet_host';
import { OverlayRoot } from './OverlayRoot';

/** The double-tap window: a barrier tap this soon after opening is the opener's second tap. */
const DOUBLE_TAP_MS = 300;

beforeEach(() => {
  // Faked before anything renders or opens, so the whole wait runs on the clock the test advances.
  vi.useFakeTimers();
  nav.reset();
  nav.configure([{ name: '/', component: () => <div>home</div> }]);
  render(
    <>
      <NavigatorView />
      <OverlayRoot />
    </>,
  );
  act(() => void nav.push('/'));
});
afterEach(() => {
  act(() => resetSheets());
  act(() => nav.reset());
  cleanup();
  vi.useRealTimers();
});

const box = <p>内容</p>;

it.each([
  {
    kind: 'an overlay dialog',
    open: () => openDialog(() => box),
    // Found by position: the sibling just before the content's wrapper.
    barrier: () => screen.getByText('内容').parentElement?.previousElementSibling as HTMLElement,
  },
  {
    kind: 'a bottom sheet',
    open: () => showModalSheet(box),
    barrier: () => screen.getByRole('button', { name: '关闭' }),
  },
  {
    kind: 'a full-screen dialog',
    open: () => showFullScreenDialog(box),
    barrier: () => screen.getByRole('button', { name: '关闭' }),
  },
  {
    kind: 'a navigator popup',
    open: () => nav.showPopup(() => box),
    barrier: () => screen.getByText('内容').previousElementSibling as HTMLElement,
  },
])(
  '$kind ignores barrier taps in its first moment (a double tap on its opener), then closes on one',
  async ({ open, barrier }) => {
    let closed = false;
    act(() => {
      void open().then(() => {
        closed = true;
      });
    });
    fireEvent.click(barrier());
    act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS - 1));
    fireEvent.click(barrier());
    // Lets pending promise callbacks run; otherwise `closed` could be false merely because `then`
    // had not fired yet.
    await act(async () => {});
    expect(closed).toBe(false);
    expect(screen.getByText('内容')).toBeInTheDocument();

    // 299 + 1 = 300 ms: the tap lands exactly on the limit and must already close.
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(barrier());
    await act(async () => {});
    expect(closed).toBe(true);
  },
);

it('a popup that may not be dismissed stays after its first moment', async () => {
  act(() => void nav.showPopup(() => box, { dismissible: false }));
  act(() => vi.advanceTimersByTime(DOUBLE_TAP_MS));
  fireEvent.click(screen.getByText('内容').previousElementSibling as HTMLElement);
  await act(async () => {});
  expect(screen.getByText('内容')).toBeInTheDocument();
});
