/** The figures of the per-race player statistics sheet. */
import { doubleText } from '#/models/json';
import {
  type PlayerInOutEntity,
  type PlayerStatEntity,
  playerStatPriceText,
  type RacePlayerStatEntity,
} from '#/models/race_detail';

/** A match counts as 90 minutes; added time plays no part. */
const MATCH_MINUTES = 90;

/**
 * Minutes on the pitch from the substitution entries: none → 90; one "I" → 90 − its minute;
 * one "O" → its minute; two or more → first "O" − first "I" (a missing type counts as 0).
 */
function minutesFromInOuts(inOuts: readonly PlayerInOutEntity[]): number {
  if (inOuts.length === 0) return MATCH_MINUTES;
  const first = (type: string) => inOuts.find((e) => e.type === type)?.time ?? 0;
  const firstIn = first('I');
  const firstOut = first('O');
  if (inOuts.length === 1) {
    if (firstIn !== 0) return MATCH_MINUTES - firstIn;
    if (firstOut !== 0) return firstOut;
    return 0;
  }
  return firstOut - firstIn;
}

/** The minutes of the first table row; 0 when the answer has no statistics. */
export function minutesPlayed(stats: PlayerStatEntity): number {
  const race = stats.racePlayerStatVO;
  if (!race) return 0;
  return minutesFromInOuts(race.inOutTimes?.inOuts ?? []);
}

/** A server-sent colour: "ff" + the number's decimal digits, read as hexadecimal (373737 is #373737, opaque). */
export function hexDigitsColor(n: number): number {
  return Number.parseInt(`ff${n}`, 16) >>> 0;
}

/** "1500.0w": the value in its plain decimal text, then "w". */
export function playerStatPrice(stats: PlayerStatEntity): string {
  return playerStatPriceText(stats);
}

/** One row of "全场表现", or the band between groups. */
export type StatTableRow = { label: string; value: string } | 'band';

/** The rows of "全场表现", in order. */
export function playerStatRows(s: RacePlayerStatEntity, minutes: number): StatTableRow[] {
  return [
    { label: '出场分钟', value: `${minutes}’` },
    { label: '进球 (点球)', value: `${s.goalAmount} (${s.penaltyAmount})’` },
    { label: '助攻', value: `${s.assistingAttackAmount}` },
    'band',
    { label: '射门 (射正)', value: `${s.shootAmount} (${s.shootInTargetAmount})` },
    { label: '带球摆脱', value: `${s.breakLooseAmount}` },
    { label: '传球 (成功率  )', value: `${s.ballPassSuccessAmount} (${doubleText(s.ballPassSuccessRate)}%)` },
    { label: '关键传球', value: `${s.keyPassesAmount}` },
    { label: '被犯规', value: `${s.toBeFouledAmount}` },
    'band',
    { label: '犯规 (越位)', value: `${s.foulAmount} (${s.offsideAmount})` },
    { label: '封堵', value: `${s.blockOffAmount}` },
    { label: '解围', value: `${s.clearanceKickAmount}` },
    { label: '铲断', value: `${s.tackleAmount}` },
    { label: '拦截', value: `${s.interceptAmount}` },
    { label: '黄牌', value: `${s.yellowCardAmount}` },
    { label: '红牌', value: `${s.redCardAmount}` },
  ];
}
