import { paletteCss } from '#/ui/theme';
/** The odds colours as the views write them: up red, down green, unchanged black. */
export const ODDS_UP = paletteCss.winRed;
export const ODDS_DOWN = paletteCss.oddsDown;
export const ODDS_SAME = paletteCss.black;

/** Red when `value` is above `than`, green when below, black when equal. */
export function riseColor(value: number, than: number): string {
  if (value > than) return ODDS_UP;
  if (value < than) return ODDS_DOWN;
  return ODDS_SAME;
}
