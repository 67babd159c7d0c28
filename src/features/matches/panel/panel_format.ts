import { paletteCss } from '#/ui/theme';

/** Texts and shares of the match data panel: market values, record dots, the win/draw/loss bar. */

const SHORT_DECIMAL = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 2,
  minimumFractionDigits: 0,
  useGrouping: true,
  roundingMode: 'halfEven',
});

/** "#,##0.##": digits grouped by three, at most two fraction digits, no trailing zeros. */
export function formatShortDecimal(v: number): string {
  return SHORT_DECIMAL.format(v);
}

/** A market value in units of 10,000: "850万", "9,999万", "1.23亿" (above 9999, not from 10000). */
export function marketValueText(p: number): string {
  return p > 9999 ? `${formatShortDecimal(p / 10000)}亿` : `${formatShortDecimal(p)}万`;
}

export const RECORD_DOT_COLORS = {
  W: paletteCss.winDot,
  D: paletteCss.drawDot,
  other: paletteCss.lossDot,
} as const;

/** One dot colour per element of the result text split at ","; an empty text gives one dot. */
export function recordDotColors(results: string): string[] {
  return results
    .split(',')
    .map((r) =>
      r === 'W' ? RECORD_DOT_COLORS.W : r === 'D' ? RECORD_DOT_COLORS.D : RECORD_DOT_COLORS.other,
    );
}

/** The bar's segment weights: the whole parts of the percentages (below 1 gives none). */
export function winDrawLossWeights(win: number, draw: number, lost: number): [number, number, number] {
  const whole = (v: number) => Math.max(0, Math.trunc(v));
  return [whole(win), whole(draw), whole(lost)];
}
