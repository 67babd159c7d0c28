/** A colour as one 32-bit ARGB value (0xAARRGGBB). */
export type Color = number;

/** Either an ARGB value or any CSS colour text. */
export type ColorValue = Color | string;

/** The app's default colour for server-sent colours that cannot be read. */
// Opaque black; a value here because the theme builds on this module.
export const DEFAULT_COLOR: Color = 0xff000000;

const HEX = /^[0-9a-fA-F]+$/;

/**
 * A colour from "#RRGGBB" or "#AARRGGBB" (the "#" is optional). Anything else (short, long or
 * non-hex text, often server-sent) gives `fallback` rather than an invisible colour.
 */
export function parseHexColor(text: string, fallback: Color = DEFAULT_COLOR): Color {
  const digits = text.replaceAll('#', '');
  if ((digits.length !== 6 && digits.length !== 8) || !HEX.test(digits)) return fallback;
  return Number(BigInt(`0xff${digits}`) & 0xffffffffn);
}

/** CSS text of a colour: ARGB numbers become "#RRGGBB" or rgba(), strings pass through. */
export function cssColor(color: ColorValue): string;
export function cssColor(color: ColorValue | undefined): string | undefined;
export function cssColor(color: ColorValue | undefined): string | undefined {
  if (color === undefined || typeof color === 'string') return color;
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff)
    return `#${[r, g, b]
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
