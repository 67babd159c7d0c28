import { type KeyboardEvent, type PointerEvent, type ReactElement, useRef, useState } from 'react';
import { buildAssetImage } from '#/ui/display';
import styles from './ConfidenceRating.module.css';

export type RatingAlignment = 'start' | 'center' | 'end';

export interface ConfidenceRatingProps {
  /** 0 to the item count, in halves when set by the user. */
  value: number;
  /** "big", "small" or anything else (medium). */
  sizeKind: string;
  itemCount?: number;
  readOnly?: boolean;
  alignment?: RatingAlignment;
  onChange?: (value: number) => void;
  /** Accessible name of the bar. */
  label?: string;
}

/** The side of a star of each size kind, in points. */
const STAR_SIDE = { big: 36, small: 20, medium: 30 } as const;

/** Star size and the space around each star (half of it on either side). */
export function ratingMetrics(sizeKind: string): { size: number; spacing: number } {
  if (sizeKind === 'big') return { size: STAR_SIDE.big, spacing: 13.5 };
  if (sizeKind === 'small') return { size: STAR_SIDE.small, spacing: 3 };
  return { size: STAR_SIDE.medium, spacing: 10 };
}

/** The drawing of star i: 0 empty, 1 half, 2 full. */
export function starFill(value: number, i: number): 0 | 1 | 2 {
  if (value <= i) return 0;
  if (value - 0.5 <= i) return 1;
  return 2;
}

/** The value of a tap at `x` points from the bar's start, with the value shown before it. */
export function tappedValue(x: number, cell: number, count: number, before: number): number {
  const i = Math.min(count - 1, Math.max(0, Math.floor(x / cell)));
  if (i === 0 && (before === 0.5 || before === 1)) return 0;
  return x - i * cell < cell / 2 ? i + 0.5 : i + 1;
}

/** A drag position as the drawn value: rounded up to the next half, within 0 and the count. */
export function draggedValue(x: number, cell: number, count: number): number {
  const raw = Math.min(count, Math.max(0, x / cell));
  return Math.ceil(raw * 2) / 2;
}

const DRAG_SLOP = 4;
const JUSTIFY: Record<RatingAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** A row of stars showing a confidence value; editable by tap and drag unless read-only. */
export function ConfidenceRating(p: ConfidenceRatingProps): ReactElement {
  const count = p.itemCount ?? 5;
  const { size, spacing } = ratingMetrics(p.sizeKind);
  const cell = size + spacing;
  const [value, setValue] = useState(p.value);
  // A new value from the owner replaces what the bar shows.
  const [given, setGiven] = useState(p.value);
  if (given !== p.value) {
    setGiven(p.value);
    setValue(p.value);
  }
  const press = useRef<{ startX: number; before: number; dragging: boolean } | null>(null);

  const pointsFrom = (e: PointerEvent<HTMLElement>): number => {
    const rect = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - rect.left;
    // The app root scales points to pixels; measure in points.
    return rect.width > 0 ? (x * count * cell) / rect.width : x;
  };

  const commit = (next: number) => {
    setValue(next);
    p.onChange?.(next);
  };

  const editable = !p.readOnly;
  const handlers = editable
    ? {
        onPointerDown: (e: PointerEvent<HTMLElement>) => {
          e.currentTarget.setPointerCapture?.(e.pointerId);
          press.current = { startX: e.clientX, before: value, dragging: false };
        },
        onPointerMove: (e: PointerEvent<HTMLElement>) => {
          const pressed = press.current;
          if (!pressed) return;
          if (!pressed.dragging && Math.abs(e.clientX - pressed.startX) < DRAG_SLOP) return;
          pressed.dragging = true;
          setValue(Math.min(count, Math.max(0, pointsFrom(e) / cell)));
        },
        onPointerUp: (e: PointerEvent<HTMLElement>) => {
          const pressed = press.current;
          press.current = null;
          if (!pressed) return;
          const x = pointsFrom(e);
          commit(
            pressed.dragging ? draggedValue(x, cell, count) : tappedValue(x, cell, count, pressed.before),
          );
        },
        onPointerCancel: () => {
          if (press.current) setValue(press.current.before);
          press.current = null;
        },
        onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
          const steps: Record<string, number> = {
            ArrowRight: value + 0.5,
            ArrowUp: value + 0.5,
            ArrowLeft: value - 0.5,
            ArrowDown: value - 0.5,
            Home: 0,
            End: count,
          };
          const next = steps[e.key];
          if (next === undefined) return;
          e.preventDefault();
          commit(Math.min(count, Math.max(0, Math.ceil(next * 2) / 2)));
        },
      }
    : {};

  const stars = [];
  for (let i = 0; i < count; i++) {
    stars.push(
      <span key={i} className={styles.star} style={{ padding: `0 ${spacing / 2}px` }}>
        {buildAssetImage(`rate${starFill(value, i)}`, { width: size, height: size })}
      </span>,
    );
  }

  return (
    <div className={styles.row} style={{ justifyContent: JUSTIFY[p.alignment ?? 'start'] }}>
      <div
        role="slider"
        tabIndex={editable ? 0 : -1}
        aria-label={p.label ?? '信心值'}
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={value}
        aria-readonly={p.readOnly || undefined}
        className={editable ? `${styles.bar} ${styles.editable}` : styles.bar}
        {...handlers}
      >
        {stars}
      </div>
    </div>
  );
}
