/*
 * Drives toasts, dialogs and the loading overlay through their public functions, with
 * `OverlayRoot` mounted to draw them. The state behind them lives outside the React tree, so calls
 * are wrapped in `act` and leftovers are cleared between cases. Timed behaviour runs on fake
 * timers, stepped to just before and exactly at a deadline. Clicks by `userEvent` run on real
 * timers.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestPresenter } from '#/app/http/presenter';
import { setLogSink } from '#/app/log';
import { BARRIER_GUARD_MS, nav } from '#/app/navigation';
import { AlertDialogView, openDialog, showAlertDialog } from '#/ui/dialog';
import { dialogStore } from '#/ui/dialog/dialogs';
import { hideLoading, showLoading } from '#/ui/loading';
import { showToast } from '#/ui/toast';
import { OverlayRoot } from './OverlayRoot';

beforeEach(() => setLogSink(null));
// `loadingState` is a module-level object that outlives the unmounted tree, so an overlay left
// showing would reach the next case.
afterEach(() => {
  cleanup();
  act(() => hideLoading());
  vi.useRealTimers();
});

describe('toast', () => {
  beforeEach(() => {
    // Faked before the render and the toasts, so that the timers they start can be stepped.
    vi.useFakeTimers();
    render(<OverlayRoot />);
  });

  it('shows nothing for an empty text, and a single blank', () => {
    act(() => showToast(''));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => showToast(' '));
    expect(screen.getByRole('status').textContent).toBe(' ');
    // Lets the blank toast run out within its own case.
    act(() => vi.advanceTimersByTime(2300));
  });

  it('stacks toasts, each leaving 2.3 s after its own start', () => {
    act(() => showToast('保存成功'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showToast('删除成功'));
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['保存成功', '删除成功']);
    // The clock now stands at 2300, the end of the first toast. The second began at 1000 and ends
    // at 3300: 999 ms more leaves it up at 3299, and the last millisecond removes it.
    act(() => vi.advanceTimersByTime(1300));
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['删除成功']);
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('alert dialog', () => {
  beforeEach(() => {
    render(<OverlayRoot />);
  });

  it('without a cancel text has one full-width "确定"', async () => {
    act(() => showAlertDialog('内容', '标题'));
    // The second argument is the title, and it gives the dialog its accessible name.
    const dialog = screen.getByRole('alertdialog', { name: '标题' });
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['确定']);
    expect(buttons[0]?.style.width).toBe('320px');
    await userEvent.click(buttons[0] as HTMLElement);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('with a cancel text has two buttons of 159.5; each closes first, then acts', async () => {
    const seen: boolean[] = [];
    act(() =>
      showAlertDialog('余额不足', '提示', {
        cancelText: '取消',
        confirmText: '充值',
        // Records whether the store is already empty when the handler runs; true means the dialog
        // closed before acting.
        onConfirm: () => seen.push(dialogStore.entries.length === 0),
      }),
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => [b.textContent, b.style.width])).toEqual([
      ['取消', '159.5px'],
      ['充值', '159.5px'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: '充值' }));
    expect(seen).toEqual([true]);
  });

  it('closes on the cancel button, the barrier, and when its page leaves', async () => {
    // The dialog needs a page under it that can leave, so two blank pages are set up and the first
    // is opened.
    act(() => {
      nav.reset();
      nav.configure([
        { name: '/a', component: () => null },
        { name: '/login', component: () => null },
      ]);
      void nav.push('/a');
    });
    // Each way of closing gets a new dialog. The page change comes last, because the other two
    // ways run over "/a".
    for (const close of [
      () => userEvent.click(screen.getByRole('button', { name: '取消' })),
      () => userEvent.click(document.querySelector('[aria-hidden="true"]') as HTMLElement),
      async () => act(() => void nav.replaceAll('/login')),
    ]) {
      // The barrier takes taps once its first moment is over.
      vi.useFakeTimers();
      // Shown under fake time, so that the barrier's guard period can be skipped instead of waited
      // out.
      act(() => showAlertDialog('m', 't', { cancelText: '取消' }));
      act(() => vi.advanceTimersByTime(BARRIER_GUARD_MS));
      // `userEvent` waits on a timer between its steps and would hang if the clock were still
      // fake.
      vi.useRealTimers();
      expect(screen.getByRole('alertdialog')).toBeInTheDocument();
      await close();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
    act(() => nav.reset());
  });

  it('keeps open after a button that does not close it', async () => {
    const onTap = vi.fn();
    // Starts as a resolved promise so that the variable has a value before the callback assigns
    // the real one.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = openDialog<string>((close) => (
        <AlertDialogView
          title="打赏"
          buttons={[
            {
              text: '确认打赏',
              closesDialog: false,
              onTap: () => {
                onTap();
                // With `closesDialog` false the handler has to close the dialog itself; the value
                // passed here is what the promise from `openDialog` resolves to.
                close('10');
              },
            },
            { text: '再想想', closesDialog: false, onTap },
          ]}
          close={() => close()}
        />
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: '再想想' }));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确认打赏' }));
    expect(await result).toBe('10');
    // One call from each button.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('loading overlay', () => {
  const overlay = () => screen.queryByText('加载中...');

  beforeEach(() => vi.useFakeTimers());

  it('shows nothing before an overlay host exists', async () => {
    // The async `act` lets the microtask that holds the change run. `show` returns at once while
    // `hosts` is 0 and remembers nothing, so a host mounted later has nothing to draw.
    await act(async () => showLoading(0));
    render(<OverlayRoot />);
    expect(overlay()).toBeNull();
  });

  it('removes itself after 10 s by default; 0 keeps it until hidden', async () => {
    render(<OverlayRoot />);
    await act(async () => showLoading());
    act(() => vi.advanceTimersByTime(9999));
    expect(overlay()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
    await act(async () => showLoading(0));
    // With 0 seconds no timer is started, so a whole minute changes nothing.
    act(() => vi.advanceTimersByTime(60_000));
    expect(overlay()).toBeInTheDocument();
    await act(async () => hideLoading());
    expect(overlay()).toBeNull();
  });

  it('keeps the first deadline when shown again, and one hide removes it', async () => {
    render(<OverlayRoot />);
    await act(async () => showLoading(10));
    act(() => vi.advanceTimersByTime(5000));
    // Ignored because the overlay is already showing: the deadline stays at 10 s and does not move
    // to 35 s.
    await act(async () => showLoading(30));
    act(() => vi.advanceTimersByTime(5000));
    expect(overlay()).toBeNull();
    // All three changes wait in one queue and run in order: the first shows, the second is
    // ignored, and the single hide removes the overlay. A show counter would have left it up.
    await act(async () => {
      showLoading(0);
      showLoading(0);
      hideLoading();
    });
    expect(overlay()).toBeNull();
  });
});

describe('request presenter', () => {
  it("routes the request layer's toasts to the kit while mounted, and nowhere after", () => {
    vi.useFakeTimers();
    const { unmount } = render(<OverlayRoot />);
    act(() => requestPresenter().toast('请求异常'));
    expect(screen.getByRole('status').textContent).toBe('请求异常');
    // Runs the first toast out before the unmount, so that the final check can't find it left
    // over.
    act(() => vi.advanceTimersByTime(2300));
    unmount();
    render(<div />);
    // The presenter is asked for again here, after the unmount, rather than kept from the earlier
    // call.
    act(() => requestPresenter().toast('之后'));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
