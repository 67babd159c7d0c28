/*
 * Feeds standings answers to the tab's controller and checks the competitions offered, the one
 * chosen and the rows that follow from it. No request is sent: each test builds a controller on a
 * page for team 7 and calls applyStandings with a fixture. Applying an answer chooses its first
 * competition, the league if there is one and otherwise the first cup, and the league lines or cup
 * groups are then read back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { controllers } from '#/app/controller';
import { EmptyType } from '#/models/enums';
import { TeamPageController } from './TeamPageController';
import { TeamStandingsController } from './TeamStandingsController';
import { standingsFixture } from './team.fixtures';
import { cupRowTeamName } from './team_standings_rows';

afterEach(() => controllers.clear());

const league = { id: 10, cnShortName: '北联' };
const cups = [
  { id: 20, cnShortName: '足协杯' },
  { id: 30, cnShortName: '洲际杯' },
];
const cupRow = (matchId: number, seasonSubGroupId: number, teamId: number, cnName: string) => ({
  matchId,
  seasonSubGroupId,
  teamId,
  teamName: { cnName },
  totalPoint: 3,
});
/**
 * Every league line is for team 7, so the lines can be told apart only by rank type and ranking.
 */
const leagueRow = (rankType: string, ranking: number) => ({ teamId: 7, rankType, ranking, winRate: 50.5 });

function standingsController(): TeamStandingsController {
  // The id 7 given here is the one isOwnTeamRow compares against.
  const page = controllers.put(new TeamPageController({ id: 7, name: '北港', logo: '' }, []));
  return new TeamStandingsController(page);
}

describe('team standings', () => {
  it('chips are the league then the cups; the league is chosen with its three lines in order', () => {
    const c = standingsController();
    c.applyStandings(
      standingsFixture({
        leaMatchNameVO: league,
        cupMatchNameVOS: cups,
        seasonLeagueRankVOS: [
          leagueRow('FULL_GUEST', 3),
          leagueRow('FULL_TOTAL', 2),
          leagueRow('FULL_HOME', 1),
        ],
      }),
    );
    expect(c.competitions.map((m) => [m.cnShortName, m.isLeap])).toEqual([
      ['北联', true],
      ['足协杯', false],
      ['洲际杯', false],
    ]);
    expect(c.selectedCompetition?.id).toBe(10);
    // The answer lists guest, total, home, so this order can only come from the fixed list of rank
    // types.
    expect(c.leagueRows.map((r) => r.rankType)).toEqual(['FULL_TOTAL', 'FULL_HOME', 'FULL_GUEST']);
    expect(c.isOwnTeamRow(7)).toBe(true);
    expect(c.isOwnTeamRow(8)).toBe(false);
  });

  it('a missing "FULL_HOME" leaves "总" and "客"', () => {
    const c = standingsController();
    c.applyStandings(
      standingsFixture({
        leaMatchNameVO: league,
        seasonLeagueRankVOS: [
          leagueRow('FULL_TOTAL', 2),
          leagueRow('FULL_GUEST', 3),
          leagueRow('HALF_TOTAL', 1),
        ],
      }),
    );
    // "HALF_TOTAL" is none of the three types and is dropped, and the absent home line leaves no
    // gap.
    expect(c.leagueRows.map((r) => r.rankType)).toEqual(['FULL_TOTAL', 'FULL_GUEST']);
  });

  it('a cup groups its rows by sub-group in order of their first rows', () => {
    const c = standingsController();
    c.applyStandings(
      standingsFixture({
        cupMatchNameVOS: cups,
        seasonCupRankVOS: [
          cupRow(20, 1, 7, '北港'),
          cupRow(20, 2, 8, '东岭'),
          cupRow(30, 1, 9, '南湾'),
          cupRow(20, 1, 5, '西山'),
        ],
      }),
    );
    expect(c.selectedCompetition?.id).toBe(20);
    // For cup 20, the first row opens sub-group 1 and the second opens sub-group 2. The cup 30 row
    // is skipped although its sub-group is also 1, and 西山 then joins 北港.
    expect(c.cupGroups.map((g) => g.map(cupRowTeamName))).toEqual([['北港', '西山'], ['东岭']]);
    // Without a league the cups start at index 0, so index 1 is the cup with id 30.
    c.selectCompetition(c.competitions[1] as never);
    expect(c.cupGroups.map((g) => g.map(cupRowTeamName))).toEqual([['南湾']]);
  });

  it('a refresh while a cup is chosen brings the league back', () => {
    const c = standingsController();
    // Builds a new answer per call, because the league is marked in place on the object it came
    // in.
    const answer = () => standingsFixture({ leaMatchNameVO: league, cupMatchNameVOS: cups });
    c.applyStandings(answer());
    // With the league at index 0, index 2 is the second cup.
    c.selectCompetition(c.competitions[2] as never);
    c.applyStandings(answer());
    expect(c.selectedCompetition?.isLeap).toBe(true);
  });

  it.each([
    ['no competition at all is empty', {}, EmptyType.empty],
    ['a league without cups shows the league alone', { leaMatchNameVO: league }, EmptyType.none],
  ])('%s', (_, answer, state) => {
    const c = standingsController();
    c.applyStandings(standingsFixture(answer));
    // The state depends on whether there is a competition to choose: the league case names no
    // rows, yet it counts as loaded.
    expect(c.loadState).toBe(state);
  });
});
