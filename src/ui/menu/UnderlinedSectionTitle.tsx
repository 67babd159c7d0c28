import type { ReactElement } from 'react';
import { buildText, cssGradient } from '#/ui/display';
import { kitColors } from '#/ui/theme';
import styles from './UnderlinedSectionTitle.module.css';

/** A section title over a short blue-to-clear bar at its bottom left. */
export function UnderlinedSectionTitle({
  title,
  subtitle,
}: {
  title: string;
  subtitle?: string;
}): ReactElement {
  return (
    <div className={styles.wrap}>
      <div
        className={styles.bar}
        aria-hidden="true"
        style={{
          backgroundImage: cssGradient({ colors: [kitColors.sectionBarFrom, kitColors.sectionBarTo] }),
        }}
      />
      <div className={styles.row}>
        {buildText(title, { size: 14, medium: true, color: kitColors.text333 })}
        {subtitle
          ? buildText(subtitle, { size: 13, color: kitColors.sectionSubtitle, letterSpacing: -0.13 })
          : null}
      </div>
    </div>
  );
}
