import type { CSSProperties, ReactNode } from 'react';
import { textStyle } from '#/ui/display';
import { palette } from '#/ui/theme';
import { needsToggle, textLineLimit, useLineCount } from './line_count';
import styles from './team.module.css';

const TEXT_STYLE: CSSProperties = textStyle({ size: 13, color: palette.textSecondary, height: 2.0 });

/**
 * A history or introduction text: five lines with an ellipsis until expanded; longer texts get
 * the "展开"/"收起" row 10 below.
 */
export function ExpandableText({
  text,
  width,
  expanded,
  onToggle,
  icon,
}: {
  text: string;
  /** The width the text is laid out at. */
  width: number;
  expanded: boolean;
  onToggle: () => void;
  icon: (expanded: boolean) => ReactNode;
}) {
  const { lineCount, probe } = useLineCount(text, width, TEXT_STYLE);
  const limit = textLineLimit(expanded, lineCount);
  const clamp: CSSProperties = {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: limit,
    overflow: 'hidden',
  };
  return (
    <div className={styles.expandable}>
      {probe}
      <div style={{ ...TEXT_STYLE, ...clamp }} data-line-limit={limit}>
        {text}
      </div>
      {needsToggle(lineCount) ? (
        <button type="button" className={styles.toggle} onClick={onToggle} aria-expanded={expanded}>
          <span style={textStyle({ size: 13, weight: 600, color: palette.textPrimary })}>
            {expanded ? '收起' : '展开'}
          </span>
          <span style={{ width: 6 }} />
          {icon(expanded)}
        </button>
      ) : null}
    </div>
  );
}
