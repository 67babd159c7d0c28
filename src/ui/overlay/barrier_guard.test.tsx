import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { openDialog } from '#/ui/dialog';
import { resetSheets, showFullScreenDialog, showModalSheet } from '#/ui/sheets/sheet_host';
import { BARRIER_GUARD_MS } from './barrier_guard';
import { OverlayRoot } from './OverlayRoot';

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayRoot />);
});
afterEach(() => {
  act(() => resetSheets());
  cleanup();
  vi.useRealTimers();
});

const box = <p>内容</p>;

it.each([
  {
    kind: 'an overlay dialog',
    open: () => openDialog(() => box),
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
    act(() => vi.advanceTimersByTime(BARRIER_GUARD_MS - 1));
    fireEvent.click(barrier());
    await act(async () => {});
    expect(closed).toBe(false);
    expect(screen.getByText('内容')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(barrier());
    await act(async () => {});
    expect(closed).toBe(true);
  },
);
