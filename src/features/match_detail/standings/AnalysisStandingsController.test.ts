// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { failBody, freshStore, installTestBackend, okBody } from '#/test/backend';
import { GUEST_ID, HOME_ID, raceFixture } from '../match_detail.fixtures';
import { AnalysisStandingsController, AnalysisStandingsState } from './AnalysisStandingsController';
import { hasStandings } from './standings';

const LEAGUE = '/season/rank/seasonLeagueRankQuery.json';
const CUP = '/season/rank/seasonCupRankListQuery.json';
/**
 * A single row is enough for `hasLeagueRows`, so this body serves as the answer for both teams.
 */
const rows = okBody({ seasonLeagueRankVOS: [{ rankType: 'FULL_TOTAL', ranking: 2, winRate: 50.5 }] });

const backend = installTestBackend();
// The cup answer is the same for each test; the league answer is left to the tests, since success
// and failure lead to different request counts.
beforeEach(async () => {
  setLogSink(null);
  await freshStore();
  backend.answer(CUP, okBody({ seasonCupGroupRankVOS: [{ id: 1, name: 'A' }] }));
});

/**
 * Built directly and driven by explicit calls, so the counts below hold only the requests a test
 * asks for. 11 and 12 reappear in the cup request.
 */
const standings = (matchType = 'LEA') =>
  new AnalysisStandingsController(
    new AnalysisStandingsState(raceFixture({ matchType, seasonGroupId: 11, seasonSubGroupId: 12 })),
  );

describe('AnalysisStandingsController', () => {
  // The order of the two entries matters: the guest request goes out only after the home answer is
  // in.
  it('asks home, then guest; shows once both are in', async () => {
    backend.answer(LEAGUE, rows);
    const c = standings();
    await c.loadLeagueRank();
    expect(backend.paramsSentTo(LEAGUE)).toEqual([
      { raceId: 3000001, teamId: HOME_ID },
      { raceId: 3000001, teamId: GUEST_ID },
    ]);
    const s = c.state;
    expect(hasStandings(s.race, s.homeStandings, s.guestStandings, s.cupStandings)).toBe(true);
  });

  // On failure `onSuccess` does not run, so `leagueOf` resolves to null and `loadLeagueRank`
  // returns before the guest request.
  it('stops after a failed home answer', async () => {
    backend.answer(LEAGUE, failBody('X', '失败'));
    const c = standings();
    await c.loadLeagueRank();
    expect(backend.paramsSentTo(LEAGUE)).toHaveLength(1);
    expect(c.state.homeStandings).toBeNull();
  });

  it('asks the cup groups only for a cup race, with its group, sub-group and competition', async () => {
    await standings('LEA').loadCupRankList();
    expect(backend.paramsSentTo(CUP)).toEqual([]);
    await standings('CUP').loadCupRankList();
    expect(backend.paramsSentTo(CUP)).toEqual([{ groupId: 11, subGroupId: 12, matchId: 1001 }]);
  });

  // The race must be a cup race: for "LEA", `loadCupRankList` returns at once and the counts would
  // be 0 and 0, not 1 and 0.
  it('refreshes only the kind the switch shows', async () => {
    backend.answer(LEAGUE, rows);
    const c = standings('CUP');
    c.state.tabController.animateTo(1, 0);
    await c.loadStandings();
    expect([backend.paramsSentTo(CUP).length, backend.paramsSentTo(LEAGUE).length]).toEqual([1, 0]);
  });
});
