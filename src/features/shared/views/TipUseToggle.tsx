import { type ReactElement, useEffect, useRef, useState } from 'react';
import { buildAssetImage, cssColor } from '#/ui/display';
import { palette } from '#/ui/theme';
import { isRepeatTapAt } from '../tap_guard';
import styles from './views.module.css';

export interface TipUse {
  used: boolean;
  count: number;
}

export interface TipUseToggleProps {
  /** False: drawn at half opacity, taps ignored. */
  enabled: boolean;
  used: boolean;
  count: number;
  /** Performs the change; the new state, or none when nothing changed. */
  onTap?: () => Promise<TipUse | null | undefined>;
}

/** Half of the flip: the pen shrinks to 8, changes, and grows back to 20. */
export const FLIP_HALF_MS = 150;
const PEN = 20;
const PEN_FOLDED = 8;

/** A pen with a count: takes a tip into the user's note for the race, or releases it. */
export function TipUseToggle(p: TipUseToggleProps): ReactElement {
  const [state, setState] = useState<TipUse>({ used: p.used, count: p.count });
  // The image side follows the flip; the image shown changes at its middle.
  const [shownUsed, setShownUsed] = useState(p.used);
  const [folded, setFolded] = useState(false);
  const lastTap = useRef(0);
  const flipping = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );

  const resetFlip = () => {
    for (const t of timers.current) clearTimeout(t);
    timers.current = [];
    flipping.current = false;
    setFolded(false);
  };

  const flipTo = (used: boolean) => {
    flipping.current = true;
    setFolded(true);
    timers.current.push(
      setTimeout(() => {
        setShownUsed(used);
        setFolded(false);
      }, FLIP_HALF_MS),
      setTimeout(() => {
        flipping.current = false;
      }, FLIP_HALF_MS * 2),
    );
  };

  const onClick = async () => {
    if (!p.enabled) return;
    const repeat = isRepeatTapAt(lastTap.current, Date.now());
    lastTap.current = Date.now();
    if (repeat || flipping.current) return;
    resetFlip();
    const next = await p.onTap?.();
    if (!next || (next.used === state.used && next.count === state.count)) return;
    setState(next);
    flipTo(next.used);
  };

  const side = folded ? PEN_FOLDED : PEN;
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-label={state.used ? '已使用提点' : '使用提点'}
      aria-pressed={state.used}
      data-tip-toggle=""
      style={{ opacity: p.enabled ? 1 : 0.5 }}
      onClick={() => void onClick()}
    >
      <span className={styles.pen}>
        {buildAssetImage(shownUsed ? 'manito/ic-pen' : 'ic_pen', {
          width: side,
          height: side,
          className: styles.penImage,
        })}
      </span>
      <span
        data-tip-count=""
        className={styles.tipCount}
        style={{ color: cssColor(state.used ? palette.tipUsed : palette.tipUnused) }}
      >
        {state.count}
      </span>
    </button>
  );
}
