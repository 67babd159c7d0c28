/**
 * Decoding plus conversion of a realistic 500-race list answer, against JSON.parse alone of
 * the same text, and against the same conversion written with zod.
 */
import { Bench } from 'tinybench';
import { convertResponseAs } from '#/models/factory';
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

export async function runDecodeBench(): Promise<string[]> {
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
  const base = median('JSON.parse');
  const ours = median('decodeJson + convert');
  const zod = median('JSON.parse + zod');
  return [
    `decode: ${races} races, ${(text.length / 1024).toFixed(0)} KB of JSON text (median of many runs)`,
    `  JSON.parse alone          ${base.toFixed(2)} ms`,
    `  decodeJson + convert      ${ours.toFixed(2)} ms   ratio to JSON.parse ${(ours / base).toFixed(2)}x (target <= 2x)`,
    `  JSON.parse + zod (peer)   ${zod.toFixed(2)} ms   ratio to JSON.parse ${(zod / base).toFixed(2)}x`,
  ];
}
