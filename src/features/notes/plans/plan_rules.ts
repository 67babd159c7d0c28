/** Display rules of saved plans and the conversions between pick records and editor picks. */
import { tryParseDateTime } from '#/app/prefs';
import type { CaseNoteEntity } from '#/models/bet_plan';
import { doubleText } from '#/models/json';
import {
  type LotteryPlay,
  type LotteryRaceEntity,
  type LotterySpEntity,
  type PlanPickedOption,
  PlanRacePicks,
  SP_OPTION_CODES,
} from '#/models/lottery';
import { RaceResultEntity, RECORD_PLAYS } from '#/models/race_result';
import { PLAY_KEYS } from '../lottery/pick_options';
import { plainDoubleText } from './plan_decimal';
import { planParlayTypes } from './plan_math';

const PLAN_TYPES: Readonly<Record<string, string>> = {
  STEADY: '稳单方案',
  HIGH: '高倍方案',
  SINGLE: '单关方案',
  MIX: '混合方案',
  OTHER: '其他方案',
};

export function planTypeLabel(type: string | null | undefined): string {
  return (type && PLAN_TYPES[type]) || '';
}

export function planParlayCodeLabel(code: string): string {
  return planParlayTypes.find((t) => t.code === code)?.label ?? '';
}

export function planParlayNumber(code: string): number {
  return planParlayTypes.findIndex((t) => t.code === code) + 1;
}

/** Open while the sale deadline is strictly later than now; a missing or bad deadline is closed. */
export function isPlanOpen(plan: Pick<CaseNoteEntity, 'gmtSaleEnd'>, now: Date = new Date()): boolean {
  const end = plan.gmtSaleEnd ? tryParseDateTime(plan.gmtSaleEnd) : null;
  return end !== null && end.getTime() > now.getTime();
}

export function planReturnCaption(plan: Pick<CaseNoteEntity, 'winningStatus'>): string {
  if (plan.winningStatus === 'WINNING_LOTTERY') return '中奖金额';
  if (plan.winningStatus === 'NOT_WINNING_LOTTERY') return '未命中';
  return '理论最高';
}

export function planReturnValue(
  plan: Pick<CaseNoteEntity, 'winningStatus' | 'winningAmount' | 'theoreticalHighest'>,
): string {
  if (plan.winningStatus === 'WINNING_LOTTERY') return ` ${plainDoubleText(plan.winningAmount)}`;
  if (plan.winningStatus === 'NOT_WINNING_LOTTERY') return '';
  return plainDoubleText(plan.theoreticalHighest);
}

/** A number as the odds texts write it: shortest form, one digit after the point at least. */
export const oddsText = doubleText;

function readOdds(entry: string | undefined): number {
  if (entry === undefined) return 0;
  const t = entry.trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) && n > 0 ? n : 0;
}

const OUTCOME_INDEX: Readonly<Record<string, number>> = { WIN: 0, DRAW: 1, LOST: 2 };

/**
 * Picked options from an odds text. An SP text holds every option of the play in its order;
 * the plan's own text holds only the picked options' odds, in pick order.
 */
export function planPickedOptionsFromText(
  play: LotteryPlay,
  codes: readonly string[],
  text: string,
  kind: 'sp' | 'own',
): PlanPickedOption[] {
  const entries = text === '' ? [] : text.split(',');
  return codes.map((code, i) => {
    const fixed = OUTCOME_INDEX[code];
    const index = fixed ?? (kind === 'sp' ? SP_OPTION_CODES[play].indexOf(code) : i);
    return { code, odds: index < 0 ? 0 : readOdds(entries[index]) };
  });
}

function spTriple(sp: LotterySpEntity | null): string {
  return sp ? [sp.spWin, sp.spDraw, sp.spLost].map(oddsText).join(',') : '0.0,0.0,0.0';
}

/** The pick record handed to the more-plays page, built from the row's picks. */
export function pickRecordOf(race: LotteryRaceEntity): RaceResultEntity {
  const r = RaceResultEntity.create();
  for (const play of RECORD_PLAYS) {
    const picks = race.picks[play];
    if (picks.length === 0) continue;
    const keys = PLAY_KEYS[play];
    r[keys.list] = picks.map((p) => p.code);
    if (play === 'spf') r.spfOdds = spTriple(race.spfSpVO);
    else if (play === 'rqspf') r.rqspfOdds = spTriple(race.rqspfSpVO);
    else r[keys.odds] = picks.map((p) => oddsText(p.odds)).join(',');
  }
  return r;
}

/** The row's new picks from the record the more-plays page confirmed. */
export function picksOfRecord(record: RaceResultEntity): PlanRacePicks {
  const picks = new PlanRacePicks();
  for (const play of RECORD_PLAYS) {
    const keys = PLAY_KEYS[play];
    const codes = record[keys.list];
    const entries = record[keys.odds] === '' ? [] : record[keys.odds].split(',');
    picks[play] = codes.map((code, i) => ({
      code,
      odds: readOdds(entries[play === 'spf' || play === 'rqspf' ? (OUTCOME_INDEX[code] ?? 0) : i]),
    }));
  }
  return picks;
}

/** A tap on an odds button: a selected code leaves the list, another one joins it. */
export function togglePlanOddsButton(
  list: PlanPickedOption[],
  code: string,
  odds: number,
): PlanPickedOption[] {
  if (list.some((p) => p.code === code)) return list.filter((p) => p.code !== code);
  return [...list, { code, odds }];
}
