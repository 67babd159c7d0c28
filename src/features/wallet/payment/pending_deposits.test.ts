/*
 * Follows paid deposits from being kept to being confirmed, dropped or left waiting. The first
 * group writes entries straight into the store and runs confirmPendingDeposits against the mock
 * API, where a deposit really exists and the bean balance can be compared. The second group drives
 * PaymentService with a fixed confirmation answer and an Alipay result fed in by hand, then looks
 * at what is left in the store, the toasts and the reported outcome.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { sendRequest } from '#/app/http';
import type { JsonMap } from '#/models/json';
import type { AlipayBridge, AlipayResult } from '#/platform/alipay';
import type { StorePurchaseService } from '#/platform/store_purchase';
import { EventStream } from '#/platform/stream';
import { freshStore, installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import type { Backend } from '../../../../mock-api/server';
import { CREATE_DEPOSIT_PATH, RECOVER_DEPOSIT_PATH } from '../requests';
import { PaymentService } from './PaymentService';
import { confirmPendingDeposits, keepPendingDeposit, pendingDeposits } from './pending_deposits';

const backend = installTestBackend();
const shown = recordPresenter();
let mock: Backend;
beforeAll(async () => {
  mock = await backend.useMockApi();
});

/**
 * The token is issued by the mock API's own state, so its requests are answered as that user. The
 * stored user record carries the same id, which kept entries are matched against.
 */
async function signIn(userId: string): Promise<void> {
  await freshStore({ token: mock.state.issueToken(userId), user: JSON.stringify({ userId }) });
}

/** A deposit of the 60-bean package, created on the test backend by the signed-in user. */
async function createDeposit(): Promise<number> {
  const answer = await sendRequest(CREATE_DEPOSIT_PATH, {
    data: (p) => p.put('commodityId', 1).put('depositAmount', 6).put('routerCode', 'APP_ALIPAY'),
  });
  return answer.depositId as number;
}

async function beans(): Promise<number> {
  const answer = await sendRequest('/account/pay/point/payPointAccountInfoQuery.json');
  return Number(answer.availableAmount);
}

/**
 * Writes an entry without any payment. Both store ids are null, so the confirmation sends
 * depositId alone, as the expected parameters below require.
 */
const keep = (userId: string, depositId: number) =>
  keepPendingDeposit({ userId, depositId, depositUuid: null, partnerDepositId: null });

describe('kept deposits', () => {
  it('are confirmed by their owner once, however often confirming starts, and credited once', async () => {
    await signIn('10001');
    const id = await createDeposit();
    const before = await beans();
    keep('10001', id);
    // The first call marks the deposit in the confirming set before it waits for the answer, so
    // the second one skips it. The later call finds an empty list, because the confirmed entry was
    // dropped. Together they send one request.
    await Promise.all([confirmPendingDeposits(), confirmPendingDeposits()]);
    await confirmPendingDeposits();
    expect(backend.paramsSentTo(RECOVER_DEPOSIT_PATH)).toEqual([{ depositId: id }]);
    expect(shown.toasts()).toEqual(['支付成功']);
    expect(pendingDeposits()).toEqual([]);
    expect(await beans()).toBe(before + 60);
  });

  it("stay for their owner under another user's session", async () => {
    await signIn('10001');
    const id = await createDeposit();
    await signIn('10020');
    // Kept after the switch of users, so 10020 is signed in while the entry belongs to 10001. The
    // owner check then skips it before a request is made.
    keep('10001', id);
    await confirmPendingDeposits();
    expect(backend.paramsSentTo(RECOVER_DEPOSIT_PATH)).toEqual([]);
    expect(pendingDeposits().map((d) => [d.userId, d.depositId])).toEqual([['10001', id]]);
  });

  // Each row gives the failure mode, the number of entries left and the expected toasts. A missing
  // answer and a dead token match neither branch in confirmPendingDeposits, so the entry stays; a
  // refusal is final and removes it.
  it.each([
    ['no answer', { kind: 'http500' }, 1, []],
    ['a dead token again', { kind: 'error', name: 'USER_NOT_LOGIN' }, 1, []],
    [
      'a refusal (dropped, with its message)',
      { kind: 'error', name: 'DEPOSIT_NOT_EXIST', message: '充值订单不存在' },
      0,
      ['充值订单不存在'],
    ],
  ] as const)('after %s', async (_, mode, kept, toasts) => {
    await signIn('10001');
    const id = await createDeposit();
    keep('10001', id);
    mock.control.fail(RECOVER_DEPOSIT_PATH, mode);
    await confirmPendingDeposits();
    expect(pendingDeposits()).toHaveLength(kept);
    // confirmPendingDeposits shows nothing of its own for a dead token, so a login prompt is
    // filtered out before comparing.
    expect(shown.toasts().filter((t) => t !== '请先登录')).toEqual(toasts);
  });
});

describe('the payment service keeps a paid deposit until the server has confirmed it', () => {
  const refused = { success: false, error: { name: 'DEPOSIT_NOT_PAID', message: '订单未支付' } };
  const dead = { success: false, error: { name: 'USER_NOT_LOGIN', message: '请先登录' } };
  const notice = '登录已失效，重新登录后将为您确认本次充值';
  // The columns after the answer are queries sent, entries kept, toasts and outcome. A refusal or
  // silence uses up all 4 of CONFIRM_ATTEMPTS, while a confirmation or a dead token ends the
  // querying after 1. The empty object stands for no answer.
  it.each([
    ['confirmed: dropped', { success: true }, 1, 0, ['支付成功'], 'success'],
    ['refused at every query: dropped', refused, 4, 0, ['订单未支付'], 'failure'],
    ['no answer to any query: kept', {}, 4, 1, ['支付失败'], 'failure'],
    ['a dead token: kept, no further query, the user told', dead, 1, 1, [notice], 'failure'],
  ])('%s', async (_, answer, queries, kept, texts, outcome) => {
    // The waits between queries grow by 2 s, so fake timers let all four run at once. They are
    // installed before the service exists, so that its timers are covered too.
    vi.useFakeTimers();
    try {
      await signIn('10001');
      backend.answer(CREATE_DEPOSIT_PATH, { success: true, depositId: 7001, valueString: 'order' });
      backend.answer(RECOVER_DEPOSIT_PATH, answer as JsonMap);
      const results = new EventStream<AlipayResult>();
      const alipay: AlipayBridge = { results, isInstalled: async () => true, pay: async () => {} };
      const store = { purchaseUpdates: new EventStream() } as unknown as StorePurchaseService;
      const events: string[] = [];
      const s = new PaymentService({ alipay, store });
      s.start(
        () => events.push('failure'),
        () => events.push('success'),
      );
      await s.pay(6, null, null);
      // The stub's pay settles without reporting anything; this event is what moves the service on
      // to its confirmation queries.
      results.add({ resultStatus: 9000, result: '', memo: '' });
      await vi.runAllTimersAsync();
      const keptIds = pendingDeposits().map((d) => [d.userId, d.depositId]);
      expect([backend.paramsSentTo(RECOVER_DEPOSIT_PATH).length, keptIds, shown.toasts(), events]).toEqual([
        queries,
        kept ? [['10001', 7001]] : [],
        texts,
        [outcome],
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
