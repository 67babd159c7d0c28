// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '#/app/log';
import {
  answerPath,
  bodiesSent,
  failBody,
  freshStore,
  GUEST_ID,
  HOME_ID,
  okBody,
  raceFixture,
  received,
  server,
} from '../match_detail.fixtures';
import { AnalysisStandingsController, AnalysisStandingsState } from './AnalysisStandingsController';
import { hasStandings } from './standings';

vi.mock('#/ui/toast', () => ({ showToast: vi.fn() }));

const LEAGUE = '/season/rank/seasonLeagueRankQuery.json';
const CUP = '/season/rank/seasonCupRankListQuery.json';
const rows = okBody({ seasonLeagueRankVOS: [{ rankType: 'FULL_TOTAL', ranking: 2, winRate: 50.5 }] });

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  received.length = 0;
  setLogSink(null);
  await freshStore();
  answerPath(CUP, okBody({ seasonCupGroupRankVOS: [{ id: 1, name: 'A' }] }));
});
afterEach(() => server.resetHandlers());

const standings = (matchType = 'LEA') =>
  new AnalysisStandingsController(
    new AnalysisStandingsState(raceFixture({ matchType, seasonGroupId: 11, seasonSubGroupId: 12 })),
  );

describe('AnalysisStandingsController', () => {
  it('asks home, then guest; shows once both are in', async () => {
    answerPath(LEAGUE, rows);
    const c = standings();
    await c.loadLeagueRank();
    expect(bodiesSent(LEAGUE)).toEqual([
      { raceId: 3000001, teamId: HOME_ID },
      { raceId: 3000001, teamId: GUEST_ID },
    ]);
    const s = c.state;
    expect(hasStandings(s.race, s.homeStandings, s.guestStandings, s.cupStandings)).toBe(true);
  });

  it('stops after a failed home answer', async () => {
    answerPath(LEAGUE, failBody('X', '失败'));
    const c = standings();
    await c.loadLeagueRank();
    expect(bodiesSent(LEAGUE)).toHaveLength(1);
    expect(c.state.homeStandings).toBeNull();
  });

  it('asks the cup groups only for a cup race, with its group, sub-group and competition', async () => {
    await standings('LEA').loadCupRankList();
    expect(bodiesSent(CUP)).toEqual([]);
    await standings('CUP').loadCupRankList();
    expect(bodiesSent(CUP)).toEqual([{ groupId: 11, subGroupId: 12, matchId: 1001 }]);
  });

  it('refreshes only the kind the switch shows', async () => {
    answerPath(LEAGUE, rows);
    const c = standings('CUP');
    c.state.tabController.animateTo(1, 0);
    await c.loadStandings();
    expect([bodiesSent(CUP).length, bodiesSent(LEAGUE).length]).toEqual([1, 0]);
  });
});
