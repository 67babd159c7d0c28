/**
 * Colours, fonts and shared sizes, named once. Sizes are design points of the 375-wide
 * screen; the app root maps design points to CSS pixels (1 point = 1 CSS px at 375 wide).
 */

/** The named fonts are not ours to ship: each is a stack with open fallbacks. */
export const fonts = {
  base: '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", sans-serif',
  /** "Pingfangsc-medium", always with weight 500. */
  medium: '"Pingfangsc-medium", "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif',
  /** "DIN" for figures. */
  din: '"DIN", "DIN Alternate", "Roboto Condensed", "Noto Sans", "Noto Sans CJK SC", sans-serif',
  /** "Din-BoldAlternate" for large figures. */
  dinBold:
    '"Din-BoldAlternate", "DIN Alternate", "Roboto Condensed", "Noto Sans", "Noto Sans CJK SC", sans-serif',
} as const;

export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  text: '#1E1E1E',
  textSecondary: '#333333',
  grey: '#939393',
  greyLight: '#969696',
  divider: '#EBEBEB',
  pageBackground: '#F4F5F7',
  red: '#FF3030',
  blue: '#3878DE',
} as const;

export const sizes = {
  designWidth: 375,
  designHeight: 812,
  /** Default text size. */
  text: 17,
  /** Divider thickness. */
  divider: 0.4,
} as const;
