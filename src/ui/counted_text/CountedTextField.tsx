import { observer } from 'mobx-react-lite';
import { type ChangeEvent, type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { type ColorValue, cssColor, cssInsets, type Insets, insets } from '#/ui/display';
import { graphemeCount, limitEdit } from '#/ui/text_input/graphemes';
import type { TextController } from '#/ui/text_input/text_controller';
import { palette, textSizes } from '#/ui/theme';
import styles from './CountedTextField.module.css';

export interface CountedTextFieldProps {
  /** The box is at least this high; below 50 the field and its counter share one line. */
  minHeight: number;
  /** Points or any CSS width; the full width when absent. */
  width?: number | string;
  controller: TextController;
  fillColor: ColorValue;
  hint: string;
  /** The most characters (as a person counts them) the field accepts. */
  maxLength: number;
  onChange?: (text: string) => void;
  /** Focus the field as soon as it is shown (a dialog's single input). */
  autoFocus?: boolean;
  showCounter: boolean;
  border?: { width: number; color: ColorValue };
  /** Default 16 left and right, 12 top and bottom. */
  contentPadding?: Insets;
  keyboard?: 'text' | 'number';
  /** Distance of the stacked counter from the box's right and bottom edges. */
  counterOffset?: number;
  /** At most this many lines are shown before the text scrolls. */
  lines?: number;
  /** Accessible name; the hint when absent. */
  label?: string;
  /** Shows the text without taking input. */
  readOnly?: boolean;
  /** Default 14. */
  textSize?: number;
  /** Default `palette.textSecondary`. */
  textColor?: ColorValue;
}

/** The field's line height (`.field` in the stylesheet), for the height of its lines. */
const LINE_HEIGHT = 1.4;
const TEXT_SIZE = textSizes.row;

/** The counter: characters so far in blue, "/" and the maximum in grey. */
function buildCounter(text: string, maxLength: number): ReactElement {
  return (
    <span className={styles.counter} data-counter="">
      <span className={styles.count}>{graphemeCount(text)}</span>
      <span className={styles.maximum}>/{maxLength}</span>
    </span>
  );
}

/** Hands a user's edit to the owner's callback; the counter follows the controller by itself. */
function forwardChange(text: string, onChange: ((text: string) => void) | undefined): void {
  onChange?.(text);
}

/** A borderless text input in a rounded box, limited to a number of characters, with a counter. */
const CountedTextFieldView = observer(function CountedTextField(p: CountedTextFieldProps): ReactElement {
  const text = p.controller.text;
  // While an input method composes, the raw composition is shown but not yet taken.
  const [draft, setDraft] = useState<string | null>(null);
  const caret = useRef<number | null>(null);
  const ref = useRef<HTMLTextAreaElement>(null);

  useLayoutEffect(() => {
    if (caret.current === null || !ref.current) return;
    ref.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const take = (raw: string, el: HTMLTextAreaElement) => {
    const before = p.controller.text;
    const next = limitEdit(before, raw, p.maxLength);
    if (next !== raw)
      caret.current = Math.max(0, (el.selectionStart ?? next.length) - (raw.length - next.length));
    setDraft(null);
    if (next === before) return;
    p.controller.text = next;
    forwardChange(next, p.onChange);
  };

  const onChange = (e: ChangeEvent<HTMLTextAreaElement>) => {
    if ((e.nativeEvent as InputEvent).isComposing) setDraft(e.target.value);
    else take(e.target.value, e.target);
  };

  const inline = p.minHeight < 50;
  const counterOn = p.showCounter;
  const pad = p.contentPadding ?? insets.symmetric({ horizontal: 16, vertical: 12 });
  const fieldPad = counterOn && !inline ? { ...pad, bottom: pad.bottom + 10 } : pad;
  const textSize = p.textSize ?? TEXT_SIZE;
  const textColor = cssColor(p.textColor ?? palette.textSecondary);
  const maxHeight =
    p.lines === undefined ? undefined : p.lines * textSize * LINE_HEIGHT + fieldPad.top + fieldPad.bottom;

  const field = (
    <textarea
      ref={ref}
      className={styles.field}
      aria-label={p.label ?? p.hint}
      placeholder={p.hint}
      readOnly={p.readOnly}
      value={draft ?? text}
      rows={p.lines ?? 1}
      // biome-ignore lint/a11y/noAutofocus: only on request, for a dialog whose one input is the point of it
      autoFocus={p.autoFocus}
      inputMode={p.keyboard === 'number' ? 'numeric' : undefined}
      onChange={onChange}
      onCompositionEnd={(e) => take(e.currentTarget.value, e.currentTarget)}
      style={{
        padding: cssInsets(fieldPad),
        maxHeight,
        fontSize: textSize,
        color: textColor,
        caretColor: textColor,
      }}
    />
  );

  const layout = !counterOn ? 'plain' : inline ? 'inline' : 'overlay';
  const offset = p.counterOffset ?? 5;
  return (
    <div
      className={styles.box}
      data-layout={layout}
      style={{
        width: p.width,
        minHeight: p.minHeight,
        backgroundColor: cssColor(p.fillColor),
        border: p.border ? `${p.border.width}px solid ${cssColor(p.border.color)}` : undefined,
      }}
    >
      {field}
      {layout === 'inline' ? (
        <span className={styles.inlineCounter}>{buildCounter(text, p.maxLength)}</span>
      ) : null}
      {layout === 'overlay' ? (
        <span className={styles.overlayCounter} style={{ right: offset, bottom: offset }}>
          {buildCounter(text, p.maxLength)}
        </span>
      ) : null}
    </div>
  );
});

export const CountedTextField = Object.assign(CountedTextFieldView, { buildCounter, forwardChange });
