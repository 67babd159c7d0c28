/*
 * Tests the writes to a match note: partial saves, refusals, summaries, tags, creation and the
 * pricing of picks. Most tests work on two seeded notes of user 10001, one on a waiting and one on
 * a finished race, found once in beforeAll; a test reads the note before and after a write to see
 * what was stored. The tests share these notes and the backend, so changes made by one are still
 * there for the next. The pricing tests first set the race's SP through the control path, then
 * save picks and read their odds back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, buildServer } from './server';
import { askJson, tokenOf } from './test_client';

type Body = Record<string, unknown>;
let backend: Backend;
const tokens: Record<string, string> = {};

async function call(user: string, url: string, payload: Body = {}): Promise<Body> {
  return askJson<Body>(backend, url, payload, { token: tokens[user] ?? '' });
}

/**
 * A missing note comes back as an empty object, so reading a field of it gives undefined instead
 * of throwing.
 */
const noteOf = async (user: string, noteId: number) =>
  ((await call(user, '/score/note/query/noteQuery.json', { noteId })).note ?? {}) as Body;

/** The user's notes over the fortnight around today, with their races. */
async function ownNotes(user: string): Promise<{ note: Body; raceVO: Body }[]> {
  // Days are counted at UTC+8: the shift comes before the ISO text is cut to its date, so the
  // hours after 16:00 UTC already belong to the next day.
  const day = (d: number) => new Date(Date.now() + 8 * 3_600_000 + d * 86_400_000).toISOString().slice(0, 10);
  const page = await call(user, '/score/note/query/notePageQuery.json', {
    raceStartTime: day(-7),
    raceEndTime: day(8),
    pageSize: 500,
  });
  return page.noteInfoVOList as { note: Body; raceVO: Body }[];
}

let waiting: { note: Body; raceVO: Body };
let finished: { note: Body; raceVO: Body };

beforeAll(async () => {
  backend = await buildServer();
  for (const id of ['10001', '10002']) tokens[id] = tokenOf(backend, id);
  const notes = await ownNotes('10001');
  // User 10001 must have a note of each kind within the window; the casts hide a failed search,
  // which would surface in the first test that reads the note.
  waiting = notes.find((n) => n.raceVO.status === 'WAIT') as typeof waiting;
  finished = notes.find((n) => n.raceVO.status === 'FINISH') as typeof finished;
});

afterAll(async () => {
  await backend.app.close();
});

describe('note writes', () => {
  it('patches only the keys sent', async () => {
    const id = waiting.note.id as number;
    const before = await noteOf('10001', id);
    const r = await call('10001', '/score/note/update/noteUpdate.json', {
      id,
      raceId: waiting.note.raceId,
      preRaceAnalysis: '主队状态好',
      confidenceValue: 4.5,
    });
    expect(r.success).toBe(true);
    const after = await noteOf('10001', id);
    expect(after).toMatchObject({ preRaceAnalysis: '主队状态好', confidenceValue: 4.5 });
    // The request named neither handicap field, so a save that replaced the whole note would show
    // up here.
    expect(after.asiaHandicap).toBe(before.asiaHandicap);
    expect(after.europeHandicapStart).toBe(before.europeHandicapStart);
  });

  it.each([
    ['someone else', '10002', {}, 'NOTE_NOT_EXIST'],
    ['a European value out of range', '10001', { europeHandicapStart: 3.5 }, 'PARAM_ERROR'],
    ['an unreadable European value', '10001', { europeHandicapEnd: '1.' }, 'PARAM_ERROR'],
    [
      'a pick over the limit',
      '10001',
      { resultDTO: { spfEnumList: ['WIN', 'DRAW', 'LOST'] } },
      'PARAM_ERROR',
    ],
  ])('refuses a full save by %s', async (_, user, extra, name) => {
    const id = waiting.note.id as number;
    const before = await noteOf('10001', id);
    // The changed analysis is acceptable by itself and travels with the bad part, so the unchanged
    // text afterwards proves that a refused save stores nothing, not even its good fields. The
    // spread comes last and adds the bad value of the row.
    const r = await call(user, '/score/note/update/noteUpdate.json', {
      id,
      raceId: waiting.note.raceId,
      preRaceAnalysis: '改过了',
      ...extra,
    });
    expect(r).toMatchObject({ success: false, error: { name } });
    expect((await noteOf('10001', id)).preRaceAnalysis).toBe(before.preRaceAnalysis);
  });

  it('refuses a full save after kick-off, and a summary before the end', async () => {
    const late = await call('10001', '/score/note/update/noteUpdate.json', {
      id: finished.note.id,
      raceId: finished.note.raceId,
      preRaceAnalysis: 'x',
    });
    // The two limits mirror each other: the full save closes with kick-off, while the summary
    // opens only after the end.
    expect(late).toMatchObject({ success: false, error: { name: 'NOTE_CAN_NOT_EDIT' } });
    const early = await call('10001', '/score/note/update/noteAfterUpdate.json', {
      id: waiting.note.id,
      raceAfterSummary: '复盘',
    });
    expect(early).toMatchObject({ success: false, error: { name: 'NOTE_CAN_NOT_EDIT' } });
  });

  it('keeps a summary of a finished race trimmed, only for its owner', async () => {
    const id = finished.note.id as number;
    const other = await call('10002', '/score/note/update/noteAfterUpdate.json', {
      id,
      raceAfterSummary: 'x',
    });
    expect(other).toMatchObject({ success: false, error: { name: 'NOTE_NOT_EXIST' } });
    await call('10001', '/score/note/update/noteAfterUpdate.json', { id, raceAfterSummary: '  复盘完成 ' });
    // The summary is sent as raceAfterSummary but read back as afterRaceSummary; the spaces at
    // both ends are gone.
    expect((await noteOf('10001', id)).afterRaceSummary).toBe('复盘完成');
  });

  it('changes a tag of the own note only to a note tag', async () => {
    const noteId = waiting.note.id as number;
    expect(
      (await call('10001', '/score/note/update/noteTagUpdate.json', { noteId, tag: 'MUST' })).success,
    ).toBe(false);
    await call('10001', '/score/note/update/noteTagUpdate.json', { noteId, tag: 'DOUBT' });
    expect((await noteOf('10001', noteId)).tag).toBe('DOUBT');
  });

  it('creates one note per race, however often it is asked', async () => {
    const list = await call('10002', '/score/note/query/noteInitRaceListQuery.json', {
      minGmtStart: new Date(Date.now() + 8 * 3_600_000 + 86_400_000).toISOString().slice(0, 10),
      maxGmtStart: new Date(Date.now() + 8 * 3_600_000 + 2 * 86_400_000).toISOString().slice(0, 10),
      pageSize: 50,
    });
    // Only races with a noteId of exactly 0 are free; two of them are needed for the batch.
    const free = (list.raceVOS as Body[]).filter((r) => (r.overStatus as Body | undefined)?.noteId === 0);
    const [a, b] = free.map((r) => r.id as number);
    await call('10002', '/score/note/update/noteInitializeBatch.json', { raceIds: [a, b] });
    // The batch has already made a note for this race, so this call must return that note's id, as
    // the last check confirms, and not make a second note.
    const one = await call('10002', '/score/note/update/noteInitialize.json', { raceId: a });
    const states = await call('10002', '/score/note/query/raceIdAndNoteIdQuery.json', { raceIds: [a, b] });
    const vos = states.noteIdAndOverStatusVOS as Body[];
    expect(vos.map((v) => v.noteOverStatus)).toEqual(['HAS_CONTENT', 'HAS_CONTENT']);
    expect(vos[0]?.noteId).toBe(one.noteId);
  });

  it('counts the notes of today and the days after', async () => {
    const r = await call('10001', '/score/note/query/futureNoteCountQuery.json');
    const map = r.futureNoteCountMap as Record<string, string>;
    const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
    // Keys are year-month-day texts, for which comparing strings gives the order of the days.
    expect(Object.keys(map).every((k) => k >= today)).toBe(true);
    expect(Object.values(map).every((v) => Number.parseInt(v, 10) >= 1)).toBe(true);
  });

  // Option positions in the SP texts: 13 home-win scores then the draws; J0…J7+; WW, WD, WL, DW, DD, ….
  const AT: Record<string, Record<string, number>> = {
    bf: { B10: 0, B21: 2, B00: 13, B01: 18 },
    jqs: { J0: 0, J1: 1, J3: 3 },
    bqc: { WW: 0, DD: 4, LL: 8 },
  };
  // Sends all five lists, empty unless given, because a save leaves keys that are not sent as they
  // were; each call thus sets the complete choice of picks.
  const sendPicks = (lists: Record<string, string[]>) =>
    call('10001', '/score/note/update/noteUpdate.json', {
      id: waiting.note.id,
      raceId: waiting.note.raceId,
      resultDTO: {
        spfEnumList: [],
        rqspfEnumList: [],
        bfEnumList: [],
        jqsEnumList: [],
        bqcEnumList: [],
        ...lists,
      },
    });
  const savedPicks = async () =>
    (await call('10001', '/score/note/query/noteQuery.json', { noteId: waiting.note.id }))
      .raceResultVO as Body;
  // Fetches the SP texts once and returns a lookup on them, so it has to be called again after the
  // SP changes. An unknown code reads entry -1 and gives NaN.
  const served = async () => {
    const sp = (await call('10001', '/odds/sp/spRaceOddsStrQuery.json', { raceId: waiting.note.raceId }))
      .raceOddsVO as Body;
    return (play: string, code: string) => Number(String(sp[`${play}Sp`]).split(',')[AT[play]?.[code] ?? -1]);
  };

  it('prices newly picked options at the SP served now; kept picks keep theirs', async () => {
    const raceId = waiting.note.raceId;
    // The prices run from 10 to 40, each being 10 plus its position, so B21 at position 2 costs 12
    // and a wrong position shows at once.
    const bf = Array.from({ length: 31 }, (_, i) => 10 + i);
    await call('10001', '/__control/race', {
      raceId,
      sp: { bf, jqs: [9, 8, 7, 6, 5, 4, 3, 2], bqc: [4, 5, 6, 7, 8, 9, 10, 11, 12] },
    });
    // Clears the picks first: one left from before would count as kept and hold its old odds
    // instead of taking the prices just set.
    expect((await sendPicks({})).success).toBe(true);
    expect((await sendPicks({ bfEnumList: ['B21'], jqsEnumList: ['J1'], bqcEnumList: ['WW'] })).success).toBe(
      true,
    );
    let sp = await served();
    // The served prices are whole numbers here and lose their decimal in the lookup, so .0 is put
    // back to match the stored text, 12.0 for B21.
    expect(await savedPicks()).toMatchObject({
      bfOdds: `${sp('bf', 'B21')}.0`,
      jqsOdds: `${sp('jqs', 'J1')}.0`,
      bqcOdds: `${sp('bqc', 'WW')}.0`,
    });
    expect(sp('bf', 'B21')).toBe(12);

    // The SP moves; the kept picks stay at their odds, the new ones take the new SP.
    await call('10001', '/__control/race', {
      raceId,
      sp: {
        bf: bf.map((v) => v + 0.5),
        jqs: [9.5, 8.5, 7.5, 6.5, 5.5, 4.5, 3.5, 2.5],
        bqc: [4, 5, 6, 7, 8.25, 9, 10, 11, 12.75],
      },
    });
    sp = await served();
    const r = await sendPicks({
      bfEnumList: ['B21', 'B00', 'B01'],
      jqsEnumList: ['J0', 'J1', 'J3'],
      bqcEnumList: ['LL', 'WW', 'DD'],
    });
    expect(r.success).toBe(true);
    // The odds follow the order of the codes sent. For bf, B21 stays at 12.0 although 12.5 is now
    // served, while B00 and B01 take 23.5 and 28.5; for jqs, J1 stays at 8.0 between the new 9.5
    // and 6.5.
    expect(await savedPicks()).toMatchObject({
      bfOdds: `12.0,${sp('bf', 'B00')},${sp('bf', 'B01')}`,
      jqsOdds: `${sp('jqs', 'J0')},8.0,${sp('jqs', 'J3')}`,
      bqcOdds: `${sp('bqc', 'LL')},4.0,${sp('bqc', 'DD')}`,
    });
    // Fixed numbers back up the comparison above, whose expected texts come from the same served
    // SP.
    expect([sp('bf', 'B00'), sp('jqs', 'J0'), sp('bqc', 'DD')]).toEqual([23.5, 9.5, 8.25]);
  });

  it('refuses a new pick of a play the race does not sell, and keeps the note', async () => {
    // A null for jqs takes that play off sale. J2 is not among the picks of the test before, so it
    // needs a price now and has none.
    await call('10001', '/__control/race', { raceId: waiting.note.raceId, sp: { jqs: null } });
    const before = await savedPicks();
    const r = await sendPicks({ jqsEnumList: ['J2'] });
    expect(r).toMatchObject({ success: false, error: { name: 'PARAM_ERROR' } });
    expect(await savedPicks()).toEqual(before);
  });
});
