/*
 * Times JSON.parse, decodeJson and convertResponseAs on one race list answer, which the mock
 * backend gives in process, without a port. The conversion runs on a tree decoded once beforehand,
 * so its figure leaves decoding out.
 */
import { convertResponseAs } from '#/models/factory';
import { decodeJson } from '#/models/json';
import { RaceOddsPageEntity } from '#/models/race_list';
import { buildServer } from '/work/main/mock-api/server';

const { app } = await buildServer();
const res = await app.inject({
  method: 'POST',
  url: '/race/raceListQuery.json',
  payload: 'currentPage=1&pageSize=500',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});
const text = res.body;
/**
 * Matches numbers written like 1.0, 2e5 or 1.5E3 and runs of 16 digits; 1.05 does not match.
 */
const m = /[0-9](?:\.0+(?![0-9])|(?:\.[0-9]+)?[eE])|[0-9]{16}/.exec(text);
console.log('ambiguous at', m?.index, text.slice((m?.index ?? 0) - 40, (m?.index ?? 0) + 20));
const t = (name: string, f: () => unknown) => {
  // Thirty untimed calls let the engine warm up first.
  for (let i = 0; i < 30; i++) f();
  const s = performance.now();
  for (let i = 0; i < 100; i++) f();
  console.log(name, ((performance.now() - s) / 100).toFixed(2));
};
t('JSON.parse', () => JSON.parse(text));
t('decode', () => decodeJson(text));
const tree = decodeJson(text);
t('convert', () => convertResponseAs(tree, RaceOddsPageEntity));
await app.close();
