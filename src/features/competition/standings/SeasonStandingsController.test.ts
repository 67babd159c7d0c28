/*
 * Runs the standings controller against a real page controller and scripted answers, looking at
 * the requests sent and at the state left behind. A test sets the answer for a path, starts the
 * page through standingsOfStartedPage, then loads. Backend and registered controllers are shared
 * between tests, so both are reset around each one.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllers } from '#/app/controller';
import { EmptyType } from '#/models/enums';
import { MatchIntroductionEntity } from '#/models/race_history';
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
import { SeasonStandingsController } from './SeasonStandingsController';

const LEAGUE = '/season/rank/seasonLeagueRankListQuery.json';
const CUP = '/season/rank/seasonCupRankListQuery.json';
const SEASON_ID = SEASONS[0]?.id;

/**
 * Rows share one team and are ranked from 1; zero rows gives a successful answer with an empty
 * table, which the controller treats as empty and not as an error.
 */
const leagueBody = (rows: number) =>
  okBody({
    teamNameVOS: [{ id: 20001, cnName: '西岭竞技' }],
    seasonLeagueRankVOS: Array.from({ length: rows }, (_, i) => ({ teamId: 20001, ranking: i + 1 })),
    teamWinOddVOS: [],
  });
/**
 * Group names count up from character code 65, so two groups are "A组" and "B组".
 */
const cupBody = (groups: number) =>
  okBody({
    seasonCupGroupRankVOS: Array.from({ length: groups }, (_, i) => ({
      id: i + 1,
      name: `${String.fromCharCode(65 + i)}组`,
      seasonCupRankVOList: [{ teamName: { cnName: '东湾联' }, ranking: 1 }],
    })),
  });

beforeEach(() => resetBackend());
afterEach(() => controllers.clear());

async function standingsOfStartedPage(args: unknown = leagueArgs()) {
  // The tab reloaders do nothing, because storing the seasons reloads the tab in view. The
  // standings requests counted are then those the test starts itself.
  const { page } = registerSeasonPage(args, {
    tabReloaders: { standings() {}, schedule() {}, champion() {} },
  });
  // Only the seasons are loaded, not the introduction, so the competition counts as a league until
  // a test assigns one.
  page.loadSeasons();
  await page.awaitSelectedSeasonId();
  const standings = controllers.put(new SeasonStandingsController(page));
  return { page, standings };
}

describe('loadStandings', () => {
  it('a league asks with the season and the standing type, without the competition id', async () => {
    answerPath(LEAGUE, leagueBody(2));
    const { standings } = await standingsOfStartedPage();
    // The type is stored before the load starts, so this one request already carries HALF_TOTAL.
    await standings.selectStandingType('HALF_TOTAL');
    expect(sentTo(LEAGUE)).toEqual([
      { host: 'https://game.test', body: { seasonId: SEASON_ID, rankType: 'HALF_TOTAL' } },
    ]);
    expect(standings.loadState).toBe(EmptyType.none);
    expect(standings.leagueResult?.seasonLeagueRankVOS).toHaveLength(2);
  });

  it('a cup (once the introduction says so) asks with the competition and the season', async () => {
    answerPath(CUP, cupBody(2));
    const { page, standings } = await standingsOfStartedPage();
    page.introduction = MatchIntroductionEntity.readJson({ matchType: 'CUP' } as never);
    await standings.loadStandings();
    expect(sentTo(CUP)).toEqual([
      { host: 'https://game.test', body: { matchId: LEAGUE_ID, seasonId: SEASON_ID } },
    ]);
    expect(sentTo(LEAGUE)).toEqual([]);
    expect(standings.cupResult?.seasonCupGroupRankVOS).toHaveLength(2);
  });

  it.each([
    ['rows', leagueBody(3), EmptyType.none, 3],
    ['no rows', leagueBody(0), EmptyType.empty, 1],
    ['an error', failBody('SERVER_ERROR', '服务异常'), EmptyType.error, 1],
  ])('a league answer with %s: state %s, the table kept has %i rows', async (_, answer, state, rows) => {
    // The first load leaves a table of one row. That row is what the "no rows" and "an error"
    // cases expect to find kept after the second answer.
    answerPath(LEAGUE, leagueBody(1));
    const { standings } = await standingsOfStartedPage();
    await standings.loadStandings();
    answerPath(LEAGUE, answer);
    // What the tab draws changes once per answer.
    let rebuilds = 0;
    // The function returns a new array on each run, so the effect fires whenever a tracked field
    // changes. Three new rows change only leagueResult, as the state is already none; an empty or
    // failed answer changes only loadState.
    const stop = reaction(
      () => [standings.loadState, standings.leagueResult, standings.cupResult],
      () => rebuilds++,
    );
    await standings.loadStandings();
    stop();
    expect(standings.loadState).toBe(state);
    expect(standings.leagueResult?.seasonLeagueRankVOS).toHaveLength(rows);
    expect(rebuilds).toBe(1);
  });

  it('a cup table replaces a league table loaded before the introduction arrived', async () => {
    answerPath(LEAGUE, leagueBody(4));
    answerPath(CUP, cupBody(1));
    const { page, standings } = await standingsOfStartedPage();
    await standings.loadStandings();
    // The kind is read again on each load, so the same call that fetched four league rows now asks
    // for the cup.
    page.introduction = MatchIntroductionEntity.readJson({ matchType: 'CUP' } as never);
    await standings.loadStandings();
    expect(standings.leagueResult).toBeNull();
    expect(standings.cupResult?.seasonCupGroupRankVOS).toHaveLength(1);
  });

  it.each([
    ['no season', leagueArgs(), okBody({ seasonVOList: [] })],
    ['no competition id', null, okBody({ seasonVOList: SEASONS })],
  ])('with %s nothing is sent and the tab stays loading', async (_, args, seasons) => {
    // An empty season list still ends the season request, so the wait resolves with null instead
    // of hanging. Null arguments are passed on as they are, since a default parameter replaces
    // only undefined.
    answerPath('/season/seasonByMatchIdQuery.json', seasons);
    const { standings } = await standingsOfStartedPage(args);
    await standings.loadStandings();
    expect([sentTo(LEAGUE), sentTo(CUP)]).toEqual([[], []]);
    // The early return leaves loadState at its initial value.
    expect(standings.loadState).toBe(EmptyType.loading);
  });
});
