/*
 * Draws the title, with an optional subtitle after it in the same row, and a gradient bar as an
 * element of its own, hidden from assistive technology so that only the texts are read out.
 */
import type { ReactElement } from 'react';
import { buildText, cssGradient } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './UnderlinedSectionTitle.module.css';

/** A section title over a short blue-to-clear bar at its bottom left. */
export function UnderlinedSectionTitle({
  title,
  subtitle,
}: {
  title: string;
  /**
   * Left out of the row when missing or empty.
   */
  subtitle?: string;
}): ReactElement {
  return (
    <div className={styles.wrap}>
      <div
        className={styles.bar}
        aria-hidden="true"
        style={{
          backgroundImage: cssGradient({ colors: [palette.sectionBarFrom, palette.sectionBarTo] }),
        }}
      />
      <div className={styles.row}>
        {buildText(title, { size: 14, medium: true, color: palette.textSecondary })}
        {subtitle
          ? buildText(subtitle, { size: 13, color: palette.sectionSubtitle, letterSpacing: -0.13 })
          : null}
      </div>
    </div>
  );
}
