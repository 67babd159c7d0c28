import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sendRequest } from '#/app/http';
import { bookmakerCompanyNames, loadCompanies, resetCompanyCache } from './companies';

vi.mock('#/app/http', () => ({ sendRequest: vi.fn() }));
const send = vi.mocked(sendRequest);

const answer = (names: string[]) => ({
  success: true,
  viewCompanyVOS: names.map((viewName, i) => ({ id: i + 1, viewName, sequenceNumber: i + 1, enabled: true })),
});

beforeEach(() => {
  resetCompanyCache();
  send.mockReset();
});

describe('loadCompanies', () => {
  it('asks the game server once and serves the cache after', async () => {
    send.mockResolvedValue(answer(['澳门', '皇冠']));
    const first = await loadCompanies();
    expect(first.map((c) => c.viewName)).toEqual(['澳门', '皇冠']);
    await expect(bookmakerCompanyNames()).resolves.toEqual(['澳门', '皇冠']);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('/odds/companyQuery.json', { useGameUrl: true });
  });

  it('shares one request among callers that ask while it is in flight', async () => {
    send.mockResolvedValue(answer(['澳门']));
    const lists = await Promise.all([loadCompanies(), loadCompanies(), loadCompanies()]);
    expect(lists.map((l) => l.length)).toEqual([1, 1, 1]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('gives an empty list after a failure and asks again next time', async () => {
    send.mockResolvedValueOnce({}).mockResolvedValueOnce(answer(['澳门']));
    await expect(loadCompanies()).resolves.toEqual([]);
    await expect(loadCompanies()).resolves.toHaveLength(1);
    expect(send).toHaveBeenCalledTimes(2);
  });
});
