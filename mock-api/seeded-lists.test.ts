/*
 * Checks the lists seeded for user 10001 by asking a backend built in this process. One backend
 * and one session token are made before the tests and shared by them, so the requests made through
 * call act as that user. The pick checks take a record from a list or detail answer, ask the odds
 * endpoint for the same race, and compare the two SP texts as numbers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayKeys, todayKey } from './seed/world';
import { type Backend, buildServer } from './server';
import { askJson } from './test_client';

let backend: Backend;
let token = '';
type Json = Record<string, unknown>;

async function call(url: string, payload: object = {}): Promise<Json> {
  return askJson<Json>(backend, url, payload, { token });
}

/** The served SP text of a play, as numbers; empty when the play is not on sale. */
async function served(raceId: number, key: 'spfSp' | 'rqspfSp'): Promise<number[]> {
  const text = ((await call('/odds/sp/spRaceOddsStrQuery.json', { raceId })).raceOddsVO as Json)[
    key
  ] as string;
  // ''.split(',') gives [''] and Number('') is 0, so without this case a play not on sale would
  // come back as [0] instead of [].
  return text === '' ? [] : text.split(',').map(Number);
}

/** A pick record's 1X2 texts hold the race's three SP values, whatever was picked. */
async function expectWhole1x2(raceId: number, record: Json, label: string): Promise<void> {
  for (const play of ['spf', 'rqspf'] as const) {
    // A play without picks is skipped, so the three-value rule is checked just where something was
    // picked.
    if ((record[`${play}EnumList`] as string[]).length === 0) continue;
    const values = (record[`${play}Odds`] as string).split(',').map(Number);
    expect(values, `${label} ${play}`).toHaveLength(3);
    expect(values, `${label} ${play}`).toEqual(await served(raceId, `${play}Sp`));
  }
}

beforeAll(async () => {
  backend = await buildServer();
  token = (
    await backend.app.inject({ method: 'POST', url: '/__control/login', payload: { userId: '10001' } })
  ).json().token;
});
afterAll(() => backend.app.close());

describe("the first account's seeded lists", () => {
  it("today's notes and the publications run past one page", async () => {
    const days = dayKeys();
    // The calendar must hold a day after today: past its end this would be undefined, and the JSON
    // body would go out without an endTime.
    const tomorrow = days[days.indexOf(todayKey()) + 1];
    const notes = await call('/score/note/query/notePageQuery.json', {
      startTime: todayKey(),
      endTime: tomorrow,
      pageSize: 20,
    });
    expect((notes.paginator as Json).items).toBeGreaterThan(20);
    const mine = await call('/score/product/query/myPublicationPage.json', { pageSize: 20 });
    expect((mine.paginator as Json).items).toBeGreaterThan(20);
  });

  it('notes store the whole 1X2 SP texts and the other plays their picks', async () => {
    const notes = (await call('/score/note/query/notePageQuery.json', { pageSize: 1000 }))
      .noteInfoVOList as Json[];
    const picked = notes.filter((n) => ((n.raceResultVO as Json).spfEnumList as string[]).length > 0);
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(picked.length).toBeGreaterThan(20);
    for (const n of picked.slice(0, 40)) {
      const record = n.raceResultVO as Json;
      const raceId = (n.note as Json).raceId as number;
      await expectWhole1x2(raceId, record, `note ${(n.note as Json).id}`);
      // These plays store one value per pick. filter(Boolean) drops the '' that splitting an empty
      // text yields, so a play without picks compares 0 with 0.
      for (const play of ['bf', 'jqs', 'bqc'])
        expect((record[`${play}Odds`] as string).split(',').filter(Boolean)).toHaveLength(
          (record[`${play}EnumList`] as string[]).length,
        );
    }
  });

  it('a recommendation shows its main picks with the whole 1X2 SP texts', async () => {
    const mine = (await call('/score/product/query/myPublicationPage.json', { pageSize: 100 }))
      .productSimpleInfoVOS as Json[];
    for (const p of mine.slice(0, 10)) {
      const detail = await call('/score/product/analysis/query/productAnalysisQuery.json', {
        productId: p.id,
      });
      await expectWhole1x2(p.raceId as number, detail.mainResultVO as Json, `product ${p.id}`);
    }
  });
});
