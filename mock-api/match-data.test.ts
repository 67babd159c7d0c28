/*
 * Checks the game-data answers of the test backend with the app's own entity definitions: an
 * answer must convert into its entity, and prices served by different paths must agree. One
 * backend, one signed-in token and a few representative races are set up before the first test and
 * shared by the tests. Requests go through post, which decodes the body with the app's JSON
 * reader; convertResponseAs then gives a typed record or null. The lottery tests fetch an AI
 * forecast and the SP of the same race and compare them option by option.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import * as ai from '#/models/ai';
import type { AnyEntityDef } from '#/models/entity';
import { convertResponseAs } from '#/models/factory';
import { decodeJson, JsonDouble, type JsonMap } from '#/models/json';
import * as lottery from '#/models/lottery';
import * as odds from '#/models/odds';
import * as player from '#/models/player';
import * as race from '#/models/race';
import * as detail from '#/models/race_detail';
import * as history from '#/models/race_history';
import * as list from '#/models/race_list';
import * as season from '#/models/season';
import * as team from '#/models/team';
import * as standings from '#/models/team_standings';
import { type Race, racesOfDay, type World, world } from './seed/world';
import { type Backend, buildServer } from './server';
import { ask } from './test_client';

/**
 * Filled in beforeAll, so these hold nothing while the module's top level and the describe body
 * run; only code inside a test or a deferred function may read them.
 */
let backend: Backend;
let token: string;
let w: World;
/**
 * A finished league race with AI data, details and the lottery flag; cup is the same for a cup
 * competition, and wait is a lottery race still to be played.
 */
let done: Race;
let cup: Race;
let wait: Race;

beforeAll(async () => {
  // Log entries go to an empty function for the length of this suite; afterAll sets the sink to
  // null.
  setLogSink(() => {});
  backend = await buildServer();
  // The control path hands out a token for user 10001. This call itself must run with auth off, as
  // token is not set yet.
  token = (await post('/__control/login', { userId: '10001' })).token as string;
  w = world();
  const finished = w.races.filter((r) => r.status === 'FINISH' && r.hasAi && r.hasDetail && r.colorFlag);
  // The casts drop undefined: the seeded world must contain each of these races, or the first case
  // that reads its id throws.
  done = finished.find((r) => w.competitionMap.get(r.competitionId)?.type === 'LEA') as Race;
  cup = finished.find((r) => w.competitionMap.get(r.competitionId)?.type === 'CUP') as Race;
  wait = w.races.find((r) => r.status === 'WAIT' && r.colorFlag) as Race;
});
afterAll(async () => {
  setLogSink(null);
  await backend.app.close();
});

/**
 * Sends a request and decodes the body. The token goes along only when auth is true, so by default
 * a call is made signed out; numbers may come back as JsonDouble rather than as plain numbers.
 */
async function post(url: string, payload: object = {}, auth = false): Promise<JsonMap> {
  return decodeJson((await ask(backend, url, payload, { token: auth ? token : '' })).body) as JsonMap;
}

/**
 * The parameters are a function because the table is built when the module loads, before beforeAll
 * has chosen the races; the test calls it at the last moment.
 */
type Case = [path: string, params: () => object, def: AnyEntityDef];
/**
 * Takes a getter and not the race itself: rid(done) would capture undefined while the table is
 * being built.
 */
const rid = (r: () => Race) => () => ({ raceId: r().id });

// Every game-data path with the entity its answer converts into.
const CASES: Case[] = [
  [
    '/race/raceListQuery.json',
    () => ({ startDate: w.today, endDate: w.days[8], pageSize: 30 }),
    list.RaceOddsPageEntity,
  ],
  [
    '/race/raceFilterQuery.json',
    () => ({ minGmtStart: w.today, maxGmtStart: w.days[8] }),
    list.MatchFilterEntity,
  ],
  [
    '/race/sportteryMatchIdQuery.json',
    () => ({ minGmtStart: w.today, maxGmtStart: w.days[8] }),
    lottery.LotteryMatchIdListEntity,
  ],
  ['/race/raceInfoQuery.json', rid(() => done), detail.RaceInfoEntity],
  ['/race/case/raceEventQuery.json', rid(() => done), detail.RaceEventListEntity],
  ['/race/case/teamTechQuery.json', rid(() => done), detail.TeamTechListEntity],
  ['/race/case/startingPlayerQuery.json', rid(() => done), detail.RaceLineupEntity],
  ['/race/case/raceWoundedPlayerQuery.json', rid(() => done), detail.WoundedPlayerListEntity],
  [
    '/race/statistic/threeWaitRaceQuery.json',
    () => ({ teamId: done.homeTeamId, gmtStart: done.gmtStart }),
    race.UpcomingRaceListEntity,
  ],
  [
    '/race/statistic/fightRaceOldRecordQuery.json',
    () => ({ homeTeamId: done.homeTeamId, guestTeamId: done.guestTeamId, gmtStart: done.gmtStart }),
    history.RaceRecordListEntity,
  ],
  [
    '/race/statistic/nearlyRaceRecordQuery.json',
    () => ({ teamId: done.guestTeamId, gmtStart: done.gmtStart }),
    history.RaceRecordListEntity,
  ],
  [
    '/race/raceScheduleQuery.json',
    () => ({ groupId: cup.groupId, subGroupId: cup.subGroupId }),
    season.RaceScheduleEntity,
  ],
  [
    '/player/playerStatQuery.json',
    () => ({
      raceId: done.id,
      teamId: done.homeTeamId,
      playerId: w.teamMap.get(done.homeTeamId)?.playerIds[3],
    }),
    detail.PlayerStatEntity,
  ],
  [
    '/player/playerInfoQuery.json',
    () => ({ playerId: w.teamMap.get(done.homeTeamId)?.playerIds[16] }),
    player.PlayerInfoEntity,
  ],
  ['/match/matchIntroduction.json', () => ({ matchId: cup.competitionId }), history.MatchIntroductionEntity],
  ['/odds/companyQuery.json', () => ({}), odds.CompanyListEntity],
  ['/odds/asiaRaceOddsQuery.json', rid(() => done), odds.CompanyHandicapOddsListEntity],
  ['/odds/overUnderRaceOddsQuery.json', rid(() => done), odds.CompanyHandicapOddsListEntity],
  ['/odds/eurRaceOddsQuery.json', rid(() => done), odds.EuropeRaceOddsEntity],
  [
    '/odds/asiaCompanyOddsHistoryQuery.json',
    () => ({ raceId: done.id, asiaCompanyId: 3 }),
    odds.OddsHistoryEntity,
  ],
  [
    '/odds/overUnderCompanyOddsHistoryQuery.json',
    () => ({ raceId: done.id, companyId: 3 }),
    odds.OddsHistoryEntity,
  ],
  [
    '/odds/europeCompanyOddsHistoryQuery.json',
    () => ({ raceId: done.id, europeCompanyId: 3 }),
    odds.EuropeOddsHistoryEntity,
  ],
  ['/odds/asiaCompanyOddsListQuery.json', rid(() => done), odds.CompanyOddsListEntity],
  ['/odds/europeCompanyOddsListQuery.json', rid(() => done), odds.CompanyOddsListEntity],
  [
    '/odds/noteCompanyOddsQuery.json',
    () => ({ raceId: done.id, asiaCompanyId: 1, europeCompanyId: 2 }),
    odds.NoteCompanyOddsEntity,
  ],
  [
    '/odds/raceHandicapQuery.json',
    () => ({ teamId: done.homeTeamId, companyId: 1, raceIds: [done.id, 1] }),
    odds.RaceHandicapEntity,
  ],
  ['/odds/sp/spRaceOddsQuery.json', rid(() => done), lottery.SpRaceOddsEntity],
  ['/odds/sp/spRaceOddsStrQuery.json', rid(() => wait), lottery.SpRaceOddsTextEntity],
  [
    '/odds/sp/spRacesOddsStrQuery.json',
    () => ({ raceIds: `${done.id},${wait.id}` }),
    lottery.SpRacesOddsTextEntity,
  ],
  ['/team/teamInfoQuery.json', () => ({ teamId: done.homeTeamId }), team.TeamInfoEntity],
  [
    '/team/teamScheduleQuery.json',
    () => ({ teamId: done.homeTeamId, year: Number(done.gmtStart.slice(0, 4)) }),
    team.TeamScheduleEntity,
  ],
  ['/team/teamPlayersQuery.json', () => ({ teamId: done.homeTeamId }), team.TeamPlayersEntity],
  ['/team/teamPointQuery.json', () => ({ teamId: cup.homeTeamId }), standings.TeamStandingsEntity],
  [
    '/season/rank/seasonLeagueRankQuery.json',
    () => ({ raceId: done.id, teamId: done.guestTeamId }),
    season.LeagueStandingsEntity,
  ],
  [
    '/season/rank/seasonCupRankListQuery.json',
    () => ({ groupId: cup.groupId, subGroupId: cup.subGroupId, matchId: cup.competitionId }),
    season.CupStandingsEntity,
  ],
  [
    '/season/rank/seasonCupRankListQuery.json',
    () => ({ matchId: cup.competitionId, seasonId: cup.seasonId }),
    season.SeasonCupRankListEntity,
  ],
  ['/season/seasonByMatchIdQuery.json', () => ({ matchId: done.competitionId }), season.SeasonListEntity],
  [
    '/season/rank/seasonLeagueRankListQuery.json',
    () => ({ seasonId: done.seasonId, rankType: 'HALF_TOTAL' }),
    season.SeasonLeagueRankListEntity,
  ],
  ['/season/groupAndSubGroupQuery.json', () => ({ seasonId: cup.seasonId }), season.SeasonGroupResultEntity],
  [
    '/score/config/win/odds/configWinOddsQuery.json',
    () => ({ matchId: done.competitionId, seasonId: done.seasonId }),
    season.TeamWinOddsConfigEntity,
  ],
  ['/score/ai/aiForecastQuery.json', rid(() => done), ai.AiForecastEntity],
  ['/score/ai/aiInfoByRaceIdQuery.json', rid(() => done), ai.AiRaceInfoResultEntity],
  ['/score/ai/aiInfosByRaceIdsQuery.json', () => ({ raceIds: [done.id, wait.id] }), ai.AiInfoBatchEntity],
  ['/score/ai/aiModelRealInitQuery.json', () => ({ raceId: done.id, companyId: 4 }), ai.AiModelResultEntity],
  ['/score/ai/aiGradeQuery.json', rid(() => done), ai.AiGradeResultEntity],
];

describe('game-data answers', () => {
  // The entity's name is moved to second place because the title's two %s take the first two
  // values of the row; it also tells apart the two rows that share the cup rank path.
  it.each(CASES.map(([path, params, def]) => [path, def.name, params, def] as const))(
    '%s converts into %s and writes back',
    async (path, _name, params, def) => {
      const answer = await post(path, params());
      expect(answer.success).toBe(true);
      const rec = convertResponseAs(answer, def);
      expect(rec).not.toBeNull();
      // Written and read again, the record gives the same map.
      const written = def.writeJson(rec);
      // Both sides are written by the entity, so the comparison catches fields lost or altered
      // between writing and reading; a key of the raw answer that the entity leaves out does not
      // matter here.
      expect(def.writeJson(def.readJson(written))).toEqual(written);
    },
  );

  it('fills every list of a day', async () => {
    // A page size of 1000 keeps the whole day on one page, which the length comparison with
    // racesOfDay needs.
    const page = convertResponseAs(
      await post('/race/raceListQuery.json', { startDate: w.today, endDate: w.days[8], pageSize: 1000 }),
      list.RaceOddsPageEntity,
    ) as list.RaceOddsPageEntity;
    // The range runs from w.today to w.days[8], yet the count must be that of today alone, so the
    // end day adds no races of its own.
    expect(page.raceAndOddsVOS).toHaveLength(racesOfDay(w.today).length);
    expect(page.paginator.items).toBeGreaterThan(100);
    expect(page.raceAndOddsVOS.every((r) => r.asiaOddsVO !== '' && r.raceVO.matchName !== null)).toBe(true);
    const lotteryOnly = convertResponseAs(
      await post('/race/raceListQuery.json', { startDate: w.today, endDate: w.days[8], colorFlag: true }),
      list.RaceOddsPageEntity,
    ) as list.RaceOddsPageEntity;
    expect(
      lotteryOnly.raceAndOddsVOS.every((r) => r.raceVO.colorFlag && r.raceVO.colorRaceNumberStr !== ''),
    ).toBe(true);
  });

  it('answers the note race list and the lottery days for a signed-in user only', async () => {
    const params = { minGmtStart: w.today, maxGmtStart: w.days[9] };
    // Without the token the request must fail with this error name; the next call differs only in
    // auth, so the token alone makes the difference.
    expect((await post('/score/note/query/noteInitRaceListQuery.json', params)).error).toMatchObject({
      name: 'USER_NOT_LOGIN',
    });
    const notes = convertResponseAs(
      await post('/score/note/query/noteInitRaceListQuery.json', params, true),
      list.NoteRacePageEntity,
    );
    expect(notes?.raceVOS.length).toBeGreaterThan(0);
    const days = convertResponseAs(
      await post('/score/note/case/query/colorBettingRaceQuery.json', {}, true),
      lottery.LotteryDayListEntity,
    );
    const races = days?.colorBettingRaceList.flatMap((d) => d.colorBettingRaceInfoList) ?? [];
    expect(races.length).toBeGreaterThan(0);
    expect(races.every((r) => r.raceVO.status === 'WAIT' && r.rqspfSpVO !== null)).toBe(true);
    const filter = convertResponseAs(
      await post('/score/note/query/noteInitRaceFilterQuery.json', params, true),
      list.MatchFilterEntity,
    );
    expect(filter?.sortFilterVOS.length).toBeGreaterThan(0);
  });

  it.each([
    ['/race/case/raceEventQuery.json', 'raceEventTypeNameMap', detail.RaceEventListEntity],
    ['/race/statistic/nearlyRaceRecordQuery.json', 'teamNameMap', history.RaceRecordListEntity],
    ['/score/ai/aiInfosByRaceIdsQuery.json', 'raceIdAndExistFlagMap', ai.AiInfoBatchEntity],
  ] as const)('%s without "%s" converts to nothing', async (path, key, def: AnyEntityDef) => {
    // One body serves the three paths: raceId, raceIds, and teamId with gmtStart each belong to a
    // different one, and the keys a path has no use for are sent along.
    const answer = await post(path, {
      raceId: done.id,
      raceIds: [done.id],
      teamId: done.homeTeamId,
      gmtStart: done.gmtStart,
    });
    // Converting once with the key present proves that the later null comes from the removed key
    // and from nothing else in the answer.
    expect(convertResponseAs(answer, def)).not.toBeNull();
    delete answer[key];
    expect(convertResponseAs(answer, def)).toBeNull();
  });

  it('shows no half-time score before a race has one', async () => {
    const info = convertResponseAs(
      await post('/race/raceInfoQuery.json', { raceId: wait.id }),
      detail.RaceInfoEntity,
    );
    // -99 stands for a score that is not there yet; 0 would read as a real goalless half.
    expect(info?.race).toMatchObject({ status: 'WAIT', homeHalfScore: -99, guestHalfScore: -99 });
  });

  it('reads the lottery SP of a race in both forms', async () => {
    const maps = convertResponseAs(
      await post('/odds/sp/spRaceOddsQuery.json', { raceId: done.id }),
      lottery.SpRaceOddsEntity,
    );
    const texts = convertResponseAs(
      await post('/odds/sp/spRaceOddsStrQuery.json', { raceId: done.id }),
      lottery.SpRaceOddsTextEntity,
    );
    const odds = maps?.raceOddsVO as lottery.SpOddsEntity;
    // The text form is one string for the play; spOptions splits it into codes with their texts,
    // and an empty string stands in when the conversion failed.
    const bf = lottery.spOptions('bf', texts?.raceOddsVO.bfSp ?? '');
    for (const code of lottery.SP_OPTION_CODES.bf) {
      expect(lottery.spFromMap(odds, 'bf', code)?.toFixed(2)).toBe(bf.find((o) => o.code === code)?.text);
    }
    for (const code of lottery.SP_OPTION_CODES.bqc)
      expect(lottery.spFromMap(odds, 'bqc', code)).toBeGreaterThan(1);
  });
  it("prices a forecast's lottery picks with the race's served SP, and gives none off the lottery", async () => {
    // The SP map key of an option, as the maps spell them: B21 is sp21, J2 spJ2, WD spWinDraw.
    const WORDS: Record<string, string> = { W: 'Win', D: 'Draw', L: 'Lost' };
    // The two 1X2 plays look only at the code's first letter, W giving spWin; bf drops the leading
    // B, so B00 gives sp00; what is left is bqc, with one word for each of its two letters.
    const keyOf = (play: string, code: string) => {
      if (play === 'spf' || play === 'rqspf') return `sp${WORDS[code[0] as string]}`;
      if (play === 'bf') return `sp${code.slice(1)}`;
      if (play === 'jqs') return `sp${code}`;
      return `sp${WORDS[code[0] as string]}${WORDS[code[1] as string]}`;
    };
    const races = w.races.filter((r) => r.hasAi).slice(0, 150);
    // Both kinds must occur among the 150 races, or one of the two branches in the loop would pass
    // without having run.
    expect(races.some((r) => r.colorFlag) && races.some((r) => !r.colorFlag)).toBe(true);
    for (const r of races) {
      const result = (await post('/score/ai/aiForecastQuery.json', { raceId: r.id }))
        .aiResult as JsonMap | null;
      const vo = (await post('/odds/sp/spRaceOddsQuery.json', { raceId: r.id })).raceOddsVO as JsonMap | null;
      if (!r.colorFlag) {
        // The id is on both sides so that a failure names the race.
        expect([r.id, result]).toEqual([r.id, null]);
        continue;
      }
      expect(vo).not.toBeNull();
      // Looks up one price: play bf with code B21 reads vo.bfSpVO.sp21. A JsonDouble is unwrapped
      // and other values pass through Number, so that toEqual compares plain numbers.
      const sp = (play: string, code: string) => {
        const v = ((vo as JsonMap)[`${play}SpVO`] as JsonMap)[keyOf(play, code)];
        return v instanceof JsonDouble ? v.value : Number(v);
      };
      // Comparing numbers and not texts makes 3.0 and 3.00 equal; the exact writing is checked by
      // the next test.
      const shown = (text: unknown) => String(text).split(',').map(Number);
      const texts = (await post('/odds/sp/spRaceOddsStrQuery.json', { raceId: r.id })).raceOddsVO as JsonMap;
      for (const play of ['spf', 'rqspf']) {
        // A play off sale has no SP text, and the forecast writes none for it.
        if (texts[`${play}Sp`] === '') expect(result?.[`${play}Odds`]).toBe('');
        else expect(shown(result?.[`${play}Odds`])).toEqual(['W', 'D', 'L'].map((c) => sp(play, c)));
      }
      for (const play of ['bf', 'jqs', 'bqc']) {
        const codes = result?.[`${play}EnumList`] as string[];
        expect(shown(result?.[`${play}Odds`])).toEqual(codes.map((c) => sp(play, c)));
      }
    }
  });

  // The lottery's option order: 13 home-win scores, then the draws B00, B11, …; J0…J7+; WW, WD, WL, DW, DD, ….
  const SP_INDEX: Record<string, Record<string, number>> = {
    bf: { B21: 2, B11: 14 },
    jqs: { J2: 2, J3: 3 },
    bqc: { WW: 0, DD: 4 },
  };
  // The empty case needs its own answer: splitting '' gives one empty string, which Number turns
  // into 0, so a play off sale would look like one price of 0.
  const numbers = (text: unknown) => (String(text) === '' ? [] : String(text).split(',').map(Number));

  it('prices the AI forecast picks at the SP it serves: whole 1X2 texts, the picked odds of the others', async () => {
    const races = w.races.filter((r) => r.hasAi && r.colorFlag).slice(0, 40);
    expect(races.length).toBeGreaterThan(10);
    const written: string[] = [];
    for (const r of races) {
      const picks = (await post('/score/ai/aiForecastQuery.json', { raceId: r.id })).aiResult as JsonMap;
      const sp = (await post('/odds/sp/spRaceOddsStrQuery.json', { raceId: r.id })).raceOddsVO as JsonMap;
      for (const k of ['spfOdds', 'rqspfOdds', 'bfOdds', 'jqsOdds', 'bqcOdds'])
        if (picks[k] !== '') written.push(...String(picks[k]).split(','));
      expect(numbers(picks.spfOdds), `spf ${r.id}`).toEqual(numbers(sp.spfSp));
      expect(numbers(picks.rqspfOdds), `rqspf ${r.id}`).toEqual(numbers(sp.rqspfSp));
      for (const play of ['bf', 'jqs', 'bqc']) {
        const served = numbers(sp[`${play}Sp`]);
        const codes = picks[`${play}EnumList`] as string[];
        expect(codes.length).toBeGreaterThan(0);
        // Takes the price at the code's position in the full SP text: B21 is entry 2 of bf. A code
        // missing from SP_INDEX asks for entry -1 and ends as 0, so a forecast with a new pick
        // needs its position added there.
        const want = codes.map((c) => served[SP_INDEX[play]?.[c] ?? -1] ?? 0);
        expect(numbers(picks[`${play}Odds`]), `${play} ${r.id}`).toEqual(want);
      }
    }
    // Odds texts write each number in its shortest form, with a digit after the point (3.0).
    expect(written.length).toBeGreaterThan(100);
    // 3.0, 2.75 and 2.05 fit; 3, 3.00 and 2.50 do not, since the part after the point is either a
    // single 0 or ends in a digit from 1 to 9.
    for (const e of written) expect(e).toMatch(/^\d+\.(0|\d*[1-9])$/);
  });
});
