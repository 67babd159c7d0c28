/*
 * Checks the recharge page's controller without drawing the page: start-up, the checks before
 * paying and what follows a success. Server answers come from the test backend, while payment.pay
 * is replaced by a spy, so submit is judged by the arguments it passes on. Loading begins only
 * with onReady; tests that skip it have no packages, no limits and the balance 25 from the
 * arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepositCommodityEntity } from '#/models/wallet';
import { createWebAlipayBridge } from '#/platform/alipay';
import { createWebStorePurchase } from '#/platform/store_purchase';
import { failBody, installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { ACCOUNT_PATH, CONFIG_PATH, PACKAGES_PATH } from '../requests';
import { RechargeController } from './RechargeController';

const backend = installTestBackend();
const shown = recordPresenter();
type JsonMap = Record<string, unknown>;
const pkg = (json: JsonMap) => DepositCommodityEntity.readJson(json as never);
let closed: boolean[];
let config: JsonMap;
let account: JsonMap;

function controller(): RechargeController {
  closed = [];
  const c = new RechargeController({
    platform: { alipay: createWebAlipayBridge(async () => 'cancel'), store: createWebStorePurchase() },
    closePage: (r) => closed.push(r),
  });
  // Has to come before a test reports a success: onInit is where the payment learns whom to call
  // back.
  c.onInitWithArguments({ availableAmount: 25.0 });
  vi.spyOn(c.payment, 'pay').mockResolvedValue();
  return c;
}

beforeEach(() => {
  config = okBody({ config: { amountMinValve: 5.0, exchangeRate: 8, amountMaxValve: 500 } });
  account = okBody({ availableAmount: 40.0, freezedAmount: 1.5 });
  // Answered through functions, so that the value is read when the request arrives and a test can
  // replace config or account before onReady.
  backend.answer(CONFIG_PATH, () => config);
  backend.answer(ACCOUNT_PATH, () => account);
  backend.answer(
    PACKAGES_PATH,
    okBody({ commodityList: [{ id: 1, amount: 6.5, name: '60金豆', partnerSideCommodityId: 'bean_60' }] }),
  );
});
afterEach(() => vi.clearAllMocks());

describe('start', () => {
  it('takes the balance from the argument, then the account; packages and limits from the server', async () => {
    const c = controller();
    expect(c.availableBalance).toBe(25);
    c.onReady();
    await vi.waitFor(() => expect(c.availableBalance).toBe(40));
    expect([c.frozenAmount, c.limits]).toEqual([1.5, { min: 5, rate: 8, max: 500 }]);
    expect(c.selectedPackage?.id).toBe(1);
  });

  it('an unsuccessful configuration or account answer changes nothing', async () => {
    // The failed answers still carry usable values, 5 and 99. Neither may be taken over, which
    // shows that the success flag is checked before the fields.
    config = { ...failBody('SYSTEM_ERROR', '系统繁忙'), config: { amountMinValve: 5 } };
    account = { ...failBody('SYSTEM_ERROR', '系统繁忙'), availableAmount: 99 };
    const c = controller();
    c.onReady();
    await backend.idle();
    expect([c.availableBalance, c.limits]).toEqual([25, { min: null, rate: null, max: null }]);
    expect(backend.received(CONFIG_PATH)[0]?.method).toBe('GET');
  });
});

describe('submit', () => {
  // No package is loaded, so the free amount is in force. The first row has no agreement either,
  // and its toast proves that the amount is checked first. In the second, 0.5 is below the default
  // minimum of 1.0, which applies because no configuration was loaded.
  it.each([
    ['an empty free amount, before the agreement', '', false, '请输入充值金额'],
    ['below the default minimum', '0.5', true, '充值金额不能低于1.0'],
    ['without the agreement', '12', false, '请先同意购买协议'],
  ])('%s', (_, text, agreed, toast) => {
    const c = controller();
    c.amountInput.text = text;
    if (agreed) c.toggleAgreement();
    c.submit();
    expect(shown.toasts()).toEqual([toast]);
    expect(c.payment.pay).not.toHaveBeenCalled();
  });

  it('a free amount pays the typed value without a package', () => {
    const c = controller();
    // The blanks are trimmed before parsing, so 12 is paid; both ids are null because no package
    // stands behind it.
    c.amountInput.text = ' 12 ';
    c.toggleAgreement();
    c.submit();
    expect(c.payment.pay).toHaveBeenCalledWith(12, null, null);
  });

  it('a selected package pays its amount whatever the input holds', () => {
    const c = controller();
    // The input is still empty here, which would be refused for a free amount but must not matter
    // for a package.
    c.selectPackage(pkg({ id: 3, amount: 68.0, name: '680金豆', partnerSideCommodityId: 'bean_680' }));
    c.toggleAgreement();
    c.submit();
    expect(c.payment.pay).toHaveBeenCalledWith(68, 'bean_680', 3);
  });

  it('a package the server sent without its id is refused', () => {
    const c = controller();
    // The entity can be built without an id. Only reading the id in submit fails, and that is
    // turned into the toast below.
    c.selectPackage(pkg({ amount: 6.0, name: '60金豆' }));
    c.toggleAgreement();
    c.submit();
    expect(shown.toast.mock.calls).toEqual([['套餐信息有误，请重新选择']]);
    expect(c.payment.pay).not.toHaveBeenCalled();
  });

  it('the free amount input applies the rules and shows the hint', () => {
    const c = controller();
    // Without a loaded configuration the hint falls back to 10 beans per unit: 12.7 is cut to 12
    // and gives 120. The configured rate of 8 would give 96.
    c.changeAmount('12.7');
    expect([c.amountInput.text, c.exchangeHint]).toEqual(['12', '可兑换120个金豆']);
  });
});

describe('after a payment', () => {
  // Reports a success without a real payment. The cast is needed because the service's type does
  // not offer succeed to callers.
  const succeed = (c: RechargeController) => (c.payment as unknown as { succeed: () => void }).succeed();

  it('queries the account again, then closes the page with true', async () => {
    const c = controller();
    succeed(c);
    await vi.waitFor(() => expect(closed).toEqual([true]));
    expect(backend.received().map((r) => r.path)).toEqual([ACCOUNT_PATH]);
  });

  it('a success after the page closed closes nothing', async () => {
    const c = controller();
    c.onClose();
    succeed(c);
    await backend.idle();
    // The success handler would query the account before it looks at the closed flag, so the empty
    // request list shows that a stopped payment no longer calls back.
    expect([closed, backend.received()]).toEqual([[], []]);
  });
});
