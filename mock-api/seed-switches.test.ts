// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Race, racesOfDay, world } from './seed/world';
import { type Backend, buildServer } from './server';
import { ask } from './test_client';

/**
 * One backend and one race serve all the tests here, while `token` is replaced before each test
 * and again after a reset inside a test.
 */
let backend: Backend;
let token: string;
let race: Race;

/**
 * The token is sent only when `auth` is true; the control calls and the public queries go without
 * it.
 */
const post = async (url: string, payload: object = {}, auth = false) =>
  (await ask(backend, url, payload, { token: auth ? token : '' })).json();

beforeAll(async () => {
  backend = await buildServer();
  const w = world();
  // The race must still be waiting, so that the status written below is a real change. The cast
  // hides a failed search: with no such race on that day, the tests would break at `race.id`.
  race = racesOfDay(w.days[8] ?? '').find((r) => r.colorFlag && r.status === 'WAIT') as Race;
});
afterAll(() => backend.app.close());
beforeEach(async () => {
  // The reset comes before the login, so each test starts from seeded data with a token issued
  // after it.
  await post('/__control/reset');
  token = (await post('/__control/login', { userId: '10001' })).token;
});

const info = async () => (await post('/race/raceInfoQuery.json', { raceId: race.id })).race;
const spText = async () => (await post('/odds/sp/spRaceOddsStrQuery.json', { raceId: race.id })).raceOddsVO;

describe('/__control/race', () => {
  it('sets status, scores, flags, handicap and SP, and a reset puts the race back', async () => {
    // Taken before the change, so the end of the test can compare the whole answers and not just
    // the fields it set.
    const before = { info: await info(), sp: await spText() };
    const set = {
      status: 'PLAY_S',
      homeScore: 2,
      guestScore: 0,
      homeHalfScore: 1,
      guestHalfScore: 0,
      concedeBallValue: 0,
      supportSpfDg: true,
      supportBfDg: false,
    };
    // Three prices for one play, while `bqc: null` takes the other play's prices away. The answer
    // gives prices with two decimals, so 3.9 comes back as "3.90" and the removed play as an empty
    // text.
    const spf = [1.45, 3.9, 6.2];
    expect(await post('/__control/race', { raceId: race.id, set, sp: { spf, bqc: null } })).toEqual({
      ok: true,
    });

    expect(await info()).toMatchObject({
      status: 'PLAY_S',
      homeScore: 2,
      guestScore: 0,
      homeHalfScore: 1,
      guestHalfScore: 0,
      concedeBallValue: 0,
    });
    expect(await spText()).toMatchObject({ concedeBall: 0, spfSp: '1.45,3.90,6.20', bqcSp: '' });
    // These two flags are checked on the race object itself, which works because the server runs
    // in this process and changes that same object in place.
    expect(race).toMatchObject({ supportSpfDg: true, supportBfDg: false });

    await post('/__control/reset');
    expect(await info()).toEqual(before.info);
    expect(await spText()).toEqual(before.sp);
  });

  it.each([
    [{ set: { status: 'PLAYING' } }, 'unknown status'],
    [{ set: { homeScore: 1.5 } }, 'homeScore must be an integer'],
    [{ set: { supportSpfDg: 'yes' } }, 'supportSpfDg must be true or false'],
    [{ set: { gmtStart: '2025-01-01 00:00:00' } }, 'a race has no settable gmtStart'],
    [{ sp: { spf: [1.5, 2] } }, 'sp.spf must be null or 3 positive numbers'],
    [{ sp: { xyz: null } }, 'unknown play xyz'],
  ])('refuses %j and changes nothing', async (body, error) => {
    const before = await info();
    // `body` is spread last, so a row with its own `set` replaces the FINISH one. The `sp` rows
    // keep it and pair a valid status with bad prices; the unchanged race then shows that nothing
    // is written when any part is refused.
    const answer = await post('/__control/race', { raceId: race.id, set: { status: 'FINISH' }, ...body });
    expect(answer).toEqual({ ok: false, error: expect.stringContaining(error) });
    expect(await info()).toEqual(before);
  });

  it('refuses a race it does not know', async () => {
    expect(await post('/__control/race', { raceId: 1, set: {} })).toMatchObject({ ok: false });
  });
});

describe('/__control/user', () => {
  it('sets an account’s nickname and avatar, and a community user’s', async () => {
    // Empty texts are legal values and must come back as they are, not be replaced by the seeded
    // name or a default logo.
    await post('/__control/user', { userId: '10001', set: { nickName: '', logo: '' } });
    expect(await post('/user/operatorSimpleInfoQuery.json', {}, true)).toMatchObject({
      nickName: '',
      logo: '',
    });

    const long = '一个非常非常长的昵称用来看截断效果';
    // This account isn't logged in, so its new name is read through the public user home.
    await post('/__control/user', { userId: '10005', set: { nickName: long } });
    expect((await post('/user/userSimpleInfoQuery.json', { userId: 10005 })).nickName).toBe(long);

    await post('/__control/reset');
    // The reset comes after the login in `beforeEach`, so a new token is fetched before the next
    // query that needs one.
    token = (await post('/__control/login', { userId: '10001' })).token;
    expect((await post('/user/operatorSimpleInfoQuery.json', {}, true)).nickName).toBe('看球老李');
    expect((await post('/user/userSimpleInfoQuery.json', { userId: 10005 })).nickName).not.toBe(long);
  });

  // In turn: a field that can't be set, a value of the wrong type and an account that doesn't
  // exist.
  it.each([
    [{ userId: '10001', set: { phone: '1' } }],
    [{ userId: '10001', set: { nickName: 3 } }],
    [{ userId: '99999', set: { nickName: 'x' } }],
  ])('refuses %j', async (body) => {
    expect(await post('/__control/user', body)).toMatchObject({ ok: false });
    expect((await post('/user/operatorSimpleInfoQuery.json', {}, true)).nickName).toBe('看球老李');
  });
});

describe('/__control/plan', () => {
  const LIST = '/score/note/case/query/caseNotePageQuery.json';
  const plans = async () =>
    (await post(LIST, { currentPage: 1, pageSize: 100 }, true)).caseNoteList as {
      noteCase: { id: number; openType: string; goodFlag: boolean; type: string };
    }[];

  it('sets the stored fields of a plan the user has not listed yet', async () => {
    const planId = (await plans())[0]?.noteCase.id as number;
    // Listing the plans was needed to learn an id, but it also loads them for the user. The reset
    // drops that, so the switch meets a user with nothing listed; the id still fits because
    // seeding gives the same plans again.
    await post('/__control/reset');
    token = (await post('/__control/login', { userId: '10001' })).token;
    const answer = await post('/__control/plan', {
      userId: '10001',
      planId,
      set: { openType: 'FORBIDDEN_OPEN', goodFlag: true, type: 'SINGLE' },
    });
    expect(answer).toEqual({ ok: true });
    // If the plan were gone from the list, `find` would give `undefined` and the match would fail,
    // so this also checks that a FORBIDDEN_OPEN plan stays in its owner's list.
    expect((await plans()).find((p) => p.noteCase.id === planId)?.noteCase).toMatchObject({
      openType: 'FORBIDDEN_OPEN',
      goodFlag: true,
      type: 'SINGLE',
    });
  });

  it.each([
    [{ set: { races: [] } }, 'no settable races'],
    [{ set: { unknownKey: 1 } }, 'no settable unknownKey'],
    [{ set: { goodFlag: 'yes' } }, 'goodFlag must be a boolean'],
    [{ planId: 1, set: {} }, 'has no plan 1'],
  ])('refuses %j', async (body, error) => {
    const planId = (await plans())[0]?.noteCase.id;
    // The real plan id comes first and `body` may override it: the `set` rows fail on their fields
    // alone, and the last row fails on plan 1 despite an empty `set`.
    const answer = await post('/__control/plan', { userId: '10001', planId, ...body });
    expect(answer).toEqual({ ok: false, error: expect.stringContaining(error) });
  });
});
