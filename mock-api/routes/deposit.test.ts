/*
 * Follows money through the wallet by calling the routes and reading the balances back: deposits
 * add gold beans once confirmed, and withdrawals lower the available funds. One backend serves all
 * tests, but its state is reset and a new token for user 10001 issued before each, so a test may
 * change the wallet without affecting the next. Expected balances are mostly measured against a
 * reading taken at the start of the test, not against fixed seed values.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Backend, buildServer } from '../server';
import { ask } from '../test_client';

let backend: Backend;
let token: string;
beforeAll(async () => {
  backend = await buildServer();
});
afterAll(() => backend.app.close());
beforeEach(() => {
  backend.state.reset();
  token = backend.state.issueToken('10001');
});

/**
 * The default token is read on each call, so the helpers pick up the one issued for the current
 * test; passing another token asks as a different user.
 */
const post = async (url: string, payload: object = {}, as = token) =>
  (await ask(backend, url, payload, { token: as })).json();
/**
 * Reads the available part only, without held beans, as that is the figure a credit changes.
 */
const beans = async (as = token) =>
  (await post('/account/pay/point/payPointAccountInfoQuery.json', {}, as)).availableAmount as number;
const create = (payload: object, as = token) =>
  post('/account/account/deposit/createAppDeposit.json', payload, as);
const recover = (payload: object, as = token) =>
  post('/account/account/deposit/recoverDeposit.json', payload, as);

describe('deposits', () => {
  it('credits a package once, at its first confirmation only', async () => {
    const before = await beans();
    const d = await create({ commodityId: 4, depositAmount: 128.0, routerCode: 'APP_ALIPAY' });
    expect(d.valueString).toContain('biz_content=');
    // Creating a deposit must not move the balance; only the confirmation below does.
    expect(await beans()).toBe(before);
    expect((await recover({ depositId: d.depositId })).success).toBe(true);
    expect((await recover({ depositId: d.depositId })).success).toBe(true);
    // Package 4 gives 1280 beans plus a bonus of 100, added once although it was confirmed twice.
    expect(await beans()).toBe(before + 1380);
  });

  it('a free amount gives the exchange rate in beans', async () => {
    const before = await beans();
    const d = await create({ depositAmount: 12.5, routerCode: 'APP_ALIPAY' });
    // Sends the UUID along with the id, which covers the path where the two have to match.
    await recover({ depositId: d.depositId, depositUUID: d.depositUUID });
    expect(await beans()).toBe(before + 125);
  });

  // The recharge hint: the amount times 10 beans a yuan, truncated (1234.5 yuan give 12,345).
  it.each([
    [1, 10],
    [12.34, 123],
    [12.75, 127],
    [99.99, 999],
    [1234.5, 12345],
  ])('a free amount of %s yuan credits %s beans, as the hint tells', async (yuan, credited) => {
    // The fraction is cut off, not rounded: 12.75 yuan make 127.5 beans and credit 127.
    const before = await beans();
    const d = await create({ depositAmount: yuan, routerCode: 'APP_ALIPAY' });
    await recover({ depositId: d.depositId });
    expect(await beans()).toBe(before + credited);
  });

  it('the gold-bean account tells its held part apart: balance = available + frozen', async () => {
    const a = await post('/account/pay/point/payPointAccountInfoQuery.json');
    // The seed must hold some beans, otherwise the sum below would hold even if the frozen part
    // were ignored.
    expect(a.freezedAmount).toBeGreaterThan(0);
    expect(a.balanceAmount).toBe(a.availableAmount + a.freezedAmount);
  });

  // The first two amounts lie outside the range of 1 to 100,000 yuan. Package 1 costs 6 yuan, so
  // paying 1 does not match it; 99 is no package, and CASH is not an accepted payment route.
  it.each([
    [{ depositAmount: 0.5, routerCode: 'APP_ALIPAY' }, 'DEPOSIT_AMOUNT_ILLEGAL'],
    [{ depositAmount: 100001, routerCode: 'APP_ALIPAY' }, 'DEPOSIT_AMOUNT_ILLEGAL'],
    [{ commodityId: 1, depositAmount: 1, routerCode: 'APP_ALIPAY' }, 'PARAM_ERROR'],
    [{ commodityId: 99, depositAmount: 6, routerCode: 'APP_ALIPAY' }, 'COMMODITY_NOT_EXIST'],
    [{ depositAmount: 6, routerCode: 'CASH' }, 'PARAM_ERROR'],
  ])('refuses %j', async (payload, name) => {
    expect((await create(payload)).error.name).toBe(name);
  });

  it("another user's deposit is not confirmed", async () => {
    const d = await create({ depositAmount: 6.0, routerCode: 'APP_ALIPAY' });
    const other = backend.state.issueToken('10002');
    const before = await beans(other);
    // Deposits are looked up among the caller's own, so a foreign id gets the same answer as one
    // that does not exist.
    expect((await recover({ depositId: d.depositId }, other)).error.name).toBe('DEPOSIT_NOT_EXIST');
    expect(await beans(other)).toBe(before);
  });
});

it('the real name of a verified user, or USER_CERT_NOT_VALIDATED', async () => {
  expect(await post('/user/realName/query/realNameQuery.json')).toMatchObject({
    success: true,
    name: '李明远',
  });
  // Only user 10001 has a verified identity in the backend, so 10002 stands for everyone before
  // verification.
  const other = backend.state.issueToken('10002');
  expect((await post('/user/realName/query/realNameQuery.json', {}, other)).error.name).toBe(
    'USER_CERT_NOT_VALIDATED',
  );
});

describe('withdrawal', () => {
  const SUMMARY = '/user/operatorSimpleInfoQuery.json';
  // The amount goes out as text, which the route accepts just like a number.
  const apply = (amount: string, as = token) =>
    post(
      '/account/withdraw/withdrawApplyCreate.json',
      { amount, accountNumber: '13800000001', channelCode: 'ALIPAY' },
      as,
    );
  const available = async () => (await post(SUMMARY)).fundAccountVO.availableAmount as number;

  // The fee is the backend's: 0.6 % of the amount, to the cent.
  it.each([
    ['100', 0.6],
    ['10', 0.06],
    ['12.5', 0.08],
    ['1', 0.01],
  ])('an application of %s yuan answers a fee of %s', async (amount, fee) => {
    const a = await apply(amount);
    expect(a.success).toBe(true);
    // The last two rows show the rounding: 12.5 yuan cost 0.075, rounded to 0.08, and 1 yuan costs
    // 0.006, rounded to 0.01.
    expect([a.amount, a.chargeFee]).toEqual([Number(amount), fee]);
  });

  it('the whole available amount can be withdrawn; a cent more cannot; money in review is not available', async () => {
    const all = await available();
    const s = await post(SUMMARY);
    // The seeded account has an application in review: its money is in the balance only.
    expect(s.fundAccountVO.balanceAmount).toBeGreaterThan(all);
    // toFixed(2) removes the floating-point tail of the sum; with more than two decimals the
    // amount would be refused for its format instead of the balance.
    expect((await apply((all + 0.01).toFixed(2))).error.name).toBe('BALANCE_NOT_ENOUGH');
    expect((await apply(s.fundAccountVO.balanceAmount.toFixed(2))).error.name).toBe('BALANCE_NOT_ENOUGH');
    // Both refusals must leave the balance untouched, or the full withdrawal below would fail for
    // the wrong reason.
    expect(await available()).toBe(all);
    const a = await apply(all.toFixed(2));
    expect(a.success).toBe(true);
    expect(a.amount).toBe(all);
    expect(await available()).toBe(0);
    // One yuan is the channel minimum, so this refusal comes from the empty balance and not from
    // the range check.
    expect((await apply('1')).error.name).toBe('BALANCE_NOT_ENOUGH');
  });
});
