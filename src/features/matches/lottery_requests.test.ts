// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '#/app/log';
import { installTestBackend, okBody } from '#/test/backend';
import { loadSpRaceOdds, requestRaceSpTexts, requestRacesSpTexts } from './lottery_requests';

const backend = installTestBackend();
const reply = (path: string, body: object) => backend.answer(path, body, { host: 'game' });

beforeEach(() => setLogSink(null));

describe('loadSpRaceOdds', () => {
  const vo = { spfSpVO: { WIN: 1.85 }, rqspfSpVO: {}, jqsSpVO: {}, bqcSpVO: {}, bfSpVO: {} };

  it('reads the maps of a successful answer from the game server', async () => {
    reply('/odds/sp/spRaceOddsQuery.json', okBody({ raceOddsVO: vo }));
    const odds = await loadSpRaceOdds(3000123);
    expect(odds?.raceOddsVO?.spfSpVO).toEqual({ WIN: 1.85 });
    expect(backend.received()[0]?.params).toEqual({ raceId: 3000123 });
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
    expect(backend.received()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('asks for the races of a plan and hands over the texts', async () => {
    reply(
      '/odds/sp/spRacesOddsStrQuery.json',
      okBody({ spRaceOddsStrVOS: [{ raceId: 7, spfSp: '1.5,3.2,5.0' }] }),
    );
    const onSuccess = vi.fn();
    await requestRacesSpTexts([7, 8], onSuccess);
    expect(backend.received()[0]?.params).toEqual({ raceIds: [7, 8] });
    expect(onSuccess.mock.calls[0]?.[0].spRaceOddsStrVOS[0].spfSp).toBe('1.5,3.2,5.0');
  });

  it('calls no success step after a failure', async () => {
    reply('/odds/sp/spRaceOddsStrQuery.json', { success: false, error: { name: 'X', message: 'x' } });
    const onSuccess = vi.fn();
    await requestRaceSpTexts(7, onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
