/*
 * Renders one card holding an optional header, then the rich `items`, then the plain `texts`. Rich
 * rows carry their own handler and react only when marked tappable, while plain rows share
 * `onRowTap` and report a position. Both kinds pass through `divided`, which judges the last row
 * within its own list: 2 items and 3 texts give a divider below the first item and the first two
 * texts.
 */
import type { ReactElement, ReactNode } from 'react';
import { addDividerBelow, buildAssetImage, buildText, type ColorValue, wrapWithTap } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './MenuRowList.module.css';

/** One rich row of a settings-style card. */
export interface MenuItem {
  title: string;
  valueText: string;
  valueColor: ColorValue;
  /** Only a tappable item reacts to taps. */
  tappable: boolean;
  /** Hides the arrow but keeps its space. */
  arrowHidden: boolean;
  /**
   * Called with the item itself, so one handler can serve several rows.
   */
  onTap?: (item: MenuItem) => void;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are named
 * apart. Defaults apply to missing or undefined options, so an empty `valueText` stays as given.
 */
export function MenuItem(title: string, o: Partial<Omit<MenuItem, 'title'>> = {}): MenuItem {
  return {
    title,
    valueText: o.valueText ?? '',
    valueColor: o.valueColor ?? palette.menuValue,
    tappable: o.tappable ?? false,
    arrowHidden: o.arrowHidden ?? false,
    onTap: o.onTap,
  };
}

export interface MenuRowListProps {
  groupTitle?: string;
  items?: readonly MenuItem[];
  texts?: readonly string[];
  header?: ReactNode;
  headerDivider?: boolean;
  /** Receives the index of the tapped plain row. */
  onRowTap?: (index: number) => void;
}

/**
 * The last row goes through the same helper with `show` false, rather than being left unwrapped.
 */
function divided(row: ReactNode, last: boolean): ReactElement {
  return addDividerBelow(row, { left: 16, right: 16, show: !last });
}

/** A white card of rows (rich items and/or plain texts), optionally under a group title. */
export function MenuRowList(p: MenuRowListProps): ReactElement {
  const items = p.items ?? [];
  const texts = p.texts ?? [];

  const richRow = (item: MenuItem, i: number) => {
    const row = (
      <div className={styles.row}>
        <span className={styles.title}>{buildText(item.title, 'menuRow')}</span>
        <span className={styles.value}>
          {buildText(item.valueText, 'menuRow', { color: item.valueColor })}
        </span>
        <span style={{ visibility: item.arrowHidden ? 'hidden' : undefined }}>
          {buildAssetImage('common/ic_arrow_right', { width: 12 })}
        </span>
      </div>
    );
    // `tappable` decides, not the presence of `onTap`: an item with a handler but `tappable` false
    // gets no tap at all.
    const tap = item.tappable ? () => item.onTap?.(item) : undefined;
    return (
      <div key={`item-${i}`} className={styles.stretch}>
        {divided(
          wrapWithTap(row, { onTap: tap, label: item.title, className: styles.stretch }),
          i === items.length - 1,
        )}
      </div>
    );
  };

  // `i` counts within `texts` alone: after two rich items the first plain row still reports 0.
  // These rows take a tap handler even when `onRowTap` is missing; the tap then does nothing.
  const plainRow = (text: string, i: number) => {
    const row = (
      <div className={styles.row}>
        <span className={styles.title}>{buildText(text, 'menuRow')}</span>
        {buildAssetImage('ic_back_right', { width: 12 })}
      </div>
    );
    return (
      <div key={`text-${i}`} className={styles.stretch}>
        {divided(
          wrapWithTap(row, { onTap: () => p.onRowTap?.(i), label: text, className: styles.stretch }),
          i === texts.length - 1,
        )}
      </div>
    );
  };

  return (
    <div className={styles.list}>
      {p.groupTitle ? <div className={styles.groupTitle}>{buildText(p.groupTitle, 'menuGroup')}</div> : null}
      <div className={styles.card}>
        {p.header
          ? addDividerBelow(p.header, {
              left: 16,
              right: 16,
              top: 12,
              show: p.headerDivider ?? false,
              crossAxis: 'center',
            })
          : null}
        {items.map(richRow)}
        {texts.map(plainRow)}
      </div>
    </div>
  );
}
