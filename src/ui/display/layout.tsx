/*
 * Wraps children in divs that pad, centre, stretch, fade or size them, and offers flex Row and
 * Column components. The pad functions all go through Pad and differ only in how they build the
 * Insets. Fixed rules come from the CSS module, while values passed by the caller are written
 * inline.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './display.module.css';
import { cssInsets, type Insets, insets } from './geometry';

function Pad({ child, p }: { child: ReactNode; p: Insets }) {
  // A flex item does not shrink below its content by default. Without minWidth 0, long text inside
  // a padded box would push a row wider instead of being cut.
  return <div style={{ padding: cssInsets(p), minWidth: 0 }}>{child}</div>;
}

export const padLeft = (child: ReactNode, amount: number): ReactElement => (
  <Pad child={child} p={insets.only({ left: amount })} />
);
export const padRight = (child: ReactNode, amount: number): ReactElement => (
  <Pad child={child} p={insets.only({ right: amount })} />
);
export const padTop = (child: ReactNode, amount: number): ReactElement => (
  <Pad child={child} p={insets.only({ top: amount })} />
);
export const padBottom = (child: ReactNode, amount: number): ReactElement => (
  <Pad child={child} p={insets.only({ bottom: amount })} />
);
export const padAll = (child: ReactNode, amount: number): ReactElement => (
  <Pad child={child} p={insets.all(amount)} />
);
/**
 * An axis left out is 0, so calling it without options adds no padding.
 */
export const padSymmetric = (
  child: ReactNode,
  o: { vertical?: number; horizontal?: number } = {},
): ReactElement => <Pad child={child} p={insets.symmetric(o)} />;
export const padSides = (child: ReactNode, o: Partial<Insets> = {}): ReactElement => (
  <Pad child={child} p={insets.only(o)} />
);
/**
 * Takes complete Insets as they are; padSides is the one that fills missing sides with 0.
 */
export const padChild = (child: ReactNode, p: Insets): ReactElement => <Pad child={child} p={p} />;

/** The child centred in all the space it gets. */
export const centerChild = (child: ReactNode): ReactElement => <div className={styles.centered}>{child}</div>;

/** The child filling the remaining space of a flex row or column. */
export const expandChild = (child: ReactNode, o: { flex?: number } = {}): ReactElement => (
  <div className={styles.expanded} style={{ flex: `${o.flex ?? 1} 1 0%` }}>
    {child}
  </div>
);

/**
 * Opacity changes only the painting: at 0 the child still takes its space and can still be
 * clicked.
 */
export const fadeChild = (child: ReactNode, opacity: number): ReactElement => (
  <div style={{ opacity }}>{child}</div>
);

/** A box of fixed width and/or height; the child fills it. */
export const buildSizedBox = (
  child?: ReactNode,
  o: { width?: number; height?: number } = {},
): ReactElement => {
  // A missing width or height writes no inline value, leaving that side to the class and the
  // layout around it.
  return (
    <div className={styles.sizedBox} style={{ width: o.width, height: o.height }}>
      {child}
    </div>
  );
};

/** A flex row (main axis horizontal). */
export function Row({
  children,
  align = 'center',
  justify = 'flex-start',
  style,
  className,
}: {
  children?: ReactNode;
  /**
   * Children are centred across the row by default, whereas Column stretches them.
   */
  align?: CSSProperties['alignItems'];
  justify?: CSSProperties['justifyContent'];
  /**
   * Spread after the other properties, so it can override anything set here, even display or the
   * alignment.
   */
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div
      className={className}
      style={{ display: 'flex', flexDirection: 'row', alignItems: align, justifyContent: justify, ...style }}
    >
      {children}
    </div>
  );
}

/** A flex column (main axis vertical). */
export function Column({
  children,
  align = 'stretch',
  justify = 'flex-start',
  style,
  className,
}: {
  children?: ReactNode;
  /**
   * The default makes children as wide as the column; pass another value to let them keep their
   * own width.
   */
  align?: CSSProperties['alignItems'];
  justify?: CSSProperties['justifyContent'];
  /**
   * Wins over align and justify when it sets the same properties, as in Row.
   */
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align,
        justifyContent: justify,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
