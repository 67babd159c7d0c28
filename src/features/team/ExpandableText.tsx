import type { ReactNode } from 'react';
import { needsToggle, textLineLimit, useLineCount } from './line_count';
import styles from './team.module.css';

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
  const { lineCount, probe } = useLineCount(text, width, styles.expandableText);
  const limit = textLineLimit(expanded, lineCount);
  return (
    <div className={styles.expandable}>
      {probe}
      <div
        className={`${styles.expandableText} ${styles.clamped}`}
        style={{ WebkitLineClamp: limit }}
        data-line-limit={limit}
      >
        {text}
      </div>
      {needsToggle(lineCount) ? (
        <button type="button" className={styles.toggle} onClick={onToggle} aria-expanded={expanded}>
          <span className={styles.toggleText}>{expanded ? '收起' : '展开'}</span>
          <span className={styles.toggleGap} />
          {icon(expanded)}
        </button>
      ) : null}
    </div>
  );
}
