import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { type ColorValue, cssColor, cssInsets, fontStack, type InsetsValue } from '#/ui/display';
import styles from './bars.module.css';
import type { TabController } from './TabController';

/** What is drawn under (or behind) the selected tab. */
export type TabIndicator =
  /** A rounded line of fixed size under the label. */
  | { kind: 'underline'; width: number; height: number; color: ColorValue; radius?: number }
  /** A rounded fill behind the whole tab. */
  | {
      kind: 'pill';
      color: ColorValue;
      radius: number;
      /** Leaves this much of the tab uncovered on the left and on the right. */
      inset?: number;
    };

export interface AppTabBarProps {
  labels: readonly string[];
  controller: TabController;
  selectedSize: number;
  unselectedSize: number;
  selectedWeight?: number;
  unselectedWeight?: number;
  selectedFamily?: string;
  unselectedFamily?: string;
  selectedColor: ColorValue;
  unselectedColor: ColorValue;
  indicator?: TabIndicator;
  /** The indicator spans the tab or the label (underlines are of fixed width either way). */
  indicatorSize?: 'tab' | 'label';
  /** Insets of the bar and of each label. */
  padding?: InsetsValue;
  labelPadding?: InsetsValue;
  scrollable?: boolean;
  onTap?: (index: number) => void;
  letterSpacing?: number;
  height?: number;
  width?: number | string;
}

/** The app's tab bar over a shared tab controller. */
export const AppTabBar = observer(function AppTabBar(p: AppTabBarProps) {
  const selected = p.controller.index;
  const tap = (i: number) => {
    p.controller.animateTo(i);
    p.onTap?.(i);
  };
  return (
    <div
      role="tablist"
      className={p.scrollable ? `${styles.tabBar} ${styles.scrollable}` : styles.tabBar}
      style={{ padding: cssInsets(p.padding), height: p.height, width: p.width }}
    >
      {p.labels.map((label, i) => {
        const on = i === selected;
        const family = on ? p.selectedFamily : p.unselectedFamily;
        const text: CSSProperties = {
          fontSize: on ? p.selectedSize : p.unselectedSize,
          fontWeight: on ? p.selectedWeight : p.unselectedWeight,
          fontFamily: family ? fontStack(family) : undefined,
          color: cssColor(on ? p.selectedColor : p.unselectedColor),
          letterSpacing: p.letterSpacing,
        };
        const ind = p.indicator;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={on}
            className={styles.tab}
            onClick={() => tap(i)}
            style={{
              padding: cssInsets(p.labelPadding),
              backgroundColor: on && ind?.kind === 'pill' && !ind.inset ? cssColor(ind.color) : undefined,
              borderRadius: ind?.kind === 'pill' ? ind.radius : undefined,
            }}
          >
            {on && ind?.kind === 'pill' && ind.inset ? (
              <span
                data-indicator=""
                className={styles.pillInset}
                style={{
                  left: ind.inset,
                  right: ind.inset,
                  borderRadius: ind.radius,
                  backgroundColor: cssColor(ind.color),
                }}
              />
            ) : null}
            <span style={{ ...text, position: 'relative' }}>{label}</span>
            {on && ind?.kind === 'underline' ? (
              <span
                data-indicator=""
                className={styles.underline}
                style={{
                  width: ind.width,
                  height: ind.height,
                  borderRadius: ind.radius ?? ind.height / 2,
                  backgroundColor: cssColor(ind.color),
                }}
              />
            ) : null}
          </button>
        );
      })}
    </div>
  );
});
