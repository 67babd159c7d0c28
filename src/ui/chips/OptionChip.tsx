import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { buildAssetImage, type Color, cssColor, fontStack } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './OptionChip.module.css';

/** One lottery option: a result, a score or a goal count, with its odds under or beside it. */
export interface OptionChipModel {
  label: string;
  /** The odds; none shows the label alone. */
  secondary?: string;
  selected: boolean;
  width: number;
  height: number;
  /** Label and odds side by side instead of stacked. */
  horizontal?: boolean;
  /** Shows a small remove badge on the chip's corner. */
  onRemove?: () => void;
  margin?: CSSProperties['margin'];
  labelStyle?: CSSProperties;
  secondaryStyle?: CSSProperties;
  background?: Color;
  /** Replaces the background entirely. */
  decoration?: CSSProperties;
}

/** A score ("1:0") or a plain number: its part before the first ":" reads as a number. */
export function isNumericLabel(label: string): boolean {
  const head = label.split(':')[0]?.trim() ?? '';
  return head !== '' && Number.isFinite(Number(head));
}

function chipBackground(c: OptionChipModel): CSSProperties {
  if (c.decoration) return c.decoration;
  const fill = c.background ?? (c.selected ? palette.pickSelected : palette.chipFill);
  return { backgroundColor: cssColor(fill) };
}

export function OptionChip({ chip: c }: { chip: OptionChipModel }): ReactElement {
  const white = cssColor(palette.white);
  const labelColor = c.selected ? white : cssColor(palette.textSecondary);
  const hasSecondary = c.secondary !== undefined && c.secondary !== '';
  const labelClass = `${styles.label} ${c.horizontal ? styles.labelBeside : styles.labelAbove}`;
  // A stacked score or number reads in the figures' face.
  const figures =
    !c.horizontal && isNumericLabel(c.label) ? { fontFamily: fontStack('DIN'), fontWeight: 600 } : {};
  const secondaryClass = c.horizontal ? styles.secondaryBeside : styles.secondaryBelow;
  const secondaryColor = c.horizontal ? (c.selected ? white : cssColor(palette.chipOdds)) : labelColor;
  return (
    <div
      className={styles.chip}
      data-pick={c.label}
      data-selected={c.selected || undefined}
      style={{
        width: c.width,
        height: c.height,
        margin: c.margin,
        flexDirection: c.horizontal ? 'row' : 'column',
        ...chipBackground(c),
      }}
    >
      <span className={labelClass} style={{ color: labelColor, ...figures, ...c.labelStyle }}>
        {c.label}
      </span>
      {hasSecondary ? (
        <span className={secondaryClass} style={{ color: secondaryColor, ...c.secondaryStyle }}>
          {c.secondary}
        </span>
      ) : null}
      {c.onRemove ? (
        <button type="button" aria-label="移除" className={styles.remove} onClick={c.onRemove}>
          {buildAssetImage('ic_remove', { width: 14, height: 14 })}
        </button>
      ) : null}
    </div>
  );
}

export interface OptionChipGroupProps {
  chips: readonly OptionChipModel[];
  spacing?: number;
  runSpacing?: number;
  /** 4 on every corner when absent. */
  radius?: number;
  /** The first chip stands apart, before a wrap of the others. */
  firstApart?: boolean;
  firstApartGap?: number;
}

/** Chips in a wrap, or the first apart and the rest wrapped beside it; clipped to the radius. */
export function OptionChipGroup(p: OptionChipGroupProps): ReactNode {
  const wrap = (chips: readonly OptionChipModel[], grow: boolean) => (
    <div
      className={styles.wrap}
      style={{ columnGap: p.spacing ?? 0, rowGap: p.runSpacing ?? 0, flex: grow ? '1 1 0' : undefined }}
    >
      {chips.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the chips are positional
        <OptionChip key={i} chip={c} />
      ))}
    </div>
  );
  const [first, ...rest] = p.chips;
  return (
    <div className={styles.group} style={{ borderRadius: p.radius ?? 4 }}>
      {p.firstApart && first ? (
        <>
          <OptionChip chip={first} />
          <div style={{ width: p.firstApartGap ?? 0, flexShrink: 0 }} />
          {wrap(rest, true)}
        </>
      ) : (
        wrap(p.chips, true)
      )}
    </div>
  );
}
