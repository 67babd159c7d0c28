import type { CSSProperties, ReactElement } from 'react';
import { doubleText } from '#/models/json';
import { textSizes } from '#/ui/theme';
import { type ColorValue, cssColor } from './color';
import { fontStack } from './fonts';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface TextOptions {
  color?: ColorValue;
  /** Default 17. */
  size?: number;
  weight?: number;
  family?: string;
  align?: TextAlign;
  maxLines?: number;
  overflow?: TextOverflow;
  letterSpacing?: number;
  /** Line height as a multiple of the size. */
  height?: number;
  /** Weight 500 in "Pingfangsc-medium", over any weight and family given. */
  medium?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The inline style of a text built with these options. */
export function textStyle(o: TextOptions = {}): CSSProperties {
  const weight = o.medium ? 500 : o.weight;
  const family = o.medium ? 'Pingfangsc-medium' : o.family;
  const s: CSSProperties = {
    fontSize: o.size ?? textSizes.base,
    color: cssColor(o.color),
    fontWeight: weight,
    fontFamily: family ? fontStack(family) : undefined,
    textAlign: o.align,
    letterSpacing: o.letterSpacing,
    lineHeight: o.height,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  };
  const cut = o.overflow === 'ellipsis' || o.overflow === 'clip' || o.overflow === 'fade';
  if (o.maxLines === 1 || (o.maxLines === undefined && cut)) {
    // One line: cut at the width the text gets.
    Object.assign(s, { display: 'block', whiteSpace: 'pre', overflow: 'hidden', minWidth: 0 });
    if (o.overflow === 'ellipsis') s.textOverflow = 'ellipsis';
  } else if (o.maxLines !== undefined) {
    Object.assign(s, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: o.maxLines,
      overflow: 'hidden',
    });
  }
  return s;
}

export function buildText(text: string, o: TextOptions = {}): ReactElement {
  return (
    <span className={o.className} style={o.style ? { ...textStyle(o), ...o.style } : textStyle(o)}>
      {text}
    </span>
  );
}

export type ValueTextOptions = Pick<
  TextOptions,
  'color' | 'size' | 'weight' | 'family' | 'align' | 'letterSpacing' | 'className' | 'style'
>;

/** The decimal digits of an integer. */
export function buildValueText(value: number, o: ValueTextOptions = {}): ReactElement {
  return buildText(String(Math.trunc(value)), o);
}

/** A one-line amount in its shortest form, a whole amount keeping one decimal (12.0). */
export function buildAmountText(
  amount: number,
  color: ColorValue,
  size: number,
  o: Pick<TextOptions, 'family' | 'weight'> = {},
): ReactElement {
  return buildText(doubleText(amount), { color, size, ...o, maxLines: 1, overflow: 'ellipsis' });
}
