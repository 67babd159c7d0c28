/**
 * The server's Asian-handicap lines: code, line text and Chinese name of every quarter-goal
 * line from 0 to 14 goals given; a received line is "R_" + code, "-" + text and "受让" + name.
 */

export interface HandicapLineRow {
  label: string;
  valueString: string;
  cnName: string;
  /** In goals; below 0 when the home side receives. */
  value: number;
}

/** Row k is the line of k / 4 goals given. */
const GIVING: readonly (readonly [string, string, string])[] = [
  ['FLAT', '0', '平手'],
  ['FLAT_HALF', '0/0.5', '平/半'],
  ['HALF', '0.5', '半球'],
  ['HALF_ONE', '0.5/1', '半/一'],
  ['ONE', '1', '一球'],
  ['ONE_ONE$HALF', '1/1.5', '一/球半'],
  ['ONE$HALF', '1.5', '一球半'],
  ['ONE$HALF_TWO', '1.5/2', '球半/两'],
  ['TWO', '2', '两球'],
  ['TWO_TWO$HALF', '2/2.5', '两/两球半'],
  ['TWO$HALF', '2.5', '两球半'],
  ['TWO_HALF_THREE', '2.5/3', '两球半/三'],
  ['THREE', '3', '三球'],
  ['THREE_THREE$HALF', '3/3.5', '三/三球半'],
  ['THREE$HALF', '3.5', '三球半'],
  ['THREE$HALF_FOUR', '3.5/4', '三球半/四'],
  ['FOUR', '4', '四球'],
  ['FOUR_FOUR$HALF', '4/4.5', '四/四球半'],
  ['FOUR$HALF', '4.5', '四球半'],
  ['FOUR$HALF_FIVE', '4.5/5', '四球半/五'],
  ['FIVE', '5', '五球'],
  ['FIVE_FIVE$HALF', '5/5.5', '五/五球半'],
  ['FIVE$HALF', '5.5', '五球半'],
  ['FIVE$HALF_SIX', '5.5/6', '五球半/六'],
  ['SIX', '6', '六球'],
  ['SIX_SIX$HALF', '6/6.5', '六/六球半'],
  ['SIX$HALF', '6.5', '六球半'],
  ['SIX$HALF_SEVEN', '6.5/7', '六球半/七'],
  ['SEVEN', '7', '七球'],
  ['SEVEN_SEVEN$HALF', '7/7.5', '七/七球半'],
  ['SEVEN$HALF', '7.5', '七球半'],
  ['SEVEN$HALF_EIGHT', '7.5/8', '七球半/八'],
  ['EIGHT', '8', '八球'],
  ['EIGHT_EIGHT$HALF', '8/8.5', '八/八球半'],
  ['EIGHT$HALF', '8.5', '八球半'],
  ['EIGHT$HALF_NINE', '8.5/9', '八球半/九'],
  ['NINE', '9', '九球'],
  ['NINE_NINE$HALF', '9/9.5', '九/九球半'],
  ['NINE$HALF', '9.5', '九球半'],
  ['NINE$HALF_TEN', '9.5/10', '九球半/十'],
  ['TEN', '10', '十球'],
  ['TEN_TEN$HALF', '10/10.5', '十/十球半'],
  ['TEN$HALF', '10.5', '十球半'],
  ['TEN$HALF_ELEVEN', '10.5/11', '十球半/十一'],
  ['ELEVEN', '11', '十一球'],
  ['ELEVEN_ELEVEN$HALF', '11/11.5', '十一/十一球半'],
  ['ELEVEN$HALF', '11.5', '十一球半'],
  ['ELEVEN$HALF_TWELVE', '11.5/12', '十一球半/十二'],
  ['TWELVE', '12', '十二球'],
  ['TWELVE_TWELVE$HALF', '12/12.5', '十二/十二球半'],
  ['TWELVE$HALF', '12.5', '十二球半'],
  ['TWELVE$HALF_THITEEN', '12.5/13', '十二球半/十三'],
  ['THITEEN', '13', '十三球'],
  ['THITEEN_THITEEN$HALF', '13/13.5', '十三/十三球半'],
  ['THITEEN$HALF', '13.5', '十三球半'],
  ['THITEEN$HALF_FORTEEN', '13.5/14', '十三球半/十四'],
  ['FORTEEN', '14', '十四球'],
];

function buildLines(): HandicapLineRow[] {
  const giving = GIVING.map(([label, valueString, cnName], k) => ({
    label,
    valueString,
    cnName,
    value: k / 4,
  }));
  // "FLAT" has no received twin; 1.5 received is named by its short name.
  const receiving = giving.slice(1).map((g) => ({
    label: `R_${g.label}`,
    valueString: `-${g.valueString}`,
    cnName: g.label === 'ONE$HALF' ? '受让球半' : `受让${g.cnName}`,
    value: -g.value,
  }));
  return [...giving, ...receiving];
}

export const HANDICAP_LINES: readonly HandicapLineRow[] = buildLines();

const FLAT = HANDICAP_LINES[0] as HandicapLineRow;

/** The row of a line in goals, to the nearest quarter; "FLAT" outside the table. */
export function handicapLineOf(goals: number): HandicapLineRow {
  const q = Math.round(goals * 4) / 4;
  return HANDICAP_LINES.find((r) => r.value === q) ?? FLAT;
}
