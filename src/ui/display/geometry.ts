/*
 * Holds small value objects for side lengths, corner radii, alignment points and gradients, and
 * turns them into CSS. The builders fill in every side or corner, so cssInsets and cssRadii can
 * print all four without checks. Those two and cssGradient return undefined when given nothing,
 * which makes React leave the property out.
 */
import type { CSSProperties } from 'react';
import { type ColorValue, cssColor } from './color';

/** Four lengths: left, top, right, bottom. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const insets = {
  all: (v: number): Insets => ({ left: v, top: v, right: v, bottom: v }),
  // The spread comes last so that a given side replaces its zero: only({ left: 8 }) has 8 on the
  // left and 0 elsewhere.
  only: (s: Partial<Insets>): Insets => ({ left: 0, top: 0, right: 0, bottom: 0, ...s }),
  symmetric: ({ vertical = 0, horizontal = 0 }: { vertical?: number; horizontal?: number }): Insets => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  ltrb: (left: number, top: number, right: number, bottom: number): Insets => ({ left, top, right, bottom }),
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as Insets,
};

/** Insets or one length for all four sides. */
export type InsetsValue = Insets | number;

export function cssInsets(v: InsetsValue | undefined): string | undefined {
  if (v === undefined) return undefined;
  // Zero counts as a value here: it gives four times 0px, not undefined.
  const i = typeof v === 'number' ? insets.all(v) : v;
  // CSS wants top, right, bottom, left, unlike the field order: ltrb(1, 2, 3, 4) gives "2px 3px
  // 4px 1px".
  return `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
}

/** Four circular corner radii. */
export interface Radii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export const radii = {
  all: (r: number): Radii => ({ topLeft: r, topRight: r, bottomLeft: r, bottomRight: r }),
  only: (r: Partial<Radii>): Radii => ({ topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0, ...r }),
  top: (r: number): Radii => ({ topLeft: r, topRight: r, bottomLeft: 0, bottomRight: 0 }),
  bottom: (r: number): Radii => ({ topLeft: 0, topRight: 0, bottomLeft: r, bottomRight: r }),
};

export function cssRadii(r: Radii | undefined, single?: number): string | undefined {
  // CSS goes clockwise from the top left, so bottomRight comes before bottomLeft. Corners given in
  // r win over the single radius.
  if (r) return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
  // A single radius of 0 is treated as none.
  return single ? `${single}px` : undefined;
}

/** A point of a box: x and y from -1 (left/top) to 1 (right/bottom). */
export interface Alignment {
  x: number;
  y: number;
}

/**
 * Shares its name with the interface above; types and values live apart in TypeScript, so one
 * import brings both.
 */
export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

/** Flex placement of a child at an alignment point. */
export function alignStyle(a: Alignment): CSSProperties {
  // Only the sign counts: 0.5 is placed at the end just like 1.
  const place = (v: number) => (v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center');
  return { display: 'flex', justifyContent: place(a.x), alignItems: place(a.y) };
}

/** A linear gradient between two alignment points, clamped at the ends. */
export interface Gradient {
  colors: ColorValue[];
  begin?: Alignment;
  end?: Alignment;
  /** Stops from 0 to 1, one per colour; evenly spread when absent. */
  stops?: number[];
}

export function cssGradient(g: Gradient | undefined): string | undefined {
  if (!g) return undefined;
  const begin = g.begin ?? Alignment.centerLeft;
  const end = g.end ?? Alignment.centerRight;
  // CSS angles start upwards and turn clockwise while y grows downwards, so y is negated and x
  // goes first. Left to right gives atan2(2, 0), 90deg; top to bottom gives atan2(0, -2), 180deg.
  // Only the direction is used, not the distance.
  const deg = Math.round((Math.atan2(end.x - begin.x, -(end.y - begin.y)) * 180) / Math.PI);
  const parts = g.colors.map((c, i) => {
    // A stop of 0.25 is written as 25%. A colour without one is written alone, and the browser
    // spaces it evenly.
    const stop = g.stops?.[i];
    return stop === undefined ? cssColor(c) : `${cssColor(c)} ${stop * 100}%`;
  });
  // linear-gradient needs at least two colours, so a single one is repeated and paints flat.
  if (parts.length === 1) parts.push(parts[0] as string);
  return `linear-gradient(${deg}deg, ${parts.join(', ')})`;
}
