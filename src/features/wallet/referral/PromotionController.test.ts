/*
 * Runs PromotionController against a test backend with a fixed clock and a recorded toast. The
 * cases cover the order of the two requests, what stays on screen when one fails, reloading after
 * a period is chosen, and the claim and share actions. Everything the page would open is replaced
 * through the constructor's dependencies, so calls can be counted without a user interface.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createDetailPageView, LoadState } from '#/app/loaders';
import type { PromotionPeriod } from '#/app/navigation';
import { installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { BY_PAYMENT_PATH, BY_REGISTRATION_PATH } from '../requests';
import { PromotionController, SUMMARY_PATH } from './PromotionController';

const backend = installTestBackend();
const presenter = recordPresenter();

const NOW = new Date(2024, 5, 10, 12, 0);
/**
 * Only the balance varies, because the claim action depends on it.
 */
const summary = (canDrawBalance: number) =>
  okBody({
    infoVO: {
      totalProxyCustomerCount: 3,
      proxyCode: 880001.0,
      canDrawBalance,
      totalProxyIncome: 20.5,
      totalProxyAchievement: 2050,
      proxyRegisterUrl: '',
    },
  });
/**
 * Builds one row per name and scales the totals to match: two names give 6 in commission, 600
 * beans and 2 bills.
 */
const commissions = (names: string[]) =>
  okBody({
    infoList: names.map((customerFirstUserName, i) => ({
      customerId: i,
      customerCell: '139****0000',
      gmtRelationCreate: '2024-06-10 08:00:00',
      customerFirstUserName,
      customerPayBillCount: 1,
      customerPayBillAmount: 300,
      myIncomeCommissionAmount: 3.0,
    })),
    totalMyIncomeCommissionAmount: 3.0 * names.length,
    totalCustomerPayBillAmount: 300 * names.length,
    totalCustomerPayBillCount: names.length,
  });

/**
 * Stands in for the page's life cycle. The view is attached before onInit, since onInit starts the
 * first load and the tests read the load state from that view. Given dependencies are spread last,
 * so a case can replace even the clock.
 */
function start(deps: ConstructorParameters<typeof PromotionController>[0] = {}) {
  const c = new PromotionController({ now: () => NOW, ...deps });
  c.view = createDetailPageView();
  c.onInit();
  return c;
}

// The two statistics paths answer with different numbers of rows, one by payment and two by
// registration, so the length of the list tells which one was used.
beforeEach(() => {
  backend.answer(SUMMARY_PATH, summary(12.5)).answer(BY_PAYMENT_PATH, commissions(['球迷小张']));
  backend.answer(BY_REGISTRATION_PATH, commissions(['周末看球', '绿茵少年']));
});

describe('PromotionController loads', () => {
  it('the statistics of today by payment time first, then the summary', async () => {
    const c = start();
    await backend.idle();
    // The order matters here: the controller awaits the statistics in beforeLoad and requests the
    // summary afterwards.
    expect(backend.received().map((r) => [r.path, r.method])).toEqual([
      [BY_PAYMENT_PATH, 'POST'],
      [SUMMARY_PATH, 'GET'],
    ]);
    // The initial period for 10 June ends on 11 June, and the rows are asked for as a single page
    // of 999.
    expect(backend.paramsSentTo(BY_PAYMENT_PATH)).toEqual([
      { currentPage: 1, pageSize: 999, startDate: '2024-06-10', endDate: '2024-06-11' },
    ]);
    expect(c.state.summary?.canDrawBalance).toBe(12.5);
    expect(c.state.commissions?.infoList.map((r) => r.customerFirstUserName)).toEqual(['球迷小张']);
    expect(c.view?.loadState).toBe(LoadState.none);
  });

  // A failed statistics request must not stop the load: commissions stay null, yet the summary is
  // filled.
  it('failed statistics show their toast and the summary still follows', async () => {
    backend.fail(BY_PAYMENT_PATH);
    const c = start();
    await backend.idle();
    expect(presenter.toast).toHaveBeenCalledTimes(1);
    expect(c.state.commissions).toBeNull();
    expect(c.state.summary).not.toBeNull();
  });

  it('a failed summary shows the error placeholder only while nothing was loaded', async () => {
    // The failure covers one request: the refresh below gets the normal answer again.
    backend.fail(SUMMARY_PATH);
    const c = start();
    await backend.idle();
    expect(c.view?.loadState).toBe(LoadState.error);
    await c.refresh();
    expect(c.view?.loadState).toBe(LoadState.none);
    // Now both requests fail after a successful load. The summary is no longer null, so no error
    // state appears and the earlier data stays.
    backend.fail(SUMMARY_PATH).fail(BY_PAYMENT_PATH);
    await c.refresh();
    expect(c.view?.loadState).toBe(LoadState.none);
    expect(c.state.summary?.canDrawBalance).toBe(12.5);
    expect(c.state.commissions?.infoList).toHaveLength(1);
  });
});

describe('PromotionController period selection', () => {
  const byRegistration: PromotionPeriod = {
    byRegistration: true,
    preset: 2,
    startDate: '2024-06-01',
    endDate: '2024-06-30',
  };

  it('a chosen period reloads both requests with it', async () => {
    const openPeriodSelect = vi.fn(async () => byRegistration);
    const c = start({ openPeriodSelect });
    await backend.idle();
    // Drops the requests of the first load, so the check below sees just those caused by the
    // choice.
    backend.clearReceived();
    await c.openPromotionPeriodSelect();
    // The selector is opened with the period in use, here the initial one: preset 1, by payment.
    expect(openPeriodSelect).toHaveBeenCalledWith(
      expect.objectContaining({ preset: 1, byRegistration: false }),
    );
    // Choosing by registration changes the path of the statistics; the summary request still
    // follows.
    expect(backend.received().map((r) => r.path)).toEqual([BY_REGISTRATION_PATH, SUMMARY_PATH]);
    expect(backend.paramsSentTo(BY_REGISTRATION_PATH)[0]).toMatchObject({
      startDate: '2024-06-01',
      endDate: '2024-06-30',
    });
    expect(c.state.period).toEqual(byRegistration);
    expect(c.state.commissions?.infoList).toHaveLength(2);
  });

  it('back without choosing changes nothing and sends nothing', async () => {
    const c = start({ openPeriodSelect: async () => undefined });
    await backend.idle();
    // Kept to compare by identity: cancelling must leave the very same period object in place, not
    // an equal copy.
    const period = c.state.period;
    backend.clearReceived();
    await c.openPromotionPeriodSelect();
    expect(backend.received()).toEqual([]);
    expect(c.state.period).toBe(period);
  });
});

describe('PromotionController actions', () => {
  it.each([
    ['a balance of 12.5 opens the claim dialog for it', 12.5, 1, 0],
    ['a balance of 0 shows the toast', 0, 0, 1],
  ])('%s', async (_, balance, dialogs, toasts) => {
    // Replaces the default balance before start, because the first load begins inside it.
    backend.answer(SUMMARY_PATH, summary(balance));
    const showClaimDialog = vi.fn(async () => undefined);
    const c = start({ showClaimDialog });
    await backend.idle();
    await c.claimCommissionBalance();
    expect(showClaimDialog).toHaveBeenCalledTimes(dialogs);
    if (dialogs) expect(showClaimDialog).toHaveBeenCalledWith(12.5);
    expect(presenter.toast.mock.calls).toEqual(toasts ? [['暂无可领取佣金余额']] : []);
    // Claiming with the dialog replaced sends nothing itself, so only the paths of the page load
    // may appear.
    expect(backend.received().filter((r) => r.path !== SUMMARY_PATH && r.path !== BY_PAYMENT_PATH)).toEqual(
      [],
    );
  });

  it('without a summary "领取余额" shows the toast and "去分享" does nothing', async () => {
    // Holding the answer keeps the summary null while the actions are tried.
    backend.hold(SUMMARY_PATH);
    const openPromoCode = vi.fn(async () => undefined);
    const c = start({ openPromoCode });
    // Waits until the summary request is really pending, which also means the statistics step is
    // over.
    await backend.nextHeld(SUMMARY_PATH);
    await c.openPromoCodePage();
    await c.claimCommissionBalance();
    expect(openPromoCode).not.toHaveBeenCalled();
    expect(presenter.toast).toHaveBeenCalledWith('暂无可领取佣金余额');
    // Once the summary is there, the same share action opens the code page.
    backend.held(SUMMARY_PATH)[0]?.answer(summary(1));
    await backend.idle();
    await c.openPromoCodePage();
    expect(openPromoCode).toHaveBeenCalledTimes(1);
  });
});
