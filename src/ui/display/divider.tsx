/*
 * Puts a child and a thin line in one column, with the line below the child or above it. The line
 * takes its margins from the options and the palette's divider colour unless another is given.
 * Hiding it renders null in its slot and keeps the column, so the child stays at the same place in
 * the React tree and is not remounted when the line is toggled.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { palette } from '#/ui/theme';
import { type ColorValue, cssColor } from './color';
import styles from './display.module.css';

const DIVIDER = palette.divider;

/** A column of the child and a 0.4-high line under it. */
export function addDividerBelow(
  child: ReactNode,
  o: {
    left?: number;
    top?: number;
    right?: number;
    /**
     * Only an explicit false hides the line; leaving it out shows it.
     */
    show?: boolean;
    color?: ColorValue;
    /**
     * Places the child only: the line sets its own alignSelf to stretch, so it stays full width
     * even with 'center'.
     */
    crossAxis?: CSSProperties['alignItems'];
  } = {},
): ReactElement {
  return (
    <div className={styles.dividedColumn} style={o.crossAxis ? { alignItems: o.crossAxis } : undefined}>
      {child}
      {o.show === false ? null : (
        <div
          data-divider=""
          style={{
            alignSelf: 'stretch',
            height: 0.4,
            margin: `${o.top ?? 0}px ${o.right ?? 0}px 0 ${o.left ?? 0}px`,
            backgroundColor: cssColor(o.color ?? DIVIDER),
          }}
        />
      )}
    </div>
  );
}

/** A column of a line and the child under it. */
export function withDividerAbove(
  child: ReactNode,
  o: {
    left?: number;
    right?: number;
    /**
     * The gap between the line and the child under it.
     */
    bottom?: number;
    show?: boolean;
    color?: ColorValue;
    thickness?: number;
  } = {},
): ReactElement {
  return (
    <div className={styles.dividedColumn}>
      {o.show === false ? null : (
        <div
          data-divider=""
          style={{
            alignSelf: 'stretch',
            height: o.thickness ?? 0.4,
            margin: `0 ${o.right ?? 0}px ${o.bottom ?? 0}px ${o.left ?? 0}px`,
            backgroundColor: cssColor(o.color ?? DIVIDER),
          }}
        />
      )}
      {child}
    </div>
  );
}
