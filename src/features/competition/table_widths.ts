/**
 * A table cell of a design width. The tables' widths add up to a little more than the
 * 375-point screen, so every cell gives up the same share of its width to fit.
 */
export const cellWidth = (width: number) => ({ flex: `0 1 ${width}px`, minWidth: 0 });
