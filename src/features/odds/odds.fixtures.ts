/** Test support: the test backend holding each request until the test answers it, and odds records. */
import { beforeEach } from 'vitest';
import type { JsonMap } from '#/models/json';
import {
  CompanyEuropeOddsEntity,
  CompanyHandicapOddsEntity,
  EuropeOddsChangeEntity,
  EuropeRaceOddsEntity,
  OddsChangeEntity,
} from '#/models/odds';
import { type HeldRequest, installTestBackend, type SentRequest } from '#/test/backend';

/** The test backend of every test file that imports these fixtures; it holds every request. */
export const backend = installTestBackend();
beforeEach(() => backend.hold());

export interface OddsRequest {
  path: string;
  params: Record<string, unknown>;
  /** The key order of the parameters. */
  keys: string[];
  /** Answers with a success envelope around `payload`, and waits until the answer is handled. */
  answer(payload: JsonMap): Promise<void>;
  /** Breaks the connection, and waits until the failure is handled. */
  fail(): Promise<void>;
}

function oddsRequest(r: SentRequest): OddsRequest {
  const held = r as HeldRequest;
  return {
    path: r.path,
    params: r.params,
    keys: Object.keys(r.params),
    async answer(payload) {
      held.answerOk(payload as Record<string, unknown>);
      await backend.idle();
    },
    async fail() {
      held.fail();
      await backend.idle();
    },
  };
}

/** Every request sent so far, once the requests on their way have arrived. */
export async function sent(): Promise<OddsRequest[]> {
  await backend.idle();
  return backend.received().map(oddsRequest);
}

/** The newest request (to `path`), once the requests on their way have arrived. */
export async function lastRequest(path?: string): Promise<OddsRequest> {
  await backend.idle();
  const r = backend.received(path).at(-1);
  if (!r) throw new Error(`no request${path ? ` to ${path}` : ''}`);
  return oddsRequest(r);
}

type Quote = readonly [line: string, first: number, second: number] | null;

export interface HandicapRowDef {
  id: number;
  name?: string;
  asiaInit?: Quote;
  asia?: Quote;
  ouInit?: Quote;
  ou?: Quote;
}

const asiaJson = (q: Quote) => (q ? { handicap: q[0], winSp: q[1], lostSp: q[2] } : null);
const ouJson = (q: Quote) => (q ? { handicap: q[0], overSp: q[1], underSp: q[2] } : null);

export function handicapRowJson(s: HandicapRowDef): JsonMap {
  return {
    viewCompanyVO: { id: s.id, code: `C${s.id}`, viewName: s.name ?? `公司${s.id}` },
    asiaInitialOddsVO: asiaJson(s.asiaInit === undefined ? ['HALF', 0.9, 0.95] : s.asiaInit),
    asiaInstantOddsVO: asiaJson(s.asia === undefined ? ['HALF', 0.92, 0.93] : s.asia),
    overUnderInitialOddsVO: ouJson(s.ouInit === undefined ? ['TWO', 0.88, 0.96] : s.ouInit),
    overUnderInstantOddsVO: ouJson(s.ou === undefined ? ['TWO', 0.9, 0.94] : s.ou),
  };
}

export const handicapRow = (s: HandicapRowDef): CompanyHandicapOddsEntity =>
  CompanyHandicapOddsEntity.readJson(handicapRowJson(s));

type Triple = readonly [win: number, draw: number, lost: number];
const tripleJson = (t: Triple) => ({ winSp: t[0], drawSp: t[1], lostSp: t[2] });

export function europeRowJson(id: number, initial: Triple, instant: Triple): JsonMap {
  return {
    viewCompanyVO: { id, code: `E${id}`, viewName: `欧${id}` },
    eurInitialOddsVO: tripleJson(initial),
    eurInstantOddsVO: tripleJson(instant),
  };
}

export const europeRow = (id: number, initial: Triple, instant: Triple): CompanyEuropeOddsEntity =>
  CompanyEuropeOddsEntity.readJson(europeRowJson(id, initial, instant));

/** A European list answer; `summaries` names the summary keys that come, each as 2.0/3.0/4.0. */
export function europeAnswerJson(rows: JsonMap[], summaries: readonly string[] = []): JsonMap {
  const out: JsonMap = { companyOddsVOS: rows };
  for (const key of summaries) out[key] = tripleJson([2, 3, 4]);
  return out;
}

export const europeAnswer = (rows: JsonMap[], summaries: readonly string[] = []): EuropeRaceOddsEntity =>
  EuropeRaceOddsEntity.readJson(europeAnswerJson(rows, summaries));

export interface ChangeDef {
  at?: string;
  long?: boolean;
  init?: boolean;
  win?: number;
  asiaLine?: string;
  lost?: number;
  over?: number;
  ouLine?: string;
  under?: number;
}

export function changeJson(s: ChangeDef): JsonMap {
  return {
    gmtSpChange: s.at ?? '2024-03-25 19:30:00',
    longTimeFlag: s.long ?? false,
    realInitFlag: s.init ?? false,
    winSp: s.win ?? 0.9,
    asiaHandicap: s.asiaLine ?? 'HALF',
    lostSp: s.lost ?? 0.95,
    handicap: s.ouLine ?? 'TWO',
    overSp: s.over ?? 0.88,
    underSp: s.under ?? 0.96,
  };
}

export const change = (s: ChangeDef = {}): OddsChangeEntity => OddsChangeEntity.readJson(changeJson(s));

export function europeChangeJson(t: Triple, o: { at?: string; long?: boolean } = {}): JsonMap {
  return { gmtSpChange: o.at ?? '2024-03-25 19:30:00', longTimeFlag: o.long ?? false, ...tripleJson(t) };
}

export const europeChange = (t: Triple): EuropeOddsChangeEntity =>
  EuropeOddsChangeEntity.readJson(europeChangeJson(t));
