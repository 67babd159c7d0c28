/**
 * The correct-score table and the handicap outcomes, written out from the bet-plan rules as a
 * reference for the tests of the client's plan maths and of the test backend's plan figures.
 * Neither module is imported here, so a fault in either meets this independent reading.
 */
/** row: correct score, 1X2, total goals, half/full. */
export const SCORE_TABLE: [string, string, string[], string[]][] = [
  ['B10', 'WIN', ['J1'], ['WW', 'DW']],
  ['B20', 'WIN', ['J2'], ['WW', 'DW']],
  ['B21', 'WIN', ['J3'], ['WW', 'DW', 'LW']],
  ['B30', 'WIN', ['J3'], ['WW', 'DW']],
  ['B31', 'WIN', ['J4'], ['WW', 'DW', 'LW']],
  ['B40', 'WIN', ['J4'], ['WW', 'DW']],
  ['B32', 'WIN', ['J5'], ['WW', 'DW', 'LW']],
  ['B41', 'WIN', ['J5'], ['WW', 'DW', 'LW']],
  ['B50', 'WIN', ['J5'], ['WW', 'DW']],
  ['B42', 'WIN', ['J6'], ['WW', 'DW', 'LW']],
  ['B51', 'WIN', ['J6'], ['WW', 'DW', 'LW']],
  ['B52', 'WIN', ['J7'], ['WW', 'DW', 'LW']],
  ['BWO', 'WIN', ['J6', 'J7'], ['WW', 'DW', 'LW']],
  ['B00', 'DRAW', ['J0'], ['DD']],
  ['B11', 'DRAW', ['J2'], ['DD', 'WD', 'LD']],
  ['B22', 'DRAW', ['J4'], ['DD', 'WD', 'LD']],
  ['B33', 'DRAW', ['J6'], ['DD', 'WD', 'LD']],
  ['BDO', 'DRAW', ['J7'], ['DD', 'WD', 'LD']],
  ['B01', 'LOST', ['J1'], ['LL', 'DL']],
  ['B02', 'LOST', ['J2'], ['LL', 'DL']],
  ['B12', 'LOST', ['J3'], ['LL', 'DL', 'WL']],
  ['B03', 'LOST', ['J3'], ['LL', 'DL']],
  ['B13', 'LOST', ['J4'], ['LL', 'DL', 'WL']],
  ['B04', 'LOST', ['J4'], ['LL', 'DL']],
  ['B23', 'LOST', ['J5'], ['LL', 'DL', 'WL']],
  ['B14', 'LOST', ['J5'], ['LL', 'DL', 'WL']],
  ['B05', 'LOST', ['J5'], ['LL', 'DL']],
  ['B24', 'LOST', ['J6'], ['LL', 'DL', 'WL']],
  ['B15', 'LOST', ['J6'], ['LL', 'DL', 'WL']],
  ['B25', 'LOST', ['J7'], ['LL', 'DL', 'WL']],
  ['BLO', 'LOST', ['J6', 'J7'], ['LL', 'DL', 'WL']],
];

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
