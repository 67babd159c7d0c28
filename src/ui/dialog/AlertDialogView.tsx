import type { CSSProperties, ReactNode } from 'react';
import styles from './dialog.module.css';

export interface AlertDialogButton {
  text: string;
  onTap?: () => void;
  /** Replaces the default text style (16 pt, weight 500, `palette.dialogButtonText`). */
  textStyle?: CSSProperties;
  /** A tap first closes the dialog, then runs `onTap`. */
  closesDialog: boolean;
}

export interface AlertDialogViewProps {
  title: string;
  message?: string | null;
  /** One or more, left to right. */
  buttons: readonly AlertDialogButton[];
  /** Shown below the message. */
  extra?: ReactNode;
  messageAlign?: CSSProperties['textAlign'];
  /** Closes the dialog that shows this view. */
  close: () => void;
}

/** The alert box: title, scrolling message, and a row of buttons filling 320 points. */
export function AlertDialogView({
  title,
  message,
  buttons,
  extra,
  messageAlign,
  close,
}: AlertDialogViewProps) {
  const n = buttons.length;
  const width = (321 - n) / n;
  const onButtonTap = (b: AlertDialogButton) => {
    if (b.closesDialog) close();
    b.onTap?.();
  };
  return (
    <div className={styles.box} role="alertdialog" aria-modal="true" aria-label={title}>
      <div className={styles.title}>{title}</div>
      <div className={styles.body}>
        {message ? (
          <div className={styles.message} style={{ textAlign: messageAlign ?? 'center' }}>
            {message}
          </div>
        ) : null}
        {extra}
        <div className={styles.gap} />
      </div>
      <div className={styles.separator} />
      <div className={styles.buttonRow}>
        {buttons.map((b, i) => (
          <ButtonCell
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are fixed for the dialog's life
            key={i}
            button={b}
            width={width}
            first={i === 0}
            last={i === n - 1}
            withSeparator={i > 0}
            onTap={() => onButtonTap(b)}
          />
        ))}
      </div>
    </div>
  );
}

function ButtonCell(props: {
  button: AlertDialogButton;
  width: number;
  first: boolean;
  last: boolean;
  withSeparator: boolean;
  onTap: () => void;
}) {
  const { button, width, first, last, withSeparator, onTap } = props;
  const corners = `${first ? '' : styles.squareLeft} ${last ? '' : styles.squareRight}`;
  return (
    <>
      {withSeparator ? <div className={styles.buttonSeparator} /> : null}
      <button
        type="button"
        className={`${styles.button} ${corners}`}
        style={{ width, ...button.textStyle }}
        onClick={onTap}
      >
        {button.text}
      </button>
    </>
  );
}
