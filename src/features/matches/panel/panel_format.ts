import { paletteCss } from '#/ui/theme';

/** Texts and shares of the match data panel: market values, record dots, the win/draw/loss bar. */

// Creating the first Intl formatter loads locale data, which costs the start as much as the rest
// of its module: the format is written out here, and Intl serves only numbers from 1e21 up.
let intlShortDecimal: Intl.NumberFormat | undefined;

/**
 * "#,##0.##": digits grouped by three, at most two fraction digits, no trailing zeros. Halves go
 * to the even digit, judged on the number's shortest decimal form ("55.775" is a half), as
 * Intl.NumberFormat does.
 */
export function formatShortDecimal(v: number): string {
  if (!Number.isFinite(v) || Math.abs(v) >= 1e21) {
    intlShortDecimal ??= new Intl.NumberFormat('en-US', {
      maximumFractionDigits: 2,
      minimumFractionDigits: 0,
      useGrouping: true,
      roundingMode: 'halfEven',
    });
    return intlShortDecimal.format(v);
  }
  // The shortest digits that read back as v, and the place of the decimal point among them.
  const [mantissa = '0', exponent = '0'] = Math.abs(v).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const point = Number(exponent) + 1;
  const padded = point > 0 ? digits.padEnd(point + 2, '0') : '0'.repeat(1 - point) + digits;
  const at = Math.max(point, 1) + 2;
  const rest = padded.slice(at);
  let hundredths = BigInt(padded.slice(0, at));
  // `rest` ends in a non-zero digit: past "5" is more than a half.
  if (rest > '5' || (rest === '5' && hundredths % 2n === 1n)) hundredths += 1n;
  const text = hundredths.toString().padStart(3, '0');
  const grouped = text.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, ',');
  const cents = text.slice(-2).replace(/0+$/, '');
  const sign = v < 0 || Object.is(v, -0) ? '-' : '';
  return `${sign}${grouped}${cents ? `.${cents}` : ''}`;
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
