import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, buildServer } from './server';

let backend: Backend;
type Json = Record<string, unknown>;

async function login(userId: string): Promise<string> {
  return (await backend.app.inject({ method: 'POST', url: '/__control/login', payload: { userId } })).json()
    .token;
}

async function call(token: string, url: string, payload: object = {}): Promise<Json> {
  const res = await backend.app.inject({ method: 'POST', url, payload, headers: { 'score-token': token } });
  return res.json() as Json;
}

const CREATE = '/score/note/case/update/caseNoteCreate.json';
const LIST = '/score/note/case/query/caseNotePageQuery.json';

async function onSale(token: string): Promise<number[]> {
  const days = (await call(token, '/score/note/case/query/colorBettingRaceQuery.json'))
    .colorBettingRaceList as {
    colorBettingRaceInfoList: { raceVO: { id: number } }[];
  }[];
  return days.flatMap((d) => d.colorBettingRaceInfoList.map((r) => r.raceVO.id));
}

const body = (ids: number[], o: Json = {}) => ({
  resultDTOList: ids.map((raceId) => ({ raceId, resultDTO: { spfEnumList: ['WIN', 'DRAW'] } })),
  playType: [`M_${ids.length}_1`],
  betCount: '2',
  confidenceValue: 3,
  ...o,
});

beforeAll(async () => {
  backend = await buildServer();
});
afterAll(() => backend.app.close());

describe('bet plans of the test backend', () => {
  it('saves a plan under today with its bets and multiple, then retags and deletes it', async () => {
    const token = await login('10001');
    const ids = (await onSale(token)).slice(0, 2);
    const made = await call(token, CREATE, body(ids));
    expect(made.success).toBe(true);
    const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
    const tomorrow = new Date(Date.now() + 32 * 3_600_000).toISOString().slice(0, 10);
    const list = async () =>
      (
        (await call(token, LIST, { startTime: today, endTime: tomorrow, pageSize: 100 }))
          .caseNoteList as Json[]
      ).map((p) => p.noteCase as Json);
    const saved = (await list()).find((n) => n.id === made.id);
    expect(saved).toMatchObject({ betCount: 2, totalBetAmount: 4, playType: ['M_2_1'] });
    expect(
      (await call(token, '/score/note/case/update/caseNoteTagUpdate.json', { id: made.id, tag: 'SMALL' }))
        .success,
    ).toBe(true);
    expect((await list()).find((n) => n.id === made.id)?.tag).toBe('SMALL');

    const other = await login('10002');
    const refused = await call(other, '/score/note/case/update/caseNoteDelete.json', { caseNoteId: made.id });
    expect(refused.success).toBe(false);
    expect(
      (await call(token, '/score/note/case/update/caseNoteDelete.json', { caseNoteId: made.id })).success,
    ).toBe(true);
    expect((await list()).some((n) => n.id === made.id)).toBe(false);
  });

  it.each([
    [{ betCount: '0' }, '请输入有效的投注倍数'],
    [{ betCount: '10001' }, '请输入有效的投注倍数'],
    [{ confidenceValue: 0 }, '请选择信心值'],
    [{ playType: ['M_3_1'] }, '过关方式不正确'],
    [{ resultDTOList: [] }, '请先选择对应方案的比赛哦'],
  ])('refuses %j', async (o, message) => {
    const token = await login('10001');
    const answer = await call(token, CREATE, body((await onSale(token)).slice(0, 2), o));
    expect(answer.success).toBe(false);
    expect((answer.error as Json).message).toBe(message);
  });

  it('needs a token', async () => {
    expect(((await call('nope', CREATE, {})).error as Json).name).toBe('USER_NOT_LOGIN');
  });
});
