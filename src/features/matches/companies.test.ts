/*
 * Tests the company list cache against a fake backend: one request fills it, callers that overlap
 * share that request, and a failure leaves it empty so that the next call asks again. The cache is
 * module state, so it is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestBackend, LOST_CONNECTION, okBody } from '#/test/backend';
import { bookmakerCompanyNames, loadCompanies, resetCompanyCache } from './companies';

const backend = installTestBackend();
const COMPANIES = '/odds/companyQuery.json';

const answer = (names: string[]) =>
  okBody({
    viewCompanyVOS: names.map((viewName, i) => ({
      id: i + 1,
      viewName,
      sequenceNumber: i + 1,
      enabled: true,
    })),
  });

beforeEach(() => resetCompanyCache());

describe('loadCompanies', () => {
  it('asks the game server once and serves the cache after', async () => {
    backend.answer(COMPANIES, answer(['澳门', '皇冠']));
    const first = await loadCompanies();
    expect(first.map((c) => c.viewName)).toEqual(['澳门', '皇冠']);
    await expect(bookmakerCompanyNames()).resolves.toEqual(['澳门', '皇冠']);
    // Called without a path, this lists all requests, so it also shows that the second read sent
    // nothing.
    expect(backend.received().map((r) => [r.host, r.path])).toEqual([['game', COMPANIES]]);
  });

  it('shares one request among callers that ask while it is in flight', async () => {
    backend.answer(COMPANIES, answer(['澳门']));
    // All three calls start before the answer arrives, so they get the same pending promise.
    const lists = await Promise.all([loadCompanies(), loadCompanies(), loadCompanies()]);
    expect(lists.map((l) => l.length)).toEqual([1, 1, 1]);
    expect(backend.received(COMPANIES)).toHaveLength(1);
  });

  it('gives an empty list after a failure and asks again next time', async () => {
    backend.answer(COMPANIES, answer(['澳门']));
    // The failure holds for one request only; the second load then gets the answer set above.
    backend.answer(COMPANIES, LOST_CONNECTION, { times: 1 });
    await expect(loadCompanies()).resolves.toEqual([]);
    await expect(loadCompanies()).resolves.toHaveLength(1);
    expect(backend.received(COMPANIES)).toHaveLength(2);
  });
});
