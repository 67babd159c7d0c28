/*
 * Thin divider lines drawn as plain coloured boxes, for separating stacked or side-by-side
 * content.
 */
import { type ColorValue, cssColor, cssInsets, type InsetsValue } from '#/ui/display';
import { palette } from '#/ui/theme';

/** A full-width line of a height and colour. */
export function HorizontalLine({
  color = palette.divider,
  height = 0.5,
  margin,
}: {
  color?: ColorValue;
  height?: number;
  margin?: InsetsValue;
}) {
  // No width is set, so the block takes its parent's; flexShrink 0 stops a crowded flex column
  // from squeezing the line away.
  return (
    <div style={{ height, backgroundColor: cssColor(color), margin: cssInsets(margin), flexShrink: 0 }} />
  );
}

/** A line 0.5 wide. */
export function VerticalLine({ color = palette.divider, height }: { color?: ColorValue; height: number }) {
  return <div style={{ width: 0.5, height, backgroundColor: cssColor(color), flexShrink: 0 }} />;
}
