/**
 * The correct-score table and the handicap outcomes, worked out from the scores by the bet-plan
 * rules as a reference for the tests of the client's plan maths and of the test backend's plan
 * figures. Neither module is imported here, so a fault in either meets this independent reading.
 */

/** The correct scores in the order of the scenario table: by result, then total goals. */
const SCORE_CODES = [
  ...['10', '20', '21', '30', '31', '40', '32', '41', '50', '42', '51', '52', 'WO'],
  ...['00', '11', '22', '33', 'DO'],
  ...['01', '02', '12', '03', '13', '04', '23', '14', '05', '24', '15', '25', 'LO'],
].map((s) => `B${s}`);

/** The code the lottery gives a final score: other scores fall under BWO, BDO and BLO. */
function scoreCode(h: number, g: number): string {
  if (h > g) return h > 5 || g > 2 ? 'BWO' : `B${h}${g}`;
  if (h === g) return h > 3 ? 'BDO' : `B${h}${g}`;
  return h < 3 && g <= 5 ? `B${h}${g}` : 'BLO';
}

/** The final scores a code stands for: its digits, or every other score of its kind up to 9 goals a side. */
function scoresOf(code: string): [number, number][] {
  const out: [number, number][] = [];
  for (let h = 0; h <= 9; h++) for (let g = 0; g <= 9; g++) if (scoreCode(h, g) === code) out.push([h, g]);
  return out;
}

const sign = (d: number): 'W' | 'D' | 'L' => (d > 0 ? 'W' : d === 0 ? 'D' : 'L');
const RESULT = { W: 'WIN', D: 'DRAW', L: 'LOST' } as const;

/**
 * row: correct score, 1X2 (the sign of h − g), total goals (J + h + g, J7 from seven on) and
 * half/full: a half-time score at most the final one, its result first as the final one, then
 * the draw, then the other way.
 */
export const SCORE_TABLE: [string, string, string[], string[]][] = SCORE_CODES.map((code) => {
  const scores = scoresOf(code);
  const [h0, g0] = scores[0] as [number, number];
  const full = sign(h0 - g0);
  const goals = [...new Set(scores.map(([h, g]) => (h + g >= 7 ? 'J7' : `J${h + g}`)))].sort();
  const halves = new Set<string>();
  for (const [h, g] of scores)
    for (let a = 0; a <= h; a++) for (let b = 0; b <= g; b++) halves.add(sign(a - b));
  const order = full === 'W' ? 'WDL' : full === 'L' ? 'LDW' : 'DWL';
  const halfFull = [...order].filter((x) => halves.has(x)).map((x) => x + full);
  return [code, RESULT[full], goals, halfFull];
});

/** c: goals added to the home side. */
export function refHandicap(score: string, result: string, c: number): string[] {
  if (result === 'DRAW') return c > 0 ? ['RQWIN'] : c < 0 ? ['RQLOST'] : ['RQDRAW'];
  const h = Number.parseInt(score.charAt(1), 10);
  const g = Number.parseInt(score.charAt(2), 10);
  if (!Number.isNaN(h) && !Number.isNaN(g)) {
    const d = h - g + c;
    return d >= 1 ? ['RQWIN'] : d === 0 ? ['RQDRAW'] : ['RQLOST'];
  }
  if (result === 'WIN')
    return c >= 0 ? ['RQWIN'] : c === -1 ? ['RQWIN', 'RQDRAW'] : ['RQWIN', 'RQDRAW', 'RQLOST'];
  return c <= 0 ? ['RQLOST'] : c === 1 ? ['RQDRAW', 'RQLOST'] : ['RQWIN', 'RQDRAW', 'RQLOST'];
}
