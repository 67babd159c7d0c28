import { Fragment, type ReactElement, type ReactNode } from 'react';
import { type ColorValue, cssColor, type TextOptions, textStyle } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import styles from './TagStrip.module.css';

export interface TagCell {
  text: string;
  fillColor: ColorValue;
  textStyle?: TextOptions;
  width?: number;
}

const defaultText: TextOptions = {
  size: textSizes.label,
  color: palette.textSecondary,
  letterSpacing: -0.13,
  height: 1.1,
};

/**
 * The text with a line-break chance after each comma: a list of years ("2019,2020") is one
 * number to the line breaker, which would otherwise cut a year in two.
 */
function breakAfterCommas(text: string): ReactNode {
  const parts = text.split(',');
  if (parts.length === 1) return text;
  return parts.map((part, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: parts are positional
    <Fragment key={i}>
      {part}
      {i < parts.length - 1 ? (
        <>
          ,<wbr />
        </>
      ) : null}
    </Fragment>
  ));
}

/** A wrapping grid of tag cells inside a thin rounded frame; nothing at all without cells. */
export function TagStrip({ cells }: { cells: readonly TagCell[] }): ReactElement | null {
  if (cells.length === 0) return null;
  const line = cssColor(palette.tagBorder);
  return (
    <div className={styles.strip}>
      <div className={styles.cells}>
        {cells.map((cell, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional
            key={i}
            className={styles.cell}
            style={{
              width: cell.width ?? 87,
              backgroundColor: cssColor(cell.fillColor),
              border: `0.25px solid ${line}`,
            }}
          >
            <span
              style={{
                ...textStyle({ ...(cell.textStyle ?? defaultText), maxLines: 2, overflow: 'ellipsis' }),
                textAlign: 'center',
              }}
            >
              {breakAfterCommas(cell.text)}
            </span>
          </div>
        ))}
      </div>
      <div className={styles.frame} style={{ border: `0.5px solid ${line}` }} />
    </div>
  );
}
