/** Test support: a request function that holds each request until the test answers it, and odds records. */
import type { RequestOptions } from '#/app/http';
import { RequestParams } from '#/app/http/params';
import type { JsonMap } from '#/models/json';
import {
  CompanyEuropeOddsEntity,
  CompanyHandicapOddsEntity,
  EuropeOddsChangeEntity,
  EuropeRaceOddsEntity,
  OddsChangeEntity,
} from '#/models/odds';

export interface HeldRequest {
  path: string;
  params: Record<string, unknown>;
  /** The key order of the parameters. */
  keys: string[];
  /** Answers with a success envelope around `payload`. */
  answer(payload: JsonMap): void;
  fail(message?: string): void;
}

export const held: HeldRequest[] = [];

export function heldSendRequest(path: string, o: RequestOptions<unknown> = {}): Promise<JsonMap> {
  const p = new RequestParams();
  o.data?.(p);
  return new Promise((resolve) => {
    held.push({
      path,
      params: p.toObject(),
      keys: [...p.params.keys()],
      answer(payload) {
        const map: JsonMap = { success: true, ...payload };
        if (o.responseEntity) o.onSuccess?.(o.responseEntity.readJson(map));
        o.onComplete?.();
        resolve(map);
      },
      fail(message = '请求异常') {
        o.onError?.(0, message);
        o.onComplete?.();
        resolve({});
      },
    });
  });
}

/** The module the controllers send through, for `vi.mock('#/app/http', ...)`. */
export const httpModuleMock = { sendRequest: heldSendRequest };

export function lastRequest(path?: string): HeldRequest {
  const r = path ? held.filter((h) => h.path === path).at(-1) : held.at(-1);
  if (!r) throw new Error(`no request${path ? ` to ${path}` : ''}`);
  return r;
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
