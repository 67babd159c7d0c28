import type { ReactElement } from 'react';
import { buildText, cssColor } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './views.module.css';

/** A rotated red stamp with a short status ("违规下架", "取消公开"), laid over a card. */
export function StatusStamp({ text }: { text: string }): ReactElement {
  const red = cssColor(palette.stampRed);
  return (
    <div className={styles.stamp} data-stamp={text} style={{ borderColor: red }}>
      <div className={styles.stampInner} style={{ borderColor: red, color: red }}>
        {buildText(text, 'stampWord')}
      </div>
    </div>
  );
}
