/** The win/draw/loss chart's scale, input checks, curves, touch areas and tips, without drawing. */

/** Seven slots; the labelled ones (1, 3, 5) carry data. */
export const SLOT_LABELS = ['', '胜', '', '平', '', '负', ''] as const;
export const SLOT_COUNT = SLOT_LABELS.length;
/** The band under the plot that holds the slot labels. */
export const LABEL_BAND = 20;
export const VALUE_AXIS_OFFSET = 20;
export const GRID_VALUES = [0, 20, 40, 60, 80, 100] as const;
/** Half the width of a slot's touch area. */
export const HIT_HALF_WIDTH = 15;
export const TIP_PADDING = 4;
/** Between a tip's near edge and its point. */
export const TIP_GAP = 6;

export interface ChartInputs {
  series: readonly (readonly number[])[];
  lineColors: readonly unknown[];
  tipBackgrounds: readonly unknown[];
  tipTexts: readonly string[];
}

/** The message of the first failing check; null when the inputs can be drawn. */
export function checkChartInputs(i: ChartInputs): string | null {
  const n = i.series.length;
  if (n > i.lineColors.length) return 'data.length > dataColor.length';
  if (n > i.tipBackgrounds.length) return 'data.length > tipBgColor.length';
  // The tip text colours are fixed: white for each of two series.
  if (n > 2) return 'data.length > tipTextColor.length';
  if (n > i.tipTexts.length) return 'data.length > tipTextStr.length';
  if (i.series.some((s) => s.length !== SLOT_COUNT)) return 'xValue.length != data[index].length';
  return null;
}

export interface Plot {
  width: number;
  height: number;
  /** The left offset: room for the value axis. */
  left: number;
}

export function plotOf(width: number, height: number, showValueAxis: boolean): Plot {
  return { width, height, left: showValueAxis ? VALUE_AXIS_OFFSET : 0 };
}

export const plotBottom = (p: Plot): number => p.height - LABEL_BAND;

export function slotX(p: Plot, slot: number): number {
  return p.left + ((p.width - p.left) / (SLOT_COUNT - 1)) * slot;
}

/** The plot's height stands for 99 units: 99 touches the top, 100 lies a unit above it. */
export function valueY(p: Plot, v: number): number {
  const h = plotBottom(p);
  return h - (h / 99) * v;
}

export interface Point {
  x: number;
  y: number;
}

export function seriesPoints(p: Plot, values: readonly number[]): Point[] {
  return values.map((v, j) => ({ x: slotX(p, j), y: valueY(p, v) }));
}

/** A smooth path: cubic segments whose controls sit at the middle x, at each end's height. */
export function curvePath(points: readonly Point[]): string {
  const first = points[0];
  if (!first) return '';
  let d = `M${first.x} ${first.y}`;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as Point;
    const b = points[i] as Point;
    const mx = (a.x + b.x) / 2;
    d += ` C${mx} ${a.y} ${mx} ${b.y} ${b.x} ${b.y}`;
  }
  return d;
}

/** The curve closed along the plot's bottom, for the gradient fill. */
export function areaPath(p: Plot, points: readonly Point[]): string {
  const first = points[0];
  const last = points.at(-1);
  if (!first || !last) return '';
  const bottom = plotBottom(p);
  return `${curvePath(points)} L${last.x} ${bottom} L${first.x} ${bottom} Z`;
}

export interface HitArea {
  slot: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export function hitAreas(p: Plot): HitArea[] {
  const out: HitArea[] = [];
  SLOT_LABELS.forEach((label, slot) => {
    if (label === '') return;
    const x = slotX(p, slot);
    out.push({ slot, left: x - HIT_HALF_WIDTH, top: 0, right: x + HIT_HALF_WIDTH, bottom: plotBottom(p) });
  });
  return out;
}

/** The labelled slot whose area holds the position (left and top edges inclusive). */
export function slotAt(p: Plot, pos: Point): number | null {
  const hit = hitAreas(p).find(
    (a) => pos.x >= a.left && pos.x < a.right && pos.y >= a.top && pos.y < a.bottom,
  );
  return hit ? hit.slot : null;
}

/** The text of a real: shortest form, a whole value keeping one decimal. */
export function realText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

export interface Tip {
  series: number;
  text: string;
  /** The box, its padding included. */
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The tips at a slot: for each series, one above its point when its value is the highest,
 * one below when it is the second highest (so equal values give both).
 */
export function tipsAt(
  p: Plot,
  slot: number,
  series: readonly (readonly number[])[],
  tipTexts: readonly string[],
  measure: (text: string) => { width: number; height: number },
): Tip[] {
  const values = series.map((s) => s[slot] ?? 0);
  const sorted = [...values].sort((a, b) => b - a);
  const tips: Tip[] = [];
  values.forEach((v, i) => {
    const text = (tipTexts[i] ?? '').replace('{value}', realText(v));
    const size = measure(text);
    const x = slotX(p, slot);
    const y = valueY(p, v);
    const box = (top: number): Tip => ({
      series: i,
      text,
      left: x - size.width / 2 - TIP_PADDING,
      top,
      width: size.width + 2 * TIP_PADDING,
      height: size.height + 2 * TIP_PADDING,
    });
    if (v === sorted[0]) tips.push(box(y - size.height - 14));
    if (sorted.length >= 2 && v === sorted[1]) tips.push(box(y + TIP_GAP));
  });
  return tips;
}
