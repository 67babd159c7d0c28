/*
 * Draws option cells with inline styles: one cell as a label with its odds, and a group as a first
 * cell set apart from the rest. The group hands each entry to PickCellView, which settles colours
 * from the cell's own overrides first and its selected flag last. Nothing is held between renders.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { type Color, cssColor, fontStack } from '#/ui/display';
import { palette, paletteCss } from '#/ui/theme';

/** One lottery option cell: the label above its odds. */
export interface PickCell {
  label: string;
  sub: string;
  selected: boolean;
  width: number;
  height: number;
  /**
   * Puts the odds beside the label with a gap of 4, instead of below it.
   */
  horizontal?: boolean;
  onTap?: () => void;
  labelStyle?: CSSProperties;
  subStyle?: CSSProperties;
  /**
   * Has no effect when a decoration is given.
   */
  background?: Color;
  decoration?: CSSProperties;
}

const SELECTED = palette.pickSelected;
const PLAIN = palette.chipFill;
/**
 * Anchored at both ends, so "2:1" matches but "7+" or "胜其他" does not.
 */
const SCORE_LABEL = /^\d+:\d+$/;

/** A cell: its decoration, else its colour, else red when selected and light grey otherwise. */
export function PickCellView({ cell }: { cell: PickCell }): ReactElement {
  // Follows the selected flag alone, not the background; labelStyle and subStyle are spread later
  // and can replace it.
  const textColor = cell.selected ? paletteCss.white : cssColor(palette.textSecondary);
  const score = SCORE_LABEL.test(cell.label) ? { fontFamily: fontStack('DIN'), fontWeight: 600 } : {};
  // A decoration replaces the background as a whole, so one without a colour leaves the cell
  // unfilled. It is also spread after the layout styles and wins over them.
  const box: CSSProperties = cell.decoration ?? {
    backgroundColor: cssColor(cell.background ?? (cell.selected ? SELECTED : PLAIN)),
  };
  return (
    <div
      data-pick={cell.label}
      data-selected={cell.selected || undefined}
      style={{
        boxSizing: 'border-box',
        width: cell.width,
        height: cell.height,
        display: 'flex',
        flexDirection: cell.horizontal ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: cell.horizontal ? 4 : 0,
        flexShrink: 0,
        ...box,
      }}
    >
      <span
        style={{
          fontSize: 12,
          color: textColor,
          whiteSpace: 'pre-line',
          textAlign: 'center',
          ...score,
          ...cell.labelStyle,
        }}
      >
        {cell.label}
      </span>
      <span style={{ fontSize: 10, color: textColor, ...cell.subStyle }}>{cell.sub}</span>
    </div>
  );
}

/** A row: the first cell apart, a gap, then the other cells wrapped; clipped with rounded corners. */
export function PickCellGroup({ cells, gap = 4 }: { cells: readonly PickCell[]; gap?: number }): ReactNode {
  // An empty list draws nothing; with a single cell the wrapped part is simply empty.
  const [first, ...rest] = cells;
  if (!first) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', borderRadius: 4, overflow: 'hidden' }}>
      <PickCellView cell={first} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 1, marginLeft: gap, minWidth: 0 }}>
        {rest.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positional
          <PickCellView key={i} cell={c} />
        ))}
      </div>
    </div>
  );
}
