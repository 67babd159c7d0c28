import {
  type CSSProperties,
  type ReactElement,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { log } from '#/app/log';
import { type Color, cssColor } from '#/ui/display';
import { fonts, palette, textSizes } from '#/ui/theme';
import styles from './chart.module.css';
import {
  areaPath,
  checkChartInputs,
  curvePath,
  GRID_VALUES,
  type Point,
  plotBottom,
  plotOf,
  SLOT_COUNT,
  SLOT_LABELS,
  seriesPoints,
  slotAt,
  slotX,
  tipsAt,
  VALUE_AXIS_OFFSET,
  valueY,
} from './chart_geometry';

export interface WinDrawLossChartProps {
  height: number;
  /** One or two series of seven values; slots 1, 3 and 5 carry data. */
  series: readonly (readonly number[])[];
  lineColors: readonly Color[];
  tipBackgrounds: readonly Color[];
  /** Each with "{value}" where the value goes. */
  tipTexts: readonly string[];
  showValueAxis: boolean;
  showGrid: boolean;
}

const GRID = cssColor(palette.chartGrid);
const MARKER = cssColor(palette.chartMarker);
const TIP_SIZE = textSizes.caption;
/** The curves are drawn in this width and stretched to the plot, so nothing is measured to draw them. */
const CURVE_WIDTH = 600;

let canvas: CanvasRenderingContext2D | null | undefined;

/** The size of a tip's text; a rough width where no canvas can measure (tests). */
function measureTip(text: string): { width: number; height: number } {
  if (canvas === undefined) {
    try {
      canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      canvas = null;
    }
  }
  if (canvas) {
    canvas.font = `${TIP_SIZE}px ${fonts.base}`;
    return { width: canvas.measureText(text).width, height: TIP_SIZE * 1.2 };
  }
  return { width: text.length * TIP_SIZE * 0.6, height: TIP_SIZE * 1.2 };
}

const withAlpha = (color: Color, alpha: number) => cssColor(((alpha & 0xff) << 24) | (color & 0xffffff));

/** A 1-point dashed line, 3 drawn and 3 left out, starting at its first end. */
const dashes = (toward: 'right' | 'top') =>
  `repeating-linear-gradient(to ${toward}, ${GRID} 0 3px, transparent 3px 6px)`;

const slotShare = (slot: number) => `${(slot / (SLOT_COUNT - 1)) * 100}%`;

let gradientSerial = 0;

interface Touch {
  pos: Point;
  width: number;
}

/** Up to two smooth curves of win/draw/loss shares over "胜", "平", "负", with tips at the touched slot. */
export function WinDrawLossChart(p: WinDrawLossChartProps): ReactElement {
  const [touch, setTouch] = useState<Touch | null>(null);
  const [ids] = useState(() => ++gradientSerial);
  const tapOnSlot = useRef(false);
  const error = checkChartInputs({
    series: p.series,
    lineColors: p.lineColors,
    tipBackgrounds: p.tipBackgrounds,
    tipTexts: p.tipTexts,
  });

  useLayoutEffect(() => {
    if (error) log.error(`WinDrawLossChart: ${error}`);
  }, [error]);

  const left = p.showValueAxis ? VALUE_AXIS_OFFSET : 0;
  const bottom = plotBottom(plotOf(0, p.height, p.showValueAxis));
  const curves = plotOf(CURVE_WIDTH, p.height, false);
  const fillAxis = { gradientUnits: 'userSpaceOnUse', x1: 0, y1: 0, x2: 0, y2: plotBottom(curves) } as const;

  // Only a tap on a slot is the chart's: any other tap reaches what lies below (a list row).
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const box = el.getBoundingClientRect();
    // The frame may be scaled: local points are layout pixels.
    const scale = el.offsetWidth > 0 ? box.width / el.offsetWidth : 1;
    const pos = { x: (e.clientX - box.left) / scale, y: (e.clientY - box.top) / scale };
    const onSlot = slotAt(plotOf(el.clientWidth, p.height, p.showValueAxis), pos) !== null;
    tapOnSlot.current = onSlot;
    if (onSlot) e.stopPropagation();
    setTouch(onSlot ? { pos, width: el.clientWidth } : null);
  };

  const plotArea: CSSProperties = { left, height: bottom };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: taps on the chart only move its tips and must reach nothing below
    <div
      role="img"
      aria-label="胜平负走势"
      data-chart-error={error ?? undefined}
      className={styles.chart}
      style={{ height: p.height }}
      onPointerDown={onPointerDown}
      onClick={(e) => {
        if (tapOnSlot.current) e.stopPropagation();
      }}
    >
      {error === null ? (
        <>
          {p.showGrid ? (
            <div className={styles.plot} style={plotArea} data-grid="">
              {GRID_VALUES.map((v) => (
                <span
                  key={v}
                  className={styles.gridLine}
                  style={{ top: valueY(curves, v), backgroundImage: dashes('right') }}
                />
              ))}
              {SLOT_LABELS.map((label, j) =>
                label === '' ? null : (
                  <span
                    key={label}
                    className={styles.slotLine}
                    style={{ left: slotShare(j), backgroundImage: dashes('top') }}
                  />
                ),
              )}
            </div>
          ) : null}
          <svg
            className={`${styles.plot} ${styles.curves}`}
            style={{ ...plotArea, height: p.height }}
            width="100%"
            height={p.height}
            viewBox={`0 0 ${CURVE_WIDTH} ${p.height}`}
            preserveAspectRatio="none"
            aria-hidden
          >
            <defs>
              {/* Each fill runs over the whole plot, top to bottom, whatever its curve's height. */}
              {p.series.map((_, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the series are positional
                <linearGradient key={i} id={`wdl-${ids}-${i}`} {...fillAxis}>
                  <stop offset="0" stopColor={withAlpha(p.lineColors[i] ?? 0, 89)} />
                  <stop offset="1" stopColor={withAlpha(p.lineColors[i] ?? 0, 6)} />
                </linearGradient>
              ))}
            </defs>
            {p.series.map((values, i) => {
              const points = seriesPoints(curves, values);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the series are positional
                <g key={i}>
                  <path d={areaPath(curves, points)} fill={`url(#wdl-${ids}-${i})`} />
                  <path
                    d={curvePath(points)}
                    fill="none"
                    stroke={cssColor(p.lineColors[i] ?? 0)}
                    strokeWidth={1}
                    vectorEffect="non-scaling-stroke"
                  />
                </g>
              );
            })}
          </svg>
          <div className={styles.slotLabels} style={{ left, top: p.height - 18 }}>
            {SLOT_LABELS.map((label, j) =>
              label === '' ? null : (
                <span key={label} className={styles.slotLabel} style={{ left: slotShare(j) }}>
                  {label}
                </span>
              ),
            )}
          </div>
          {p.showValueAxis
            ? GRID_VALUES.map((v) => (
                <span
                  key={v}
                  className={styles.valueLabel}
                  style={{ right: `calc(100% - ${left - 2}px)`, top: valueY(curves, v) }}
                >
                  {v}
                </span>
              ))
            : null}
          {touch ? <Tips {...p} touch={touch} /> : null}
        </>
      ) : null}
    </div>
  );
}

function Tips(p: WinDrawLossChartProps & { touch: Touch }): ReactElement | null {
  const plot = plotOf(p.touch.width, p.height, p.showValueAxis);
  const slot = slotAt(plot, p.touch.pos);
  if (slot === null) return null;
  const tips = tipsAt(plot, slot, p.series, p.tipTexts, measureTip);
  const x = slotX(plot, slot);
  // Series by series, marker then tips, so a later series paints over an earlier one.
  return (
    <svg width={p.touch.width} height={p.height} className={styles.tips} aria-hidden>
      {p.series.map((values, i) => {
        const y = valueY(plot, values[slot] ?? 0);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the series are positional
          <g key={i}>
            <circle cx={x} cy={y} r={4} fill={MARKER} />
            <circle cx={x} cy={y} r={2} fill="#FFFFFF" />
            {tips
              .filter((t) => t.series === i)
              .map((t) => (
                <g key={t.top} data-tip={t.text}>
                  <rect
                    x={t.left}
                    y={t.top}
                    width={t.width}
                    height={t.height}
                    rx={5}
                    fill={cssColor(p.tipBackgrounds[i] ?? 0)}
                  />
                  <text
                    x={t.left + t.width / 2}
                    y={t.top + t.height / 2}
                    textAnchor="middle"
                    dominantBaseline="central"
                    fontSize={TIP_SIZE}
                    fill="#FFFFFF"
                  >
                    {t.text}
                  </text>
                </g>
              ))}
          </g>
        );
      })}
    </svg>
  );
}
