import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendGetRequest, sendRequest } from '#/app/http';
import { JsonDouble, type JsonMap } from '#/models/json';
import { DepositCommodityEntity, DepositCommodityListEntity } from '#/models/wallet';
import { createWebAlipayBridge } from '#/platform/alipay';
import { createWebStorePurchase } from '#/platform/store_purchase';
import { showToast } from '#/ui/toast';
import { ACCOUNT_PATH, PACKAGES_PATH, RechargeController } from './RechargeController';

vi.mock('#/app/http', async (original) => ({
  ...(await original<typeof import('#/app/http')>()),
  sendRequest: vi.fn(),
  sendGetRequest: vi.fn(),
}));
vi.mock('#/ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('#/ui/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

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
  c.onInitWithArguments({ availableAmount: 25.0 });
  vi.spyOn(c.payment, 'pay').mockResolvedValue();
  return c;
}

beforeEach(() => {
  config = {
    success: true,
    config: { amountMinValve: new JsonDouble(5), exchangeRate: 8, amountMaxValve: 500 },
  };
  account = { success: true, availableAmount: new JsonDouble(40), freezedAmount: 1.5 };
  vi.mocked(sendGetRequest).mockImplementation(async () => config);
  vi.mocked(sendRequest).mockImplementation(async (path, o = {}) => {
    if (path === PACKAGES_PATH) {
      const list = DepositCommodityListEntity.readJson({
        commodityList: [{ id: 1, amount: 6.5, name: '60金豆', partnerSideCommodityId: 'bean_60' }],
      } as never);
      (o.onSuccess as ((l: unknown) => void) | undefined)?.(list);
      return { success: true };
    }
    if (path === ACCOUNT_PATH) return account;
    return {};
  });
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
    config = { success: false, config: { amountMinValve: 5 } };
    account = { success: false, availableAmount: 99 };
    const c = controller();
    c.onReady();
    await vi.waitFor(() => expect(sendGetRequest).toHaveBeenCalled());
    await Promise.resolve();
    expect([c.availableBalance, c.limits]).toEqual([25, { min: null, rate: null, max: null }]);
  });
});

describe('submit', () => {
  it.each([
    ['an empty free amount, before the agreement', '', false, '请输入充值金额'],
    ['below the default minimum', '0.5', true, '充值金额不能低于1.0'],
    ['without the agreement', '12', false, '请先同意购买协议'],
  ])('%s', (_, text, agreed, shown) => {
    const c = controller();
    c.amountInput.text = text;
    if (agreed) c.toggleAgreement();
    c.submit();
    expect(vi.mocked(showToast).mock.calls).toEqual([[shown]]);
    expect(c.payment.pay).not.toHaveBeenCalled();
  });

  it('a free amount pays the typed value without a package', () => {
    const c = controller();
    c.amountInput.text = ' 12 ';
    c.toggleAgreement();
    c.submit();
    expect(c.payment.pay).toHaveBeenCalledWith(12, null, null);
  });

  it('a selected package pays its amount whatever the input holds', () => {
    const c = controller();
    c.selectPackage(pkg({ id: 3, amount: 68.0, name: '680金豆', partnerSideCommodityId: 'bean_680' }));
    c.toggleAgreement();
    c.submit();
    expect(c.payment.pay).toHaveBeenCalledWith(68, 'bean_680', 3);
  });

  it('a package the server sent without its id is refused', () => {
    const c = controller();
    c.selectPackage(pkg({ amount: 6.0, name: '60金豆' }));
    c.toggleAgreement();
    c.submit();
    expect(vi.mocked(showToast).mock.calls).toEqual([['套餐信息有误，请重新选择']]);
    expect(c.payment.pay).not.toHaveBeenCalled();
  });

  it('the free amount input applies the rules and shows the hint', () => {
    const c = controller();
    c.changeAmount('12.7');
    expect([c.amountInput.text, c.exchangeHint]).toEqual(['12', '可兑换120个金豆']);
  });
});

describe('after a payment', () => {
  const succeed = (c: RechargeController) => (c.payment as unknown as { succeed: () => void }).succeed();

  it('queries the account again, then closes the page with true', async () => {
    const c = controller();
    succeed(c);
    await vi.waitFor(() => expect(closed).toEqual([true]));
    expect(vi.mocked(sendRequest).mock.calls.map((x) => x[0])).toEqual([ACCOUNT_PATH]);
  });

  it('a success after the page closed closes nothing', async () => {
    const c = controller();
    c.onClose();
    succeed(c);
    await Promise.resolve();
    expect(closed).toEqual([]);
  });
});
