import type { ReactElement, ReactNode } from 'react';
import { buildText, type Color, cssColor } from '#/ui/display';
import { palette, sizes } from '#/ui/theme';
import styles from './ActionSheet.module.css';
import { showModalSheet, useSheetClose } from './sheet_host';

export type ActionSheetCallback = (index: number, text: string) => void;

export interface ActionSheetProps {
  items: readonly string[];
  onChoose: ActionSheetCallback;
  /** -1 for none. */
  selectedIndex?: number;
  /** "" for none. */
  selectedText?: string;
  /** Item index → enabled; an absent index is enabled. */
  enabled?: ReadonlyMap<number, boolean>;
  /** A grey line above the items; none when empty. */
  title?: string;
}

export function itemColor(p: ActionSheetProps, index: number, enabled: boolean): Color {
  if (!enabled) return palette.sheetDisabled;
  const selectedText = p.selectedText ?? '';
  const selected =
    index === (p.selectedIndex ?? -1) || (selectedText !== '' && selectedText === p.items[index]);
  return selected ? palette.liveRed : palette.textSecondary;
}

/** A list of texts to choose one from, with "取消" below; a choice closes first, then reports. */
export function ActionSheet(p: ActionSheetProps): ReactElement {
  const close = useSheetClose();

  const onItemTap = (index: number, text: string) => {
    close();
    p.onChoose(index, text);
  };

  const buildItem = (text: string, index: number): ReactNode => {
    const enabled = p.enabled?.get(index) ?? true;
    const last = index === p.items.length - 1;
    return (
      <button
        key={index}
        type="button"
        className={styles.item}
        disabled={!enabled}
        onClick={() => onItemTap(index, text)}
        style={last ? undefined : { borderBottom: `${sizes.divider}px solid ${cssColor(palette.divider)}` }}
      >
        {buildText(text, 'sheetText', { color: itemColor(p, index, enabled) })}
      </button>
    );
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      {p.title ? <div className={styles.title}>{buildText(p.title, 'sheetHint')}</div> : null}
      <div className={styles.items}>{p.items.map(buildItem)}</div>
      <button type="button" className={styles.cancel} onClick={() => close()}>
        {buildText('取消', 'menuRow')}
      </button>
    </div>
  );
}

/** Opens an action sheet over `palette.actionSheetBarrier`; the callback gets the chosen index and text. */
export function showActionSheet(
  items: readonly string[],
  callback: ActionSheetCallback,
  selectedIndex = -1,
  selectedText = '',
  title = '',
): Promise<unknown> {
  return showModalSheet(
    <ActionSheet
      items={items}
      onChoose={callback}
      selectedIndex={selectedIndex}
      selectedText={selectedText}
      enabled={new Map()}
      title={title}
    />,
    palette.actionSheetBarrier,
  );
}

/** Limits a child to a maximum height; taller content scrolls. */
export function limitMaxHeight(child: ReactNode, maxHeight: number): ReactElement {
  return (
    <div style={{ maxHeight, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{child}</div>
  );
}
