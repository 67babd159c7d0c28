// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, GAME, okBody, received, server } from '#/app/http/http.fixtures';
import { setLogSink } from '#/app/log';
import { loadSpRaceOdds, requestRaceSpTexts, requestRacesSpTexts } from './sp_odds';

vi.mock('#/ui/toast', () => ({ showToast: vi.fn() }));

const reply = (path: string, body: object) =>
  server.use(http.all(`${GAME}${path}`, () => HttpResponse.json(body)));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  received.length = 0;
  setLogSink(null);
  await freshStore();
});
afterEach(() => server.resetHandlers());

describe('loadSpRaceOdds', () => {
  const vo = { spfSpVO: { WIN: 1.85 }, rqspfSpVO: {}, jqsSpVO: {}, bqcSpVO: {}, bfSpVO: {} };

  it('reads the maps of a successful answer from the game server', async () => {
    reply('/odds/sp/spRaceOddsQuery.json', okBody({ raceOddsVO: vo }));
    const odds = await loadSpRaceOdds(3000123);
    expect(odds?.raceOddsVO?.spfSpVO).toEqual({ WIN: 1.85 });
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ raceId: 3000123 });
  });

  it.each([
    [
      '"success" false, even with odds',
      { success: false, raceOddsVO: vo, error: { name: 'X', message: '' } },
    ],
    ['an answer without "success"', { raceOddsVO: vo }],
  ])('gives nothing for %s', async (_, body) => {
    reply('/odds/sp/spRaceOddsQuery.json', body);
    expect(await loadSpRaceOdds(1)).toBeNull();
  });
});

describe('the SP texts', () => {
  it('sends nothing for a plan without races', async () => {
    const onSuccess = vi.fn();
    await requestRacesSpTexts([], onSuccess);
    expect(received).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('asks for the races of a plan and hands over the texts', async () => {
    reply(
      '/odds/sp/spRacesOddsStrQuery.json',
      okBody({ spRaceOddsStrVOS: [{ raceId: 7, spfSp: '1.5,3.2,5.0' }] }),
    );
    const onSuccess = vi.fn();
    await requestRacesSpTexts([7, 8], onSuccess);
    expect(JSON.parse(received[0]?.body ?? '')).toEqual({ raceIds: [7, 8] });
    expect(onSuccess.mock.calls[0]?.[0].spRaceOddsStrVOS[0].spfSp).toBe('1.5,3.2,5.0');
  });

  it('calls no success step after a failure', async () => {
    reply('/odds/sp/spRaceOddsStrQuery.json', { success: false, error: { name: 'X', message: 'x' } });
    const onSuccess = vi.fn();
    await requestRaceSpTexts(7, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
