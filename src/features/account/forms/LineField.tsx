import { observer } from 'mobx-react-lite';
import { type ChangeEvent, type ReactElement, type Ref, useState } from 'react';
import { type ColorValue, cssColor } from '#/ui/display';
import { limitEdit } from '#/ui/text_input/graphemes';
import type { TextController } from '#/ui/text_input/text_controller';
import styles from './forms.module.css';

export interface LineFieldProps {
  controller: TextController;
  hint: string;
  hintColor: ColorValue;
  size: number;
  /** The most characters (as a person counts them); no limit when absent. */
  maxLength?: number;
  keyboard?: 'text' | 'number' | 'phone';
  /** Shows dots instead of the text. */
  obscure?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  onChange?: (text: string) => void;
  /** Drops what the field does not accept (before the length limit). */
  filter?: (raw: string) => string;
  /** Accessible name; the hint when absent. */
  label?: string;
}

const INPUT_MODES = { text: undefined, number: 'numeric', phone: 'tel' } as const;

/** A borderless one-line input on a text controller. */
export const LineField = observer(function LineField(p: LineFieldProps): ReactElement {
  const text = p.controller.text;
  // While an input method composes, its raw text is shown but not yet taken.
  const [draft, setDraft] = useState<string | null>(null);
  const take = (raw: string) => {
    setDraft(null);
    const accepted = p.filter ? p.filter(raw) : raw;
    const next = p.maxLength === undefined ? accepted : limitEdit(p.controller.text, accepted, p.maxLength);
    if (next === p.controller.text) return;
    p.controller.text = next;
    p.onChange?.(next);
  };
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    if ((e.nativeEvent as InputEvent).isComposing) setDraft(e.target.value);
    else take(e.target.value);
  };
  return (
    <input
      ref={p.inputRef}
      className={styles.field}
      type={p.obscure ? 'password' : 'text'}
      aria-label={p.label ?? p.hint}
      placeholder={p.hint}
      value={draft ?? text}
      inputMode={INPUT_MODES[p.keyboard ?? 'text']}
      autoComplete="off"
      onChange={onChange}
      onCompositionEnd={(e) => take(e.currentTarget.value)}
      style={{
        ['--field-size' as string]: `${p.size}px`,
        ['--hint-color' as string]: cssColor(p.hintColor),
      }}
    />
  );
});
