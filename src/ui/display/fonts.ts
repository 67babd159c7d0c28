import { fonts } from '#/ui/theme';

const NAMED: Record<string, string> = {
  'Pingfangsc-medium': fonts.medium,
  DIN: fonts.din,
  'Din-Bold': fonts.dinBold,
  'Din-BoldAlternate': fonts.dinBoldAlternate,
};

/** The CSS font stack for one of the app's font names (unknown names keep the base fallbacks). */
export function fontStack(family: string): string {
  return NAMED[family] ?? `"${family}", ${fonts.base}`;
}
