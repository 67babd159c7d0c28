/*
 * Renders a column title with an arrow for its sort state. A tap advances the controller first and
 * then hands the new state to onChange, so the caller does the sorting and is not called on first
 * render.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { usePageController } from '#/app/controller';
import { buildAssetImage, buildText, type ColorValue, wrapWithTap } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import styles from './bars.module.css';

/** 0 unsorted, 1 ascending, 2 descending. */
export type SortState = 0 | 1 | 2;

export class SortHeaderController {
  state: SortState = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** 0 → 1 → 2 → 0. */
  next(): SortState {
    this.state = ((this.state + 1) % 3) as SortState;
    return this.state;
  }
}

/**
 * Indexed by SortState, so the order must stay unsorted, ascending, descending.
 */
const ARROWS = ['ic-unchoosen', 'ic-up', 'ic-down'] as const;

/** A column title whose taps cycle unsorted, ascending, descending. */
export const SortHeader = observer(function SortHeader({
  title,
  size = textSizes.label,
  color = palette.black,
  onChange,
}: {
  title: string;
  size?: number;
  color?: ColorValue;
  onChange: (state: SortState) => void;
}) {
  // useId differs for each mounted header, so two headers with the same title still get separate
  // tags.
  const tag = `sort_header_${useId()}`;
  const c = usePageController(() => new SortHeaderController(), tag);
  return wrapWithTap(
    <div className={styles.sortHeader}>
      {buildText(title, { size, color })}
      <span className={styles.sortArrow} data-sort={c.state}>
        {buildAssetImage(ARROWS[c.state], { width: 10 })}
      </span>
    </div>,
    { onTap: () => onChange(c.next()) },
  );
});
