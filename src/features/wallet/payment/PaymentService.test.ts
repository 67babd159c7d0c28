/*
 * Drives PaymentService through whole payments against a test backend, fake payment platforms and
 * a fake clock. A test scripts the server's answers, starts a payment or confirmation, pushes
 * results into the fakes' streams and moves the clock. It then reads what came out: toasts, the
 * overlay, the success and failure callbacks, and the requests sent. The scripted answers and the
 * request list are shared by the tests and reset before each one. Store tests that need a deposit
 * plant it first, because pay itself goes by Alipay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '#/app/log';
import { PayType } from '#/models/enums';
import type { JsonMap } from '#/models/json';
import type { AlipayBridge, AlipayResult } from '#/platform/alipay';
import type { PurchaseUpdate, StorePurchaseService } from '#/platform/store_purchase';
import { EventStream } from '#/platform/stream';
import { installTestBackend, type SentRequest } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { CREATE_DEPOSIT_PATH, RECOVER_DEPOSIT_PATH } from '../requests';
import { PaymentService } from './PaymentService';

const backend = installTestBackend();
const shown = recordPresenter();

/**
 * The order string carries the word secret-order so that the log test has something to search for.
 * The partner id is empty here; the test that falls back on it supplies its own.
 */
const DEPOSIT: JsonMap = {
  success: true,
  depositId: 7001,
  valueString: 'app_id=1&biz_content=secret-order&sign=abc',
  depositUUID: 'uuid-7001',
  appleProductId: 'bean_60',
  partnerDepositId: '',
};

interface Sent {
  path: string;
  params: Record<string, unknown>;
  body: string;
  /**
   * Read from the fake clock, so differences between entries are exactly the waits the service
   * made.
   */
  at: number;
}

let sent: Sent[];
/** Answers of the confirmation queries, in order; the last one repeats. */
let recoverAnswers: JsonMap[];
let createAnswer: JsonMap;

function alipayFake(installed: () => Promise<boolean> = () => Promise.resolve(true)) {
  const results = new EventStream<AlipayResult>();
  const paid: string[] = [];
  const bridge: AlipayBridge = {
    results,
    isInstalled: installed,
    // Resolving only means the order was handed over. The outcome comes separately through
    // results, so a payment stays open until a test adds one.
    pay: async (order) => {
      paid.push(order);
    },
  };
  return { bridge, results, paid };
}

/**
 * The script is spread last and replaces whole default methods; a replaced method therefore no
 * longer writes to calls. Calls keeps one list for buying, completing and finishing, which makes
 * their order testable.
 */
function storeFake(script: Partial<StorePurchaseService> = {}) {
  const purchaseUpdates = new EventStream<PurchaseUpdate[]>();
  const calls: string[] = [];
  const store: StorePurchaseService = {
    purchaseUpdates,
    isAvailable: async () => true,
    queryProducts: async (ids) => ({
      products: ids.map((id) => ({ id, title: id, price: '¥6' })),
      notFoundIds: [],
    }),
    buyConsumable: async (p, user) => {
      calls.push(`buy ${p.id} ${user}`);
      return true;
    },
    completePurchase: async (p) => {
      calls.push(`complete ${p.purchaseId}`);
    },
    unfinishedTransactions: async () => [{ id: 't1' }, { id: 't2' }],
    finishTransaction: async (t) => {
      calls.push(`finish ${t.id}`);
    },
    ...script,
  };
  return { store, purchaseUpdates, calls };
}

/**
 * The service is started here, since results added before start would find no listener. Events
 * receives one word per callback, so a doubled or wrong callback shows in the comparison.
 */
function service(o: { alipay?: AlipayBridge; store?: StorePurchaseService } = {}) {
  const events: string[] = [];
  const s = new PaymentService({
    alipay: o.alipay ?? alipayFake().bridge,
    store: o.store ?? storeFake().store,
  });
  s.start(
    () => events.push('failure'),
    () => events.push('success'),
  );
  return { s, events };
}

const toasts = () => shown.toasts();
const recovers = () => sent.filter((r) => r.path === RECOVER_DEPOSIT_PATH);

beforeEach(() => {
  // Has to come before any service sets a timer. It also replaces Date, which gives the recorded
  // request times their meaning.
  vi.useFakeTimers();
  sent = [];
  recoverAnswers = [{ success: true }];
  createAnswer = DEPOSIT;
  const record = (req: SentRequest) => {
    sent.push({ path: req.path, params: req.params, body: req.body, at: Date.now() });
  };
  backend.answer(CREATE_DEPOSIT_PATH, (req) => {
    record(req);
    return createAnswer;
  });
  backend.answer(RECOVER_DEPOSIT_PATH, (req) => {
    record(req);
    const answer = recoverAnswers.length > 1 ? recoverAnswers.shift() : recoverAnswers[0];
    return answer ?? {};
  });
  setLogSink(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  // The presenter is shared by the whole file; without this, a showLoading call from an earlier
  // test could satisfy a later check.
  vi.clearAllMocks();
  setLogSink(null);
});

describe('deposit creation', () => {
  it.each([
    ['a free amount', 12, null, { depositAmount: 12.0, routerCode: 'APP_ALIPAY' }],
    ['a package', 30, 2, { commodityId: 2, depositAmount: 30.0, routerCode: 'APP_ALIPAY' }],
  ])('%s', async (_, amount, packageId, params) => {
    const { s } = service();
    // Set to the store on purpose: pay puts it back to Alipay before creating the deposit, so both
    // rows still expect APP_ALIPAY. The product id passed next must leave no trace in the params.
    s.payType = PayType.applePay;
    await s.pay(amount, 'bean_300', packageId);
    const create = sent.find((r) => r.path === CREATE_DEPOSIT_PATH);
    expect(create?.params).toEqual(params);
    expect(shown.showLoading).toHaveBeenCalled();
  });

  // JavaScript cannot tell 6 from 6.0 in the parsed params, so the raw body text is examined.
  it('sends a whole amount as a decimal', async () => {
    const { s } = service();
    await s.pay(6, null, null);
    expect(sent[0]?.body).toContain('"depositAmount":6.0');
  });

  // A refusal makes createDeposit return null, and pay then clears its busy state without calling
  // fail. That is why neither callback runs and no deposit is remembered.
  it('stops quietly when the server refuses the deposit', async () => {
    createAnswer = { success: false };
    const fake = alipayFake();
    const { s, events } = service({ alipay: fake.bridge });
    await s.pay(12, null, null);
    expect([fake.paid, events, s.hasDeposit]).toEqual([[], [], false]);
    expect(shown.overlayShowing()).toBe(false);
  });
});

describe('paying by Alipay', () => {
  it('pays the order string and confirms on 9000, never crediting by itself', async () => {
    const fake = alipayFake();
    const { s, events } = service({ alipay: fake.bridge });
    await s.pay(12, null, null);
    expect(fake.paid).toEqual([DEPOSIT.valueString]);
    expect(shown.overlayShowing()).toBe(true);
    // The finished pay call is not an outcome: the overlay stays up and no callback has run until
    // the result arrives and the server confirms.
    expect(events).toEqual([]);
    fake.results.add({ resultStatus: 9000, result: '', memo: '' });
    // The handler starts the confirmation without returning its promise, so the test has nothing
    // to await and flushes the pending work instead.
    await vi.runAllTimersAsync();
    expect(recovers().map((r) => r.params)).toEqual([{ depositId: 7001 }]);
    expect(toasts()).toEqual(['支付成功']);
    expect(events).toEqual(['success']);
    expect(shown.overlayShowing()).toBe(false);
  });

  // The limit belongs to the overlay and is handed over when it is shown. Its expiry does not tell
  // the service, which stays busy until a result comes.
  it('the overlay over an unanswered payment goes after 30 s', async () => {
    const { s } = service();
    await s.pay(12, null, null);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(shown.overlayShowing()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.overlayShowing()).toBe(false);
  });

  // The checks follow the added result without any waiting, so the handler has to report the
  // failure within the same turn. Only the paid status leads to a query.
  it.each([
    ['its memo', '用户取消支付', ['用户取消支付']],
    ['支付失败 without a memo', null, ['支付失败']],
    ['no toast for an empty memo', '', []],
  ])('a result other than 9000 shows %s', async (_, memo, texts) => {
    const fake = alipayFake();
    const { s, events } = service({ alipay: fake.bridge });
    await s.pay(12, null, null);
    fake.results.add({ resultStatus: 6001, result: '', memo });
    expect(toasts()).toEqual(texts);
    expect(events).toEqual(['failure']);
    expect(recovers()).toEqual([]);
  });

  // A rejected check is caught and read as false, so both rows take the same branch. The deposit
  // is stored before the check and fail does not clear it, hence hasDeposit stays true.
  it.each([
    ['not installed', () => Promise.resolve(false)],
    ['no answer', () => Promise.reject(new Error('no bridge'))],
  ])('Alipay %s: "请先安装支付宝" and the deposit stays unpaid', async (_, installed) => {
    const fake = alipayFake(installed);
    const { s, events } = service({ alipay: fake.bridge });
    await s.pay(12, null, null);
    expect(toasts()).toEqual(['请先安装支付宝']);
    expect([fake.paid, events, s.hasDeposit]).toEqual([[], ['failure'], true]);
  });

  // The secret could leak from two places, the order being paid and the result text echoing it.
  // For this result the log line reads "message null result(24) 4000".
  it('keeps the order string out of the log', async () => {
    const lines: string[] = [];
    setLogSink((_, m) => lines.push(m));
    const fake = alipayFake();
    const { s } = service({ alipay: fake.bridge });
    await s.pay(12, null, null);
    fake.results.add({ resultStatus: 4000, result: 'biz_content=secret-order', memo: null });
    expect(lines.join('\n')).not.toContain('secret-order');
  });
});

describe('confirmation', () => {
  // Awaiting confirmDeposit directly would hang, because its waits only end when the fake clock
  // moves. It is started first, then the timers run, then it is awaited.
  const confirm = async (s: PaymentService) => {
    const done = s.confirmDeposit(7001, null, null);
    await vi.runAllTimersAsync();
    await done;
  };

  it('confirmed at the third query: three queries 2 and 4 s apart, then success', async () => {
    recoverAnswers = [{ success: false }, { success: false }, { success: true }];
    const { s, events } = service();
    await confirm(s);
    const at = recovers().map((r) => r.at);
    expect([at.length, (at[1] ?? 0) - (at[0] ?? 0), (at[2] ?? 0) - (at[1] ?? 0)]).toEqual([3, 2000, 4000]);
    expect([toasts(), events]).toEqual([['支付成功'], ['success']]);
  });

  // The wait after query n is n times 2 s, so the queries fall at 0, 2, 2+4=6 and 6+6=12 s. The
  // fourth failure ends it without another wait, and the message of that last answer is shown.
  it.each([
    ['the last error message', { success: false, error: { name: 'X', message: '订单未支付' } }, '订单未支付'],
    ['支付失败 without one', { success: false }, '支付失败'],
  ])('never confirmed: four queries, then %s', async (_, answer, text) => {
    recoverAnswers = [answer];
    const { s, events } = service();
    await confirm(s);
    const at = recovers().map((r) => r.at);
    expect(at.map((t) => t - (at[0] ?? 0))).toEqual([0, 2000, 6000, 12000]);
    expect([toasts(), events]).toEqual([[text], ['failure']]);
  });

  it.each([
    ['empty ids are left out', '', '', { depositId: 7001 }],
    ['given ids are sent', 'u-1', 'p-1', { depositId: 7001, depositUUID: 'u-1', partnerDepositId: 'p-1' }],
  ])('%s', async (_, uuid, partner, params) => {
    const { s } = service();
    await s.queryDepositOnce(7001, uuid, partner);
    expect(recovers()[0]?.params).toEqual(params);
  });

  // One second falls inside the first 2 s wait. Stopping clears the timer and also resolves the
  // wait, otherwise awaiting done would never return; the check after the wait then prevents the
  // second query, whose answer would have been a success.
  it('a stop while waiting ends the confirmation: no more queries, no toast, no callback', async () => {
    recoverAnswers = [{ success: false }, { success: true }];
    const { s, events } = service();
    const done = s.confirmDeposit(7001, null, null);
    await vi.advanceTimersByTimeAsync(1000);
    s.stop();
    await vi.runAllTimersAsync();
    await done;
    expect([recovers().length, toasts(), events]).toEqual([1, [], []]);
    expect(shown.overlayShowing()).toBe(false);
  });

  // Here the stop falls while a query is in flight, not between two queries, so it is the check
  // after the answer that keeps success from being announced.
  it('a late answer after a stop does nothing', async () => {
    backend.hold(RECOVER_DEPOSIT_PATH);
    const { s, events } = service();
    const done = s.confirmDeposit(7001, null, null);
    const query = await backend.nextHeld(RECOVER_DEPOSIT_PATH);
    s.stop();
    query.answerOk();
    await done;
    expect([toasts(), events]).toEqual([[], []]);
  });

  it('a result arriving after a stop is not taken', async () => {
    const fake = alipayFake();
    const { s } = service({ alipay: fake.bridge });
    await s.pay(12, null, null);
    s.stop();
    fake.results.add({ resultStatus: 9000, result: '', memo: '' });
    await vi.runAllTimersAsync();
    // The listener count shows that the subscription itself is gone, not merely that the handler
    // ignored the result.
    expect([recovers().length, fake.results.listenerCount]).toEqual([0, 0]);
  });
});

describe('the store path', () => {
  const purchase = (o: Partial<PurchaseUpdate>): PurchaseUpdate => ({
    status: 'purchased',
    purchaseId: 'txn-1',
    error: null,
    pendingCompletePurchase: false,
    applicationUserName: null,
    ...o,
  });

  async function storeService(script: Partial<StorePurchaseService> = {}) {
    const fake = storeFake(script);
    const { s, events } = service({ store: fake.store });
    s.payType = PayType.applePay;
    return { s, events, fake };
  }

  // The deposit supplies both values of the purchase: appleProductId picks the product and
  // depositUUID becomes the user name. Old transactions must be finished before the new purchase
  // starts.
  it('finishes the queue, then buys the deposit product with its UUID as user name', async () => {
    const { s, fake } = await storeService();
    await rememberDeposit(s);
    await s.purchaseInStore();
    expect(fake.calls).toEqual(['finish t1', 'finish t2', 'buy bean_60 uuid-7001']);
  });

  // The rows fail at different steps: before the queue is touched, at the product query by a
  // rejected id or an empty list, and at the purchase itself. All must end in one toast and one
  // failure callback.
  it.each<[string, Partial<StorePurchaseService>]>([
    ['unavailable', { isAvailable: async () => false }],
    ['product not found', { queryProducts: async (ids) => ({ products: [], notFoundIds: [...ids] }) }],
    ['no product', { queryProducts: async () => ({ products: [], notFoundIds: [] }) }],
    [
      'buying throws',
      {
        buyConsumable: async () => {
          throw new Error('store busy');
        },
      },
    ],
  ])('%s: "无法连接 App Store，请稍后重试"', async (_, script) => {
    const { s, events } = await storeService(script);
    await rememberDeposit(s);
    await s.purchaseInStore();
    expect([toasts(), events]).toEqual([['无法连接 App Store，请稍后重试'], ['failure']]);
  });

  // The earlier store calls settle without using clock time, so the product query's limit starts
  // at 0 and is reached at exactly 45,000 ms.
  it('a store that never answers times out after 45 s', async () => {
    const { s, events } = await storeService({ queryProducts: () => new Promise(() => {}) });
    await rememberDeposit(s);
    const done = s.purchaseInStore();
    await vi.advanceTimersByTimeAsync(45_000);
    await done;
    expect(events).toEqual(['failure']);
  });

  // The empty call list shows that the missing deposit is noticed before old transactions are
  // finished.
  it('no deposit: store unavailable at once', async () => {
    const { s, events, fake } = await storeService();
    await s.purchaseInStore();
    expect([events, fake.calls]).toEqual([['failure'], []]);
  });

  // The pending update is skipped. The first purchase brings its own user name; the second has
  // none and falls back on partner-9 from the deposit. In both, the purchase id is sent as
  // partnerDepositId, and only the update flagged for completion is completed.
  it('a purchase confirms with the transaction user name, else the partner deposit id', async () => {
    const { s, fake } = await storeService();
    await rememberDeposit(s, { partnerDepositId: 'partner-9' });
    fake.purchaseUpdates.add([
      purchase({ status: 'pending' }),
      purchase({ applicationUserName: 'uuid-7001', pendingCompletePurchase: true }),
      purchase({ purchaseId: 'txn-2' }),
    ]);
    await vi.runAllTimersAsync();
    expect(recovers().map((r) => r.params)).toEqual([
      { depositId: 7001, depositUUID: 'uuid-7001', partnerDepositId: 'txn-1' },
      { depositId: 7001, depositUUID: 'partner-9', partnerDepositId: 'txn-2' },
    ]);
    expect(fake.calls).toEqual(['complete txn-1']);
  });

  // The first row reaches fail through the update handler, the other two through the stream's
  // error and done callbacks. No deposit is needed, as none of them queries the server.
  it.each<[string, () => void]>([
    ['an error purchase', () => {}],
    ['the stream failing', () => {}],
    ['the stream ending', () => {}],
  ])('%s shows 支付失败', async (name) => {
    const { events, fake } = await storeService();
    if (name === 'an error purchase') fake.purchaseUpdates.add([purchase({ status: 'error', error: 'e' })]);
    else if (name === 'the stream failing') fake.purchaseUpdates.addError(new Error('x'));
    else fake.purchaseUpdates.close();
    await vi.runAllTimersAsync();
    expect([toasts(), events]).toEqual([['支付失败'], ['failure']]);
  });

  it.each([
    ['a canceled purchase', () => [purchase({ status: 'canceled' })]],
    ['an empty list', () => []],
  ])('%s only hides the overlay', async (_, list) => {
    const { s, events, fake } = await storeService();
    await rememberDeposit(s);
    await s.purchaseInStore();
    // Flushes pending work without moving the clock, so the overlay's own time limit cannot have
    // removed it before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.overlayShowing()).toBe(true);
    fake.purchaseUpdates.add(list());
    await vi.runAllTimersAsync();
    expect(shown.overlayShowing()).toBe(false);
    expect([toasts(), events, recovers()]).toEqual([[], [], []]);
  });
});

/** Creates the deposit as `pay` does and keeps it, without paying. */
async function rememberDeposit(s: PaymentService, extra: JsonMap = {}): Promise<void> {
  createAnswer = { ...DEPOSIT, ...extra };
  const alipay = s as unknown as { payDeposit: () => Promise<void> };
  const pay = alipay.payDeposit;
  // Replaces the method on this one instance, so pay runs up to storing the deposit and then does
  // nothing. The service is left busy, as in a real payment, until an outcome clears it.
  alipay.payDeposit = async () => {};
  await s.pay(6, null, 1);
  alipay.payDeposit = pay;
  // Needed again because pay has just set the type to Alipay.
  s.payType = PayType.applePay;
  // Drops the creation request, leaving later checks only what the test itself causes.
  sent = [];
}
