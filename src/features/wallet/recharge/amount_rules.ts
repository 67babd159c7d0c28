/** The free amount's input rules, the exchange hint and the package tile texts. */
import { doubleText } from '#/models/json';

export interface DepositLimits {
  /** Yuan; none counts as 1. */
  min: number | null;
  /** Gold beans per yuan; none counts as 10. */
  rate: number | null;
  /** Yuan; none counts as 100000. */
  max: number | null;
}

export const DEFAULT_MIN = 1;
export const DEFAULT_RATE = 10;
export const DEFAULT_MAX = 100_000;

/** Digits with an optional fraction, as a decimal keypad writes them: no sign, no exponent. */
const DECIMAL = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * An amount written as plain decimal text ("12", "12.5", "12.", ".5", blanks around allowed);
 * null for any other text, "1e1", "+5" and "0x10" included.
 */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const v = Number(text);
  return Number.isFinite(v) ? v : null;
}

/** Digits grouped by three from the right: 12345 → 12,345. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "可兑换…个金豆" for an input text: its yuan times the rate, whole beans. */
export function exchangeHint(text: string, rate: number | null): string {
  const yuan = parseDecimal(text.trim()) ?? 0;
  // Rounded to micro-beans first, so that 0.29 × 100 gives 29, not 28.999….
  const beans = Math.trunc(Number((yuan * (rate ?? DEFAULT_RATE)).toFixed(6)));
  return `可兑换${groupThousands(beans.toFixed(0))}个金豆`;
}

/**
 * The text the free-amount input keeps after a change: above the maximum it becomes the
 * maximum; with a minimum of 1 or more only whole yuan stay; with a smaller minimum a
 * non-zero amount below it becomes the minimum. The first rule that applies decides.
 */
export function applyAmountRules(text: string, limits: DepositLimits): string {
  const n = parseDecimal(text);
  if (n === null) return text;
  const min = limits.min ?? DEFAULT_MIN;
  const max = limits.max ?? DEFAULT_MAX;
  if (n > max) return max.toFixed(0);
  if (min >= 1 && !Number.isInteger(n)) return Math.trunc(n).toFixed(0);
  if (min < 1 && n < min && n !== 0) return doubleText(min);
  return text;
}

/** The hint bubble's column under the grid: the free-amount tile's column. */
export function hintColumn(packageCount: number): 'left' | 'center' | 'right' {
  const c = packageCount % 3;
  return c === 0 ? 'left' : c === 1 ? 'center' : 'right';
}

/** A package name's figure (in the digit font) and word; a name without "金豆" is all word. */
export function packageNameParts(name: string): { figure: string; word: string } {
  const at = name.indexOf('金豆');
  if (at < 0) return { figure: '', word: name };
  return { figure: name.slice(0, at), word: '金豆' };
}
