/** The two kinds of cell of the team and player information tables. */
import type { TagCell } from '#/ui/menu/TagStrip';
import { palette, textSizes } from '#/ui/theme';

/** A cell of a `TagStrip`: text, fill, optional style and width. */
export type TagStripCell = TagCell;

/** A label cell: #FAFAFA, black 12 pt weight 500. */
export function labelCell(text: string, width?: number): TagStripCell {
  return {
    text,
    fillColor: palette.tableFill,
    textStyle: { size: textSizes.label, color: palette.black, weight: 500 },
    width,
  };
}

/** A value cell: white, in the strip's default text style. */
export function valueCell(text: string, width?: number): TagStripCell {
  return { text, fillColor: palette.white, width };
}

/** The three ability rows, by the feature category that fills each. */
const ABILITY_ROWS = [
  { category: 'ADV', label: '优势' },
  { category: 'STY', label: '特点' },
  { category: 'WEA', label: '劣势' },
] as const;

/**
 * Three rows of a label and three names: each feature, in response order, goes to the front
 * of its category's row, so a row shows the last three of its category, newest first, and
 * "-" in the slots left over. Other categories are skipped.
 */
function abilityRows(features: readonly { category: string; name: string }[]): string[][] {
  const rows = ABILITY_ROWS.map(() => ['-', '-', '-']);
  for (const f of features) {
    const i = ABILITY_ROWS.findIndex((r) => r.category === f.category);
    if (i >= 0) rows[i]?.unshift(f.name === '' ? '-' : f.name);
  }
  return rows.map((names) => names.slice(0, 3));
}

/** The ability table as 12 cells: per row its label and its three names. */
export function abilityCells(features: readonly { category: string; name: string }[]): TagStripCell[] {
  return abilityRows(features).flatMap((names, i) => [
    labelCell(ABILITY_ROWS[i]?.label ?? ''),
    ...names.map((n) => valueCell(n)),
  ]);
}
