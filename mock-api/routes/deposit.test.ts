import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Backend, buildServer } from '../server';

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

const post = async (url: string, payload: object = {}, as = token) =>
  (await backend.app.inject({ method: 'POST', url, payload, headers: { 'score-token': as } })).json();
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
    expect(await beans()).toBe(before);
    expect((await recover({ depositId: d.depositId })).success).toBe(true);
    expect((await recover({ depositId: d.depositId })).success).toBe(true);
    expect(await beans()).toBe(before + 1380);
  });

  it('a free amount gives the exchange rate in beans', async () => {
    const before = await beans();
    const d = await create({ depositAmount: 12.5, routerCode: 'APP_ALIPAY' });
    await recover({ depositId: d.depositId, depositUUID: d.depositUUID });
    expect(await beans()).toBe(before + 125);
  });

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
    expect((await recover({ depositId: d.depositId }, other)).error.name).toBe('DEPOSIT_NOT_EXIST');
    expect(await beans(other)).toBe(before);
  });
});

it('the real name of a verified user, or USER_CERT_NOT_VALIDATED', async () => {
  expect(await post('/user/realName/query/realNameQuery.json')).toMatchObject({
    success: true,
    name: '李明远',
  });
  const other = backend.state.issueToken('10002');
  expect((await post('/user/realName/query/realNameQuery.json', {}, other)).error.name).toBe(
    'USER_CERT_NOT_VALIDATED',
  );
});
