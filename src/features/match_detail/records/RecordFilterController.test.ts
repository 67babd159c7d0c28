// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { readBoolPref, readIntPref, readStringPref } from '#/app/prefs';
import { resetCompanyCache } from '#/features/matches';
import { RaceRecordEntity, RaceRecordListEntity } from '#/models/race_history';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { GUEST_ID, HOME_ID, recordFixture } from '../match_detail.fixtures';
import { RecordFilterController, RecordFilterState, type RecordTableArgs } from './RecordFilterController';

const HANDICAP = '/odds/raceHandicapQuery.json';
const COMPANIES = [
  { id: 3, viewName: '澳门' },
  { id: 8, viewName: '皇冠' },
];

const backend = installTestBackend();
// The company list is cached across tables, so without the reset a test could get the list of an
// earlier one instead of its own answer.
beforeEach(() => {
  resetCompanyCache();
  setLogSink(null);
  backend.answer('/odds/companyQuery.json', okBody({ viewCompanyVOS: COMPANIES }));
  backend.answer(HANDICAP, okBody({ initCompanyHandicapVOS: [], instantCompanyHandicapVOS: [] }));
});

/**
 * Builds the list by decoding JSON, so its records are fresh copies of the fixtures.
 */
function recordList(records: RaceRecordEntity[]): RaceRecordListEntity {
  return RaceRecordListEntity.readJson({
    raceRecordVOList: records.map((r) => RaceRecordEntity.writeJson(r)),
    teamNameMap: {},
  } as never);
}

/**
 * Ids 100 to 111 with alternating sides: HOME_ID plays at home in the even ids and away in the odd
 * ones. Twelve records exceed both the 6 and the 10 limit, so either cut is visible.
 */
const RECORDS = Array.from({ length: 12 }, (_, i) =>
  recordFixture({
    id: 100 + i,
    homeTeamId: i % 2 ? GUEST_ID : HOME_ID,
    guestTeamId: i % 2 ? HOME_ID : GUEST_ID,
  }),
);

/**
 * A home team table that already holds the twelve records. They are set before start(), when
 * setRecords only stores them, so the first filtering and the first request come from start()
 * alone.
 */
function table(o: Partial<RecordTableArgs> = {}): RecordFilterController {
  const c = new RecordFilterController(
    new RecordFilterState({
      tag: '2',
      type: 'recentAchievementsHome',
      raceId: 1,
      matchId: 1001,
      homeTeamId: HOME_ID,
      guestTeamId: GUEST_ID,
      ...o,
    }),
  );
  c.setRecords(recordList(RECORDS));
  return c;
}

/**
 * start() and the choice methods don't return their requests' promises, so tests wait for the
 * backend to go idle instead.
 */
const settle = () => backend.idle();

describe('RecordFilterController', () => {
  it("without stored choices shows 6 records and asks the first company's results for every record", async () => {
    await freshStore();
    const c = table();
    c.start();
    await settle();
    expect(c.state.shown).toHaveLength(6);
    expect([c.state.line, c.state.fullCorner, c.state.sameHomeAway]).toEqual(['初盘', '全场', false]);
    expect(c.state.companyName).toBe('澳门');
    // All twelve ids are sent although six records are shown: results are requested for the held
    // records, so a later count change needs no new request.
    expect(backend.paramsSentTo(HANDICAP)).toEqual([
      { teamId: HOME_ID, companyId: 3, raceIds: RECORDS.map((r) => r.raceVO.id) },
    ]);
  });

  it('starts from the stored choices of its own tag', async () => {
    // The keys end in the table's tag. The entry for tag 1 is a decoy that this table, tag 2, must
    // not pick up.
    await freshStore({
      gamePerformanceConfigNear_2: '近10场',
      gamePerformanceConfigHomeAndGuest_2: true,
      gamePerformanceConfigBCStr_2: '皇冠',
      gamePerformanceConfigBCId_2: 8,
      gamePerformanceConfigNear_1: '近20场',
    });
    const c = table();
    c.start();
    await settle();
    // "同主客" keeps the home team's home matches: every other record.
    expect(c.state.shown.map((r) => r.raceVO.id)).toEqual([100, 102, 104, 106, 108, 110]);
    expect(c.state.companyName).toBe('皇冠');
    expect(backend.paramsSentTo(HANDICAP).map((b) => b.companyId)).toEqual([8]);
  });

  it("asks the guest table's results for the guest team", async () => {
    await freshStore();
    const c = table({ tag: '3', type: 'recentAchievementsGuest' });
    c.start();
    await settle();
    expect(backend.paramsSentTo(HANDICAP)[0]?.teamId).toBe(GUEST_ID);
  });

  it('re-filters a count or line choice without a request, and stores it under its tag', async () => {
    await freshStore();
    const c = table();
    c.start();
    await settle();
    // Drops the requests made by start(), so that what follows counts only those caused by the
    // choices.
    backend.clearReceived();
    // The count choice filters the twelve held records again and ten remain; the line choice
    // leaves `shown` as it is.
    c.applyRecordFilterChoice('count', 1, '近10场');
    c.applyRecordFilterChoice('line', 1, '终盘');
    await settle();
    expect(c.state.shown).toHaveLength(10);
    expect(backend.received()).toHaveLength(0);
    expect([
      readStringPref('gamePerformanceConfigNear_2'),
      readStringPref('gamePerformanceConfigDisc_2'),
    ]).toEqual(['近10场', '终盘']);
    expect(readStringPref('gamePerformanceConfigNear_1')).toBe('');
  });

  it('sends exactly one request for a company choice and stores it', async () => {
    await freshStore();
    const c = table();
    c.start();
    await settle();
    backend.clearReceived();
    // The index selects the company, here entry 1 with id 8, while the text becomes the chip's
    // label.
    c.applyRecordFilterChoice('company', 1, '皇冠');
    await settle();
    expect(backend.paramsSentTo(HANDICAP).map((b) => b.companyId)).toEqual([8]);
    expect([
      readIntPref('gamePerformanceConfigBCId_2'),
      readStringPref('gamePerformanceConfigBCStr_2'),
    ]).toEqual([8, '皇冠']);
  });

  it("asks the corner switch's results for the stored company, not the first", async () => {
    await freshStore({ gamePerformanceConfigBCId_2: 8, gamePerformanceConfigBCStr_2: '皇冠' });
    // The failed answer keeps `handicaps` null, the condition under which the switch may ask
    // again.
    backend.answer(HANDICAP, { success: false, detailMessage: null, error: { name: 'X', message: '失败' } });
    const c = table();
    c.start();
    await settle();
    expect(c.state.handicaps).toBeNull();
    backend.answer(HANDICAP, okBody({ initCompanyHandicapVOS: [], instantCompanyHandicapVOS: [] }));
    backend.clearReceived();
    // Of the two switches only the one back to '全场' sends a request, which is why a single company
    // id is expected below. That id is the stored 8, not the 3 of the first list entry.
    c.applyFullCornerChoice('角球');
    c.applyFullCornerChoice('全场');
    await settle();
    expect(backend.paramsSentTo(HANDICAP).map((b) => b.companyId)).toEqual([8]);
    expect(readStringPref('gamePerformanceConfigCornerBall_2')).toBe('全场');
  });

  it('asks nothing more on the switch when results are held', async () => {
    await freshStore();
    const c = table();
    c.start();
    await settle();
    backend.clearReceived();
    // The backend's answer holds empty lists, yet it still sets `handicaps` to an entity, so the
    // null check stops a second request.
    c.applyFullCornerChoice('角球');
    c.applyFullCornerChoice('全场');
    await settle();
    expect(backend.received()).toHaveLength(0);
  });

  it('"同主客" re-filters without a request', async () => {
    await freshStore();
    const c = table();
    c.start();
    await settle();
    backend.clearReceived();
    c.setSameHomeAway(true);
    expect(c.state.shown.every((r) => r.raceVO.homeTeamId === HOME_ID)).toBe(true);
    expect(backend.received()).toHaveLength(0);
    // setSameHomeAway changes only the table's state. Storing the choice is the work of
    // toggleSameHomeAway, so the preference still reads as its default.
    expect(readBoolPref('gamePerformanceConfigHomeAndGuest_2')).toBe(false);
  });

  it('sends no handicap request for an empty company list', async () => {
    await freshStore();
    // Replaces the answer set in beforeEach; it must come before start(), which loads the
    // companies.
    backend.answer('/odds/companyQuery.json', okBody({ viewCompanyVOS: [] }));
    const c = table();
    c.start();
    await settle();
    expect(c.state.companyName).toBe('');
    // Without a first company the load ends before a name is set or results are requested.
    expect(backend.paramsSentTo(HANDICAP)).toEqual([]);
  });

  it('shows new records of a refresh and asks their results', async () => {
    await freshStore();
    const c = table();
    c.start();
    await settle();
    backend.clearReceived();
    // The table has started, so setRecords itself filters and asks for results, using company 3
    // because no choice is stored.
    c.setRecords(recordList([recordFixture({ id: 7 })]));
    await settle();
    expect(c.state.shown.map((r) => r.raceVO.id)).toEqual([7]);
    expect(backend.paramsSentTo(HANDICAP)).toEqual([{ teamId: HOME_ID, companyId: 3, raceIds: [7] }]);
  });

  // Both cases must end with the race unassigned after decoding: once the key is absent, once it
  // holds an array where an object belongs.
  it.each([
    ['left out', (r: Record<string, unknown>) => delete r.raceVO],
    ['of another type', (r: Record<string, unknown>) => (r.raceVO = [1, 'a'])],
  ])(
    'drops a record whose race the answer gives %s, and shows and asks for the others',
    async (_, mutate) => {
      await freshStore();
      const json = {
        raceRecordVOList: RECORDS.slice(0, 4).map(
          (r) => RaceRecordEntity.writeJson(r) as Record<string, unknown>,
        ),
        teamNameMap: {},
      };
      // Index 1 is the record with id 101, the one absent from the expected ids.
      const broken = json.raceRecordVOList[1];
      if (broken) mutate(broken);
      const c = table();
      // Replaces the twelve records that table() set. The table hasn't started yet, so this sends
      // nothing and start() makes the only request.
      c.setRecords(RaceRecordListEntity.readJson(json as never));
      c.start();
      await settle();
      expect(c.state.shown.map((r) => r.raceVO.id)).toEqual([100, 102, 103]);
      // The dropped record must be missing here too, since the request reads the race id of each
      // held record.
      expect(backend.paramsSentTo(HANDICAP).map((b) => b.raceIds)).toEqual([[100, 102, 103]]);
    },
  );
});
