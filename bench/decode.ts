/**
 * Decoding plus conversion of a realistic 500-race list answer, against JSON.parse alone of
 * the same text, and against the same conversion written with zod.
 */
import { Bench } from 'tinybench';
import { convertResponseAs } from '#/models/convert';
import { decodeJson } from '#/models/json';
import { RaceOddsPageEntity } from '#/models/race_list';
import { buildServer } from '../mock-api/server';
import { schemaOf } from './zodPeer';

async function raceListText(): Promise<string> {
  const { app } = await buildServer();
  const res = await app.inject({
    method: 'POST',
    url: '/race/raceListQuery.json',
    payload: 'currentPage=1&pageSize=500',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  await app.close();
  return res.body;
}

export interface DecodeFigures {
  races: number;
  kb: number;
  parse: number;
  ours: number;
  zod: number;
}

export async function runDecodeBench(): Promise<DecodeFigures> {
  const text = await raceListText();
  const races = (JSON.parse(text) as { raceAndOddsVOS?: unknown[] }).raceAndOddsVOS?.length ?? 0;
  const zodSchema = schemaOf(RaceOddsPageEntity);
  let sink: unknown;
  const bench = new Bench({ time: 1500, warmupTime: 300 });
  bench
    .add('JSON.parse', () => {
      sink = JSON.parse(text);
    })
    .add('decodeJson + convert', () => {
      sink = convertResponseAs(decodeJson(text), RaceOddsPageEntity);
    })
    .add('JSON.parse + zod', () => {
      sink = zodSchema.parse(JSON.parse(text));
    });
  await bench.run();
  if (!sink) throw new Error('nothing converted');
  const median = (name: string) => {
    const t = bench.tasks.find((x) => x.name === name);
    const p50 = t?.result && 'latency' in t.result ? t.result.latency.p50 : undefined;
    if (p50 === undefined) throw new Error(`no result for ${name}`);
    return p50;
  };
  return {
    races,
    kb: text.length / 1024,
    parse: median('JSON.parse'),
    ours: median('decodeJson + convert'),
    zod: median('JSON.parse + zod'),
  };
}
