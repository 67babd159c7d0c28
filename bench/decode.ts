/**
 * Decoding plus conversion of a realistic 500-race list answer as the list requests read it,
 * against JSON.parse alone of the same text, the exact reading, and the same conversion written
 * with zod. The contenders run interleaved, round by round in turn, so that each meets the same
 * heap and the same machine; each figure is the median of its calls.
 */
import { AnswerReading, convertResponseAs } from '#/models/convert';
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
  exact: number;
  zod: number;
}

const WARM_ROUNDS = 60;
const ROUNDS = 400;

export async function runDecodeBench(): Promise<DecodeFigures> {
  const text = await raceListText();
  const races = (JSON.parse(text) as { raceAndOddsVOS?: unknown[] }).raceAndOddsVOS?.length ?? 0;
  const zodSchema = schemaOf(RaceOddsPageEntity);
  const contenders: [string, () => unknown][] = [
    ['parse', () => JSON.parse(text)],
    ['ours', () => new AnswerReading(text).read((v) => convertResponseAs(v, RaceOddsPageEntity))],
    ['exact', () => convertResponseAs(decodeJson(text), RaceOddsPageEntity)],
    ['zod', () => zodSchema.parse(JSON.parse(text))],
  ];
  const times = contenders.map(() => [] as number[]);
  let sink: unknown;
  for (let round = 0; round < WARM_ROUNDS + ROUNDS; round++) {
    for (let k = 0; k < contenders.length; k++) {
      const i = (round + k) % contenders.length;
      const run = contenders[i]?.[1] as () => unknown;
      const t0 = performance.now();
      sink = run();
      const took = performance.now() - t0;
      if (round >= WARM_ROUNDS) times[i]?.push(took);
    }
  }
  if (!sink) throw new Error('nothing converted');
  const median = (i: number) => {
    const xs = [...(times[i] ?? [])].sort((a, b) => a - b);
    return xs[xs.length >> 1] ?? Number.NaN;
  };
  return {
    races,
    kb: text.length / 1024,
    parse: median(0),
    ours: median(1),
    exact: median(2),
    zod: median(3),
  };
}
