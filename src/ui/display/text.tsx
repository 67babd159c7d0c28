import type { CSSProperties, ReactElement } from 'react';
import { doubleText } from '#/models/json';
import { type TextRole, textRoles, textSizes } from '#/ui/theme';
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

/** How a text of a role fits its box: one line cut (with or without "…"), two lines, an alignment. */
export type TextFit = 'ellipsis' | 'oneLine' | 'twoLines' | 'left' | 'center' | 'right';
/** A role, optionally followed by one or two fits: `'tableText ellipsis'`. */
export type TextLook = TextRole | `${TextRole} ${TextFit}` | `${TextRole} ${TextFit} ${TextFit}`;

const FITS: Record<TextFit, TextOptions> = {
  ellipsis: { maxLines: 1, overflow: 'ellipsis' },
  oneLine: { maxLines: 1 },
  twoLines: { maxLines: 2 },
  left: { align: 'left' },
  center: { align: 'center' },
  right: { align: 'right' },
};
const FIT_KEYS = [
  'display',
  'whiteSpace',
  'overflow',
  'minWidth',
  'textOverflow',
  'WebkitBoxOrient',
  'WebkitLineClamp',
  'textAlign',
];

/** What a fit changes of a plain text's style (so that two fits never undo each other). */
function fitStyle(o: TextOptions): CSSProperties {
  const plain = textStyle() as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(textStyle(o)).filter(([k, v]) => FIT_KEYS.includes(k) && plain[k] !== v),
  ) as CSSProperties;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const PX = new Set(['fontSize', 'letterSpacing', 'minWidth']);

function cssRule(selector: string, s: CSSProperties): string {
  const decls = Object.entries(s)
    .filter(([, v]) => v !== undefined)
    .map(
      ([k, v]) =>
        `${kebab(k).replace(/^webkit-/, '-webkit-')}:${typeof v === 'number' && PX.has(k) ? `${v}px` : v};`,
    );
  return `${selector}{${decls.join('')}}`;
}

/**
 * The kit stylesheet of the text roles: one class per role (`tx-table-figure`), built from the
 * role's options by the same rules as an inline text style, then the fit classes, which come
 * later so that they win over a role's wrapping.
 */
export function textRolesCss(): string {
  const roles = Object.entries(textRoles).map(([n, o]) => cssRule(`.tx-${kebab(n)}`, textStyle(o)));
  const fits = Object.entries(FITS).map(([n, o]) => cssRule(`.tx-fit-${kebab(n)}`, fitStyle(o)));
  return roles.join('') + fits.join('');
}

/** The class names of a look. */
export function textLookClass(look: TextLook): string {
  const [role, ...fits] = look.split(' ');
  return [`tx-${kebab(role ?? '')}`, ...fits.map((f) => `tx-fit-${kebab(f)}`)].join(' ');
}

/** The inline style of the options given beside a role: only what they name (values from data). */
function ownStyle(o: TextOptions): CSSProperties {
  const full = textStyle(o);
  const s: CSSProperties = {};
  if (o.size !== undefined) s.fontSize = full.fontSize;
  if (o.color !== undefined) s.color = full.color;
  if (o.weight !== undefined || o.medium) s.fontWeight = full.fontWeight;
  if (o.family !== undefined || o.medium) s.fontFamily = full.fontFamily;
  if (o.align !== undefined) s.textAlign = full.textAlign;
  if (o.letterSpacing !== undefined) s.letterSpacing = full.letterSpacing;
  if (o.height !== undefined) s.lineHeight = full.lineHeight;
  if (o.maxLines !== undefined || o.overflow !== undefined)
    for (const k of FIT_KEYS) if (k in full) Object.assign(s, { [k]: full[k as keyof CSSProperties] });
  return { ...s, ...o.style };
}

/**
 * A text. The one way: a role of the kit (`buildText(name, 'tableText center')`), with a
 * class of the component's stylesheet or options for values that come from data
 * (`buildText(odds, 'oddsValue', { color: tone })`), which alone are written inline. Options
 * without a role are the older form, all inline.
 */
export function buildText(
  text: string,
  look?: TextLook | TextOptions,
  more?: TextOptions | string,
): ReactElement {
  if (typeof look === 'string') {
    const o = typeof more === 'string' ? { className: more } : (more ?? {});
    const className = o.className ? `${textLookClass(look)} ${o.className}` : textLookClass(look);
    const style = ownStyle(o);
    return (
      <span className={className} style={Object.keys(style).length ? style : undefined}>
        {text}
      </span>
    );
  }
  const o = look ?? {};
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
