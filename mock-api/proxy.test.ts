/*
 * Exercises the referral endpoints against one test backend, built before the first test and
 * closed after the last. Tokens for users 10001 and 10002 are taken once into a shared map, and
 * the request helper looks them up by user id, so a case picks its caller by id or asks without a
 * login. The cases cover the login check, customer lists for a user with customers and one
 * without, and statistics queries with bad parameters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, buildServer } from './server';
import { askJson, tokenOf } from './test_client';

let backend: Backend;
const tokens: Record<string, string> = {};

/**
 * Reads the token map at call time, so it has to run inside a test, after beforeAll has filled the
 * map.
 */
async function call(url: string, payload: object, user?: string) {
  type Answer = { success: boolean; error: { name: string } | null } & Record<string, unknown>;
  return askJson<Answer>(backend, url, payload, { token: user ? (tokens[user] ?? '') : '' });
}

beforeAll(async () => {
  backend = await buildServer();
  for (const userId of ['10001', '10002']) {
    tokens[userId] = tokenOf(backend, userId);
  }
});
afterAll(() => backend.app.close());

const STATS = '/proxy/myCommissionBillStatistics/queryByCustomerPayTime.json';
const period = { currentPage: 1, pageSize: 999, startDate: '2000-01-01', endDate: '2999-12-31' };

describe('the referral endpoints of the test backend', () => {
  it.each([
    '/proxy/myProxyBaseInfoQuery.json',
    '/proxy/myProxyAccountLogPageQuery.json',
    '/proxy/customer/myCustomerSimpleInfoQuery.json',
    STATS,
  ])('%s needs a login', async (path) => {
    expect((await call(path, period)).error?.name).toBe('USER_NOT_LOGIN');
  });

  it('the referrer has customers over two pages; another user has none', async () => {
    const path = '/proxy/customer/myCustomerSimpleInfoQuery.json';
    // At 20 rows a page, a second page with rows needs more than 20 seeded customers.
    const mine = await call(path, { currentPage: 2, pageSize: 20 }, '10001');
    expect((mine.customerSimpleInfoVOList as unknown[]).length).toBeGreaterThan(0);
    const other = await call(path, { currentPage: 1, pageSize: 20 }, '10002');
    expect(other.customerSimpleInfoVOList).toEqual([]);
    expect(((await call(STATS, period, '10002')).infoList as unknown[]).length).toBe(0);
  });

  // The first row leaves both dates out, the second puts the end one day before the start, and the
  // third asks for one row above the limit of 999.
  it.each([
    ['no dates', { currentPage: 1, pageSize: 999 }],
    ['an end before the start', { ...period, startDate: '2024-05-02', endDate: '2024-05-01' }],
    ['more than 999 rows', { ...period, pageSize: 1000 }],
  ])('refuses commission statistics with %s', async (_, params) => {
    const answer = await call(STATS, params, '10001');
    expect(answer.success).toBe(false);
    expect(answer.error?.name).toBe('PARAM_ERROR');
  });
});
