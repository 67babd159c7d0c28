/** Sports-lottery SP odds of the five plays, the lottery's betting days and its competitions. */
import { makeAutoObservable } from 'mobx';
import {
  bool,
  client,
  double,
  type EntityOf,
  INT,
  int,
  list,
  map,
  obj,
  rawList,
  registeredEntity,
  text,
} from './entity';
import { doubleText, JsonDouble, type JsonMap } from './json';
import { type LotteryPlay, PLAYS, SP_PLAY_ROWS } from './lottery_plays';
import { RaceEntity } from './race';

export type { LotteryPlay };

/** The option codes of each play, in the order of the play's SP list. */
export const SP_OPTION_CODES = Object.fromEntries(SP_PLAY_ROWS.map((p) => [p.play, p.codes])) as Readonly<
  Record<LotteryPlay, readonly string[]>
>;

export const SpOddsEntity = registeredEntity('SpOddsEntity', {
  spfSpVO: map(),
  rqspfSpVO: map(),
  jqsSpVO: map(),
  bqcSpVO: map(),
  bfSpVO: map(),
});
export type SpOddsEntity = EntityOf<typeof SpOddsEntity>;

export const SpRaceOddsEntity = registeredEntity('SpRaceOddsEntity', {
  raceOddsVO: obj(SpOddsEntity),
});
export type SpRaceOddsEntity = EntityOf<typeof SpRaceOddsEntity>;

export const SpOddsTextEntity = registeredEntity('SpOddsTextEntity', {
  raceId: int(),
  colorFlag: bool(),
  /** Goals of the "rqspf" handicap. */
  concedeBall: int(),
  /** SP lists: decimal numbers joined by ",", in the order of `SP_OPTION_CODES`. */
  spfSp: text(),
  rqspfSp: text(),
  jqsSp: text(),
  bqcSp: text(),
  bfSp: text(),
});
export type SpOddsTextEntity = EntityOf<typeof SpOddsTextEntity>;

export const SpRaceOddsTextEntity = registeredEntity('SpRaceOddsTextEntity', {
  success: bool(),
  raceOddsVO: obj(SpOddsTextEntity).required(),
});
export type SpRaceOddsTextEntity = EntityOf<typeof SpRaceOddsTextEntity>;

export const SpRacesOddsTextEntity = registeredEntity('SpRacesOddsTextEntity', {
  success: bool(),
  spRaceOddsStrVOS: list(SpOddsTextEntity),
});
export type SpRacesOddsTextEntity = EntityOf<typeof SpRacesOddsTextEntity>;

export const LotterySpEntity = registeredEntity('LotterySpEntity', {
  id: int(),
  concede: int(),
  /** 胜 */
  spWin: double().required(),
  /** 平 */
  spDraw: double().required(),
  /** 负 */
  spLost: double().required(),
  gmtChange: text(),
  enabled: bool(),
});
export type LotterySpEntity = EntityOf<typeof LotterySpEntity>;

export interface PlanPickedOption {
  code: string;
  odds: number;
}

/** A bet plan's picks on one race, one list per play. */
export class PlanRacePicks {
  spf: PlanPickedOption[] = [];
  rqspf: PlanPickedOption[] = [];
  bf: PlanPickedOption[] = [];
  jqs: PlanPickedOption[] = [];
  bqc: PlanPickedOption[] = [];

  constructor() {
    // Each list is replaced, never changed in place: a pick redraws only the views that read it.
    makeAutoObservable(this, {}, { deep: false });
  }
}

export const LotteryRaceEntity = registeredEntity('LotteryRaceEntity', {
  raceVO: obj(RaceEntity).required(),
  /** Null: "未开". */
  spfSpVO: obj(LotterySpEntity),
  rqspfSpVO: obj(LotterySpEntity),
  /** The picks of the plan being edited. */
  picks: client(() => new PlanRacePicks()),
});
export type LotteryRaceEntity = EntityOf<typeof LotteryRaceEntity>;

export const LotteryDayEntity = registeredEntity('LotteryDayEntity', {
  gmtBetting: int(),
  gmtBettingStr: text(),
  colorBettingRaceInfoList: list(LotteryRaceEntity),
  /** Whether the day's races are shown. */
  expanded: client(() => true),
});
export type LotteryDayEntity = EntityOf<typeof LotteryDayEntity>;

export const LotteryDayListEntity = registeredEntity('LotteryDayListEntity', {
  colorBettingRaceList: list(LotteryDayEntity),
});
export type LotteryDayListEntity = EntityOf<typeof LotteryDayListEntity>;

/** The empty "outputParameters" object. */
export const LotteryMatchIdParametersEntity = registeredEntity('LotteryMatchIdParametersEntity', {});
export type LotteryMatchIdParametersEntity = EntityOf<typeof LotteryMatchIdParametersEntity>;

export const LotteryMatchIdListEntity = registeredEntity('LotteryMatchIdListEntity', {
  fieldErrors: rawList(),
  success: bool(),
  outputParameters: obj(LotteryMatchIdParametersEntity).required(),
  matchIds: list(INT),
});
export type LotteryMatchIdListEntity = EntityOf<typeof LotteryMatchIdListEntity>;

/** Registered only. */
export const MatchIdListEntity = registeredEntity('MatchIdListEntity', {
  success: bool(),
  matchIds: list(INT),
});
export type MatchIdListEntity = EntityOf<typeof MatchIdListEntity>;

/** One option of an SP list: its code, the shown text ("-" without SP) and the SP. */
export interface SpOption {
  code: string;
  text: string;
  sp: number | null;
}

/**
 * The options of one play from its SP list text; an option whose value is missing, not a
 * number or not above 0 shows "-" and has no SP.
 */
export function spOptions(play: LotteryPlay, spList: string): SpOption[] {
  const parts = spList === '' ? [] : spList.split(',');
  return SP_OPTION_CODES[play].map((code, i) => {
    const raw = parts[i]?.trim() ?? '';
    const v = raw === '' ? Number.NaN : Number(raw);
    return Number.isFinite(v) && v > 0 ? { code, text: raw, sp: v } : { code, text: '-', sp: null };
  });
}

/** The SP of one option code in a play's list text; null without one. */
export function spOf(play: LotteryPlay, spList: string, code: string): number | null {
  return spOptions(play, spList).find((o) => o.code === code)?.sp ?? null;
}

/** The SP list text of a play in a text entity. */
export function spListOf(odds: SpOddsTextEntity, play: LotteryPlay): string {
  return odds[PLAYS[play].sp];
}

const BF_OTHER_KEYS: Readonly<Record<string, string>> = {
  BWO: 'spWinOther',
  BDO: 'spDrawOther',
  BLO: 'spLostOther',
};

function mapOfPlay(odds: SpOddsEntity, play: LotteryPlay): JsonMap {
  return odds[PLAYS[play].spMap];
}

/**
 * An option's SP in the map form: the other-score codes by their own keys, every other code
 * by the first key (in map order) whose lower-case form holds the code. In "bf" the code
 * drops its "b"; in "bqc" the key's words win, draw and lost shrink to w, d and l first.
 */
export function spFromMap(odds: SpOddsEntity, play: LotteryPlay, code: string): number | null {
  const m = mapOfPlay(odds, play);
  let key: string | undefined;
  if (play === 'bf' && BF_OTHER_KEYS[code]) key = BF_OTHER_KEYS[code];
  else {
    let needle = code.toLowerCase();
    if (play === 'bf') needle = needle.replaceAll('b', '');
    key = Object.keys(m).find((k) => {
      let hay = k.toLowerCase();
      if (play === 'bqc') hay = hay.replaceAll('in', '').replaceAll('raw', '').replaceAll('ost', '');
      return hay.includes(needle);
    });
  }
  if (key === undefined || !(key in m)) return null;
  const v = m[key];
  const n =
    typeof v === 'number'
      ? v
      : v instanceof JsonDouble
        ? v.value
        : typeof v === 'string'
          ? Number(v)
          : Number.NaN;
  return Number.isFinite(n) ? n : null;
}

/** An SP as shown: "-" when there is none or it is not above 0. */
export function spText(sp: number | null | undefined): string {
  return sp == null || !(sp > 0) ? '-' : doubleText(sp);
}

/** Handicap goals as the pickers show them: "+1" from 1 up, else the number itself. */
export function concedeText(goals: number): string {
  return goals >= 1 ? `+${goals}` : String(goals);
}
