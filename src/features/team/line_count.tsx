import { type ReactElement, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import styles from './team.module.css';

/** A text shows its first five lines until it is expanded. */
const COLLAPSED_LINES = 5;

/** The line limit of the text: five while collapsed, all of them (and then some) when expanded. */
export function textLineLimit(expanded: boolean, lineCount: number): number {
  return expanded ? lineCount + 1000 : COLLAPSED_LINES;
}

/** Whether the text needs the "展开"/"收起" toggle. */
export function needsToggle(lineCount: number): boolean {
  return lineCount > COLLAPSED_LINES;
}

/**
 * How many lines `text` takes in the text class `className` at `width`: laid out once per text
 * and width in a hidden copy, counted against one line of the same class.
 */
export function useLineCount(
  text: string,
  width: number,
  className: string | undefined,
): { lineCount: number; probe: ReactElement } {
  const full = useRef<HTMLDivElement>(null);
  const one = useRef<HTMLDivElement>(null);
  const [lineCount, setLineCount] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for a new text or width
  useLayoutEffect(() => {
    const measure = () => setLineCount(countLines(full, one));
    measure();
    let live = true;
    // Web fonts that arrive later may wrap the text differently.
    void document.fonts?.ready.then(() => {
      if (live) measure();
    });
    return () => {
      live = false;
    };
  }, [text, width]);
  const copy = `${className ?? ''} ${styles.probeCopy}`;
  const probe = (
    <div aria-hidden className={styles.probe}>
      <div ref={full} className={copy} style={{ width }}>
        {text}
      </div>
      <div ref={one} className={copy} style={{ width }}>
        字
      </div>
    </div>
  );
  return { lineCount, probe };
}

function countLines(full: RefObject<HTMLDivElement | null>, one: RefObject<HTMLDivElement | null>): number {
  const total = full.current?.getBoundingClientRect().height ?? 0;
  const line = one.current?.getBoundingClientRect().height ?? 0;
  return line > 0 ? Math.round(total / line) : 0;
}
