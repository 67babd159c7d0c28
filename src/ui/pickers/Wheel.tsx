import {
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './Wheel.module.css';

export interface WheelProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The index centred at the start; the wheel jumps to it again whenever it changes. */
  index: number;
  /** Called with the centred index whenever it changes by turning. */
  onChange: (index: number) => void;
  itemHeight?: number;
  /** Accessible name of the wheel. */
  label?: string;
  className?: string;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * A wheel of items with one centred item: turned by dragging or scrolling (it snaps to an
 * item), by the arrow keys, or by tapping an item. A wheel that is not turned reports nothing.
 */
export function Wheel(p: WheelProps): ReactElement {
  const itemHeight = p.itemHeight ?? 44;
  const last = Math.max(0, p.itemCount - 1);
  const ref = useRef<HTMLDivElement>(null);
  const [current, setCurrentState] = useState(() => clamp(p.index, 0, last));
  const currentRef = useRef(current);
  const setCurrent = (index: number) => {
    currentRef.current = index;
    setCurrentState(index);
  };
  // Where a jump or an animated step is heading; scroll events on the way are not turns.
  const target = useRef(current);
  const settlingUntil = useRef(0);

  const scrollTo = (index: number, smooth: boolean) => {
    const el = ref.current;
    if (!el) return;
    target.current = index;
    const top = index * itemHeight;
    if (smooth && typeof el.scrollTo === 'function') {
      settlingUntil.current = Date.now() + 400;
      el.scrollTo({ top, behavior: 'smooth' });
    } else el.scrollTop = top;
  };

  // Jump to the index the opener gives: at start, and when it moves the wheel from code (an
  // index that merely echoes a turn is already shown).
  const started = useRef(false);
  useLayoutEffect(() => {
    const index = clamp(p.index, 0, last);
    if (started.current && index === currentRef.current) return;
    started.current = true;
    currentRef.current = index;
    setCurrentState(index);
    target.current = index;
    if (ref.current) ref.current.scrollTop = index * itemHeight;
  }, [p.index, last, itemHeight]);

  const turnTo = (index: number) => {
    const next = clamp(index, 0, last);
    if (next === currentRef.current) return;
    setCurrent(next);
    p.onChange(next);
  };

  const onScroll = () => {
    const el = ref.current;
    if (!el || p.itemCount === 0) return;
    const index = clamp(Math.round(el.scrollTop / itemHeight), 0, last);
    if (Date.now() < settlingUntil.current) {
      if (index === target.current) settlingUntil.current = 0;
      return;
    }
    target.current = index;
    turnTo(index);
  };

  const step = (index: number) => {
    const next = clamp(index, 0, last);
    scrollTo(next, true);
    turnTo(next);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const current = currentRef.current;
    const moves: Record<string, number> = {
      ArrowDown: current + 1,
      ArrowUp: current - 1,
      PageDown: current + 5,
      PageUp: current - 5,
      Home: 0,
      End: last,
    };
    const next = moves[e.key];
    if (next === undefined) return;
    e.preventDefault();
    step(next);
  };

  const items: ReactNode[] = [];
  for (let i = 0; i < p.itemCount; i++) {
    items.push(
      <div
        key={i}
        role="option"
        tabIndex={-1}
        aria-selected={i === current}
        className={styles.item}
        style={{ height: itemHeight }}
        data-index={i}
      >
        {p.itemBuilder(i)}
      </div>,
    );
  }

  return (
    <div className={`${styles.frame}${p.className ? ` ${p.className}` : ''}`}>
      <div
        ref={ref}
        role="listbox"
        tabIndex={0}
        aria-label={p.label}
        className={styles.wheel}
        style={{ ['--item-height' as string]: `${itemHeight}px` }}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onClick={(e) => {
          const option = (e.target as HTMLElement).closest<HTMLElement>('[data-index]');
          if (option) step(Number(option.dataset.index));
        }}
      >
        <div className={styles.spacer} aria-hidden="true" />
        {items}
        <div className={styles.spacer} aria-hidden="true" />
      </div>
      <div className={styles.band} style={{ height: itemHeight }} aria-hidden="true" />
    </div>
  );
}
