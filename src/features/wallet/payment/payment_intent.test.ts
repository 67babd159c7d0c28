/*
 * Checks that one purchase creates and pays at most one deposit, and that a deposit answer lacking
 * what the payment needs counts as a failure. The service runs against a test backend and an
 * Alipay bridge that only records order texts in paid, so a purchase can be followed from the
 * creation request to the order handed over. Every test gets a new service, started before it and
 * stopped after it, with the recorded orders, failure count and toasts reset.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import type { AlipayBridge, AlipayResult } from '#/platform/alipay';
import { createWebStorePurchase } from '#/platform/store_purchase';
import { EventStream } from '#/platform/stream';
import { installTestBackend, okBody } from '#/test/backend';
import { toastStore } from '#/ui/toast/toast';
import { CREATE_DEPOSIT_PATH } from '../requests';
import { PaymentService } from './PaymentService';

const backend = installTestBackend();

const DEPOSIT = { depositId: 7001, valueString: 'order-7001', depositUUID: 'u-7001', appleProductId: '' };

let paid: string[];
let failures: number;
let service: PaymentService;

beforeEach(() => {
  setLogSink(null);
  toastStore.items = [];
  paid = [];
  failures = 0;
  const alipay: AlipayBridge = {
    results: new EventStream<AlipayResult>(),
    isInstalled: async () => true,
    pay: async (order) => {
      paid.push(order);
    },
  };
  service = new PaymentService({ alipay, store: createWebStorePurchase() });
  service.start(
    () => failures++,
    () => {},
  );
});
afterEach(() => service.stop());

const toasts = () => toastStore.items.map((t) => t.text);

describe('one deposit per purchase', () => {
  it('taps while the deposit is being created send nothing more', async () => {
    backend.hold(CREATE_DEPOSIT_PATH);
    // Not awaited: the creation request stays held until answerOk below, and the further taps have
    // to fall into that gap.
    void service.pay(6, null, 1);
    const held = await backend.nextHeld(CREATE_DEPOSIT_PATH);
    void service.pay(6, null, 1);
    void service.pay(6, null, 1);
    held.answerOk(DEPOSIT);
    await backend.idle();
    expect(backend.received(CREATE_DEPOSIT_PATH)).toHaveLength(1);
    expect(paid).toEqual(['order-7001']);
  });

  it('taps while the order is being paid send nothing more', async () => {
    backend.answer(CREATE_DEPOSIT_PATH, okBody(DEPOSIT));
    await service.pay(6, null, 1);
    // The bridge has taken the order but its results stream never emits, so the first purchase is
    // still open when this tap comes.
    await service.pay(6, null, 1);
    expect([backend.received(CREATE_DEPOSIT_PATH).length, paid.length]).toEqual([1, 1]);
  });

  it('after a failed creation or a failed payment the next tap pays again', async () => {
    backend.answer(CREATE_DEPOSIT_PATH, okBody(DEPOSIT));
    // Newer rules answer first: the first creation fails.
    backend.answer(
      CREATE_DEPOSIT_PATH,
      { success: false, error: { name: 'X', message: '下单失败' } },
      { times: 1 },
    );
    await service.pay(6, null, 1);
    await service.pay(6, null, 1);
    // Ends the open payment by hand, as no result will come from the bridge. Without it the next
    // tap would count as a repeat and send nothing.
    service.fail('用户取消支付');
    await service.pay(6, null, 1);
    // The first creation fails and pays nothing, the second is paid and then failed, the third is
    // paid: 3 requests, 2 orders.
    expect([backend.received(CREATE_DEPOSIT_PATH).length, paid.length]).toEqual([3, 2]);
  });
});

describe('a deposit answer that cannot be paid', () => {
  it.each([
    ['without its order text', { ...DEPOSIT, valueString: undefined }],
    ['with an empty order text', { ...DEPOSIT, valueString: '' }],
    ['with an order that is no text', { ...DEPOSIT, valueString: 12345 }],
    ['without its id', { ...DEPOSIT, depositId: undefined }],
    ['with an id that is text', { ...DEPOSIT, depositId: '7001' }],
    ['with a fractional id', { ...DEPOSIT, depositId: 7001.5 }],
  ])('%s is a failure the user is told about, and pays nothing', async (_, deposit) => {
    backend.answer(CREATE_DEPOSIT_PATH, okBody(deposit));
    await service.pay(6, null, 1);
    expect(paid).toEqual([]);
    expect(toasts()).toEqual(['支付失败']);
    expect(failures).toBe(1);
    // The recharge page ignores taps while busy is true, so a refused deposit has to free the
    // service again.
    expect(service.busy).toBe(false);
  });
});
