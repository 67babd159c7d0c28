import { cssColor } from '#/ui/display/color';
import type { TextOptions } from '#/ui/display/text';
import { type PaletteName, palette } from '#/ui/palette';

/**
 * Fonts, the type scale, text styles and shared sizes, named once (colours in `palette.ts`). Sizes are design points of the 375-wide
 * screen; the app root maps design points to CSS pixels (1 point = 1 CSS px at 375 wide).
 */

/** The named fonts are not ours to ship: each is a stack with open fallbacks. */
export const fonts = {
  base: '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", sans-serif',
  /** "Pingfangsc-medium", always with weight 500. */
  medium: '"Pingfangsc-medium", "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif',
  /** "DIN" for figures. */
  din: '"DIN", "DIN Alternate", "Roboto Condensed", "Noto Sans", "Noto Sans CJK SC", sans-serif',
  /** "Din-Bold": narrow bold figures (scores); its face is declared in global.css. */
  dinBold: '"Din-Bold", "DIN", "Roboto Condensed", "Noto Sans", "Noto Sans CJK SC", sans-serif',
  /** "Din-BoldAlternate": wide bold figures (the "VS" of a race not begun); see global.css. */
  dinBoldAlternate:
    '"Din-BoldAlternate", "DIN Alternate", "Roboto", "Noto Sans", "Noto Sans CJK SC", sans-serif',
} as const;

export { type PaletteName, palette } from '#/ui/palette';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The CSS custom property of a palette colour: `cssVar('textPrimary')` is "var(--color-text-primary)". */
export const cssVar = (name: PaletteName): string => `var(--color-${kebab(name)})`;

/** The palette as CSS colour text, for inline styles that need a string. */
export const paletteCss = Object.fromEntries(
  Object.entries(palette).map(([n, v]) => [n, cssColor(v)]),
) as Record<PaletteName, string>;

/** The `:root` rule that gives CSS the palette, the font stacks and the type scale. */
export function themeRootCss(): string {
  const colours = Object.entries(palette).map(([n, v]) => `--color-${kebab(n)}:${cssColor(v)};`);
  const stacks = Object.entries(fonts).map(([n, v]) => `--font-${kebab(n)}:${v};`);
  const type = Object.entries(textSizes).map(([n, v]) => `--text-${kebab(n)}:${v}px;`);
  return `:root{${colours.join('')}${stacks.join('')}${type.join('')}}`;
}

/**
 * The type scale: every text size the pages draw, in design points, named by its role. Views
 * take `textSizes.label`; CSS modules take the same sizes as `var(--text-label)`.
 */
export const textSizes = {
  /** The letters of the smallest corner markers. */
  marker: 7,
  /** Figures in the narrowest table columns. */
  mini: 8,
  /** The letter inside a small round badge ("新"). */
  badge: 8.9,
  /** Tiny tags on avatars, shirts and cells. */
  tiny: 9,
  /** Captions: units, English subtitles, small notes. */
  caption: 10,
  /** Tags, chips and times. */
  footnote: 11,
  /** The units and tilde of the note filter's day fields. */
  dateUnit: 11.11,
  /** Labels, secondary lines and table figures. */
  label: 12,
  /** Running text of rows and cards. */
  body: 13,
  /** The word inside a result stamp. */
  stamp: 13.89,
  /** The main line of a row, buttons and inputs. */
  row: 14,
  /** Section and card titles. */
  title: 15,
  /** Sheet titles, menu rows and picker buttons. */
  heading: 16,
  /** Dialog titles and the default text. */
  base: 17,
  /** App bar titles and wheel picker rows. */
  pageTitle: 18,
  /** A figure beside a headline figure. */
  subFigure: 19,
  /** Headline figures: amounts, counts, "VS". */
  figure: 20,
  /** The title of a share poster or a welcome line. */
  display: 22,
  /** Large figures and the currency sign of an amount field. */
  figureLarge: 24,
  /** The figures of a statistics sheet. */
  statFigure: 28,
  /** The commission balance of the referral page. */
  commissionBalance: 29,
  /** The amount of a finished payment or withdrawal. */
  resultAmount: 30,
  /** A wallet balance. */
  balance: 32,
  /** The "VS" of a match header. */
  headerVs: 35,
  /** The score digits of a match header. */
  headerScore: 40,
} as const;

export type TextSizeName = keyof typeof textSizes;

/** The text styles that recur across areas; spread and extend them (`{ ...textStyles.label, align: 'center' }`). */
export const textStyles = {
  /** The bold title over a section of a page. */
  sectionTitle: { size: textSizes.title, medium: true, color: palette.textPrimary },
  /** The white title on a coloured header bar. */
  barTitle: { size: textSizes.title, weight: 600, color: palette.white, align: 'center' },
  /** The small English line under a bar title. */
  barSubtitle: { size: textSizes.caption, color: palette.white, align: 'center' },
  /** A column or field label in tables. */
  label: { size: textSizes.label, color: palette.labelGrey },
  /** A figure in tables and standings. */
  tableFigure: { size: textSizes.label, color: palette.black },
  /** The wheel pickers' rows. */
  pickerRow: { size: textSizes.pageTitle, color: palette.black },
} as const satisfies Record<string, TextOptions>;

export const sizes = {
  designWidth: 375,
  designHeight: 812,
  /** Default text size. */
  text: textSizes.base,
  /** Divider thickness. */
  divider: 0.4,
} as const;
