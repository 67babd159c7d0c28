/*
 * Follows a withdrawal from the identity check that opens the page to the result page after
 * applying. The backend is faked and navigation is replaced by spies, so the tests look at the
 * requests sent, the controller's state and the routes asked for. Default answers are set before
 * each test, and single tests override or add what they need.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '#/app/log';
import { nav } from '#/app/navigation';
import { OPERATOR_INFO_PATH } from '#/features/shared';
import { failBody, installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { APPLY_PATH, CHANNELS_PATH, REAL_NAME_PATH } from '../requests';
import { openWithdrawal } from './open_withdrawal';
import { WithdrawalController } from './WithdrawalController';
import { provideWithdrawableAmount } from './withdrawable_source';

const backend = installTestBackend();
recordPresenter();

// Log output is silenced and both navigation calls resolve at once without opening a page.
beforeEach(() => {
  setLogSink(() => {});
  vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  vi.spyOn(nav, 'replace').mockResolvedValue(undefined);
  // 20 yuan are held by an application in review: the balance holds them, the available amount not.
  backend.answer(
    OPERATOR_INFO_PATH,
    okBody({ fundAccountVO: { balanceAmount: 108.5, availableAmount: 88.5, availableWithdrawAmount: 88.5 } }),
  );
  backend.answer(CHANNELS_PATH, okBody({ channelList: [{ code: 'ALIPAY', name: '支付宝' }] }));
  backend.answer(APPLY_PATH, okBody({ withdrawApplyId: 5, amount: 12.5, chargeFee: 0.08 }));
});
// Spies and the log sink are global, so they are put back to keep one test from affecting the
// next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  setLogSink(null);
});

/**
 * Arguments are handed over before onReady. The default is a pair of name and certificate number,
 * and a test can pass something else to see it turned down.
 */
function started(args: unknown = ['李明', '110101199003078517']): WithdrawalController {
  const c = new WithdrawalController();
  c.onInitWithArguments(args);
  c.onReady();
  return c;
}

describe('start', () => {
  it('keeps the identity pair and reads the registered withdrawable amount', () => {
    const remove = provideWithdrawableAmount(() => 12.5);
    const c = started();
    // The source can be removed straight away because the amount was already read during the
    // start; leaving it registered would leak into later tests.
    remove();
    expect([c.state.realName, c.state.certificateNumber, c.state.withdrawableAmount]).toEqual([
      '李明',
      '110101199003078517',
      12.5,
    ]);
    // A registered amount makes the account summary request unnecessary.
    expect(backend.received(OPERATOR_INFO_PATH)).toEqual([]);
  });

  // The amount now arrives with an answer, hence the wait. Arguments that are not a pair leave the
  // name null, and the only channel offered becomes the selected one.
  it('without a registered amount it asks the account summary', async () => {
    const c = started('not a pair');
    await vi.waitFor(() => expect(c.state.withdrawableAmount).toBe(88.5));
    expect([c.state.realName, c.state.selectedChannel.code]).toEqual([null, 'ALIPAY']);
  });
});

it('sends the amount as typed and opens the result in place of the page', async () => {
  const c = started();
  // Submitting waits until the withdrawable amount has loaded.
  await vi.waitFor(() => expect(c.state.withdrawableAmount).toBe(88.5));
  c.changeAmount('12.5');
  c.changeAccount(' li@example.com ');
  await c.submit();
  // The amount is sent as text, exactly as typed, while the spaces around the account are gone.
  expect(backend.paramsSentTo(APPLY_PATH)).toEqual([
    { amount: '12.5', accountNumber: 'li@example.com', channelCode: 'ALIPAY' },
  ]);
  expect(nav.replace).toHaveBeenCalledWith('/mine/withdrawalResult', expect.anything());
});

describe('openWithdrawal', () => {
  // The second column is the expected route with its arguments, or null when no page may open. A
  // successful answer without data still opens the page with two empty texts; only the missing
  // identity check leads to authentication.
  it.each<[object | string, unknown[] | null]>([
    [okBody({ name: '李明', certNo: '1101' }), ['/mine/withdrawal', ['李明', '1101']]],
    [okBody(), ['/mine/withdrawal', ['', '']]],
    [failBody('USER_CERT_NOT_VALIDATED', '请先完成实名认证'), ['/mine/authentication']],
    [failBody('SYSTEM_ERROR', '系统繁忙'), null],
    ['', null],
  ])('%j', async (answer, opened) => {
    backend.answer(REAL_NAME_PATH, answer);
    await openWithdrawal();
    // Calls are cut to the expected length, so further push arguments are not compared. For null
    // an unwanted push still shows up, as an empty entry in the list.
    expect(vi.mocked(nav.push).mock.calls.map((c) => c.slice(0, opened?.length ?? 0))).toEqual(
      opened ? [opened] : [],
    );
    // One request in each case, so a failed answer is not retried.
    expect(backend.received(REAL_NAME_PATH)).toHaveLength(1);
  });
});
