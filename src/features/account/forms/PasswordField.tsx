import { type ReactElement, useState } from 'react';
import { buildAssetImage, type ColorValue } from '#/ui/display';
import type { TextController } from '#/ui/text_input/text_controller';
import styles from './forms.module.css';
import { LineField } from './LineField';

export interface PasswordFieldProps {
  hint: string;
  controller: TextController;
  size: number;
  hintColor: ColorValue;
}

/** A one-line password input with an eye that shows or hides the text (hidden at first). */
export function PasswordField(p: PasswordFieldProps): ReactElement {
  const [shown, setShown] = useState(false);
  return (
    <div className={styles.passwordRow}>
      <LineField
        controller={p.controller}
        hint={p.hint}
        hintColor={p.hintColor}
        size={p.size}
        obscure={!shown}
      />
      <button
        type="button"
        className={styles.eye}
        aria-label={shown ? '隐藏密码' : '显示密码'}
        aria-pressed={shown}
        onClick={() => setShown((v) => !v)}
      >
        {buildAssetImage(shown ? 'ic_psd_show' : 'ic_psd_hide', { width: 24, height: 24 })}
      </button>
    </div>
  );
}
