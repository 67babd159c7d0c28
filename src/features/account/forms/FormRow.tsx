import type { ReactElement, ReactNode } from 'react';
import { buildText } from '#/ui/display';
import styles from './formPage.module.css';

/** One labelled line of an account form card: the label on the left, the input or value beside it. */
export function FormRow({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{buildText(label, 'fieldValue')}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}
