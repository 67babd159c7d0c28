/*
 * Checks the request and the resulting load states of the controller for a season's outright odds.
 * Each case sets its answers, starts a season page, builds the controller on it and calls
 * loadChampionIndex directly, then looks at what was sent and stored. The shared backend is reset
 * before each case and the controller registry is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllers } from '#/app/controller';
import { EmptyType } from '#/models/enums';
import {
  answerPath,
  failBody,
  LEAGUE_ID,
  leagueArgs,
  okBody,
  registerSeasonPage,
  resetBackend,
  SEASONS,
  sentTo,
} from '../competition.fixtures';
import { ChampionIndexController } from './ChampionIndexController';

const PATH = '/score/config/win/odds/configWinOddsQuery.json';
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ teamName: `球队${i + 1}`, winOdds: 3.5, ranking: i + 1 }));

beforeEach(() => resetBackend());
afterEach(() => controllers.clear());

/**
 * Answers for the season list must be set before this call, as it loads the seasons and waits
 * until the selection is settled. Null args give a page without a competition id; the wait ends
 * for such a page too.
 */
async function championOfStartedPage(args: unknown = leagueArgs(2)) {
  const { page } = registerSeasonPage(args, {
    tabReloaders: { standings() {}, schedule() {}, champion() {} },
  });
  page.loadSeasons();
  await page.awaitSelectedSeasonId();
  return controllers.put(new ChampionIndexController(page));
}

describe('loadChampionIndex', () => {
  it.each([
    [
      'entries',
      okBody({ configWinOddVOS: entries(2), winOddsUpdateTime: '2025-05-01 10:00' }),
      EmptyType.none,
    ],
    ['no entries', okBody({ configWinOddVOS: [], winOddsUpdateTime: '2025-05-01 10:00' }), EmptyType.empty],
  ])(
    'asks the main server with competition and season; an answer with %s is stored',
    async (_, answer, state) => {
      answerPath(PATH, answer, 'main');
      const champion = await championOfStartedPage();
      await champion.loadChampionIndex();
      // The host is compared as well as the body, because this request goes to the main server,
      // unlike the other season requests.
      expect(sentTo(PATH)).toEqual([
        { host: 'https://api.test', body: { matchId: LEAGUE_ID, seasonId: SEASONS[0]?.id } },
      ]);
      // Two entries give `none`, meaning no placeholder, and an empty list gives `empty`; the
      // result is stored either way, so the update time can be read in both cases.
      expect(champion.loadState).toBe(state);
      expect(champion.result?.winOddsUpdateTime).toBe('2025-05-01 10:00');
    },
  );

  it('a failed request shows the error', async () => {
    answerPath(PATH, failBody('SERVER_ERROR', '服务异常'), 'main');
    const champion = await championOfStartedPage();
    await champion.loadChampionIndex();
    expect(champion.loadState).toBe(EmptyType.error);
  });

  it('without a season "seasonId" goes without a value', async () => {
    answerPath('/season/seasonByMatchIdQuery.json', okBody({ seasonVOList: [] }));
    const champion = await championOfStartedPage();
    await champion.loadChampionIndex();
    // The key is still sent, with null, rather than being left out of the body.
    expect(sentTo(PATH)[0]?.body).toEqual({ matchId: LEAGUE_ID, seasonId: null });
  });

  it('without a competition id nothing is sent and the tab stays loading', async () => {
    const champion = await championOfStartedPage(null);
    await champion.loadChampionIndex();
    expect(sentTo(PATH)).toEqual([]);
    // loadChampionIndex returns before its first await when the competition id is null, so the
    // initial state is left as it was.
    expect(champion.loadState).toBe(EmptyType.loading);
  });
});
