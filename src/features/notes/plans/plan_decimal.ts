/**
 * Exact decimals for the plan figures. Odds are doubles that stand for short decimal texts
 * ("1.85"); their products over many races outgrow a double's 15–17 digits, so the figures
 * carry them as integers scaled by a power of ten.
 */

/** `units` × 10^−`scale`; `scale` ≥ 0. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

export const ZERO: Decimal = { units: 0n, scale: 0 };

const pow10 = (n: number): bigint => 10n ** BigInt(n);

/** The decimal a double stands for: its shortest round-trip text, read exactly. Non-finite: 0. */
export function decimalOfDouble(v: number): Decimal {
  if (!Number.isFinite(v)) return ZERO;
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(v));
  if (!m) return ZERO;
  const [, sign = '', whole = '0', fraction = '', exp = '0'] = m;
  const units = BigInt(sign + whole + fraction);
  const scale = fraction.length - Number(exp);
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 };
}

/** The decimal of an integer count. */
export function decimalOfInt(n: bigint | number): Decimal {
  return { units: BigInt(n), scale: 0 };
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * pow10(scale - d.scale);
}

export function addDecimal(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) + rescale(b, scale), scale };
}

export function mulDecimal(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** The values as integers of one common scale, with that scale. */
export function commonScale(values: readonly Decimal[]): { units: bigint[]; scale: number } {
  const scale = Math.max(0, ...values.map((v) => v.scale));
  return { units: values.map((v) => rescale(v, scale)), scale };
}

/** Plain decimal text with exactly `places` decimals, rounded half away from zero. */
export function decimalFixed(d: Decimal, places: number): string {
  const negative = d.units < 0n;
  const abs = negative ? -d.units : d.units;
  let units: bigint;
  if (d.scale <= places) units = abs * pow10(places - d.scale);
  else {
    const drop = pow10(d.scale - places);
    units = (abs + drop / 2n) / drop;
  }
  const digits = units.toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const text = places > 0 ? `${whole}.${digits.slice(-places)}` : whole;
  return negative && units !== 0n ? `-${text}` : text;
}

/** All the digits, without trailing fraction zeros; a whole value keeps one ("12.0"). */
export function decimalPlainText(d: Decimal): string {
  const text = decimalFixed(d, d.scale);
  if (d.scale === 0) return `${text}.0`;
  const trimmed = text.replace(/0+$/, '');
  return trimmed.endsWith('.') ? `${trimmed}0` : trimmed;
}

/** The nearest double. */
export function decimalToNumber(d: Decimal): number {
  return Number(decimalFixed(d, d.scale));
}

/** A double as plain decimal text at every size (no exponent form), a whole value as "12.0". */
export function plainDoubleText(v: number): string {
  return Number.isFinite(v) ? decimalPlainText(decimalOfDouble(v)) : String(v);
}
