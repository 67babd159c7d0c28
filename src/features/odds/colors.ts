/** The odds colours as the views write them: up red, down green, unchanged black. */
export const ODDS_UP = '#FF3030';
export const ODDS_DOWN = '#14A06E';
export const ODDS_SAME = '#000000';

/** Red when `value` is above `than`, green when below, black when equal. */
export function riseColor(value: number, than: number): string {
  if (value > than) return ODDS_UP;
  if (value < than) return ODDS_DOWN;
  return ODDS_SAME;
}
