/** The figures of a bet-plan poster and the lines of its bet details table. */
import { DATE_TIME_TOKENS, formatDateText } from '#/app/format';
import { lotteryOptionLabel } from '#/features/matches';
import type { CaseNoteInfoEntity } from '#/models/bet_plan';
import { concedeText, type LotteryPlay } from '#/models/lottery';
import type { RaceEntity } from '#/models/race';
import { type RaceResultEntity, RECORD_PLAYS } from '#/models/race_result';
import { isPositiveOdds, PLAY_KEYS, playRowLabel, winningOptionCode } from '../lottery/pick_options';
import { plainDoubleText } from '../plans/plan_decimal';
import { planParlayNumber } from '../plans/plan_rules';

const SETTLED = new Set(['WINNING_LOTTERY', 'NOT_WINNING_LOTTERY']);

/** "2024-06-01 20:30 截止"; "" when the deadline does not read as a date. */
export function planDeadlineText(plan: CaseNoteInfoEntity): string {
  const t = formatDateText(plan.noteCase.gmtSaleEnd, DATE_TIME_TOKENS);
  return t === '' ? '' : `${t} 截止`;
}

/** The parlay sizes: "M_2_1" and "M_3_1" give "2,3". */
export function planParlayNumbersText(plan: CaseNoteInfoEntity): string {
  return plan.noteCase.playType.map((c) => String(planParlayNumber(c))).join(',');
}

export function planPrizeText(plan: CaseNoteInfoEntity): string {
  const n = plan.noteCase;
  if (n.winningStatus === 'WINNING_LOTTERY') return plainDoubleText(n.winningAmount);
  if (n.winningStatus === 'NOT_WINNING_LOTTERY') return '未中奖';
  return `${plainDoubleText(n.theoreticalLowest)}~${plainDoubleText(n.theoreticalHighest)}`;
}

export function planPrizeCaption(plan: CaseNoteInfoEntity): string {
  return SETTLED.has(plan.noteCase.winningStatus) ? '中奖金额' : '预计奖金';
}

/** Whether the plan is settled, and won. */
export function planStamp(plan: CaseNoteInfoEntity): { hit: boolean } | null {
  const s = plan.noteCase.winningStatus;
  return SETTLED.has(s) ? { hit: s === 'WINNING_LOTTERY' } : null;
}

export function betPlayLabel(kind: LotteryPlay, concede: number): string {
  return playRowLabel(kind, concedeText(concede));
}

const OUTCOME_INDEX: Readonly<Record<string, number>> = { WIN: 0, DRAW: 1, LOST: 2 };

/** A pick's odds in the play's odds text: the outcome's entry, else the pick's position; "-" without a real one. */
export function pickOddsText(oddsText: string, code: string, position: number): string {
  const entry = oddsText.split(',')[OUTCOME_INDEX[code] ?? position];
  return entry !== undefined && isPositiveOdds(entry) ? entry.trim() : '-';
}

export interface BetPick {
  label: string;
  odds: string;
}

export interface BetLine {
  kind: LotteryPlay;
  label: string;
  picks: BetPick[];
  /** "-" before the race is over. */
  result: string;
  /** The plan picked the winning option. */
  hit: boolean;
}

type RaceScores = Pick<
  RaceEntity,
  'status' | 'homeScore' | 'guestScore' | 'homeHalfScore' | 'guestHalfScore' | 'concedeBallValue'
>;

/** One line per play the plan picked on the race, in table order. */
export function betLines(race: RaceScores, picks: RaceResultEntity): BetLine[] {
  const concede = race.concedeBallValue;
  return RECORD_PLAYS.flatMap((kind) => {
    const keys = PLAY_KEYS[kind];
    const codes = picks[keys.list];
    if (codes.length === 0) return [];
    const oddsText = picks[keys.odds];
    let result = '-';
    let hit = false;
    if (race.status === 'FINISH') {
      const w = winningOptionCode(kind, codes, race);
      const label = w ? lotteryOptionLabel(w.code) : '';
      hit = w?.hit ?? false;
      result = kind === 'rqspf' ? `(${concedeText(concede)})\n${label}` : label;
    }
    return [
      {
        kind,
        label: betPlayLabel(kind, concede),
        picks: codes.map((code, i) => ({
          label: lotteryOptionLabel(code),
          odds: pickOddsText(oddsText, code, i),
        })),
        result,
        hit,
      },
    ];
  });
}
