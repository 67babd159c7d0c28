import { type ReactElement, useEffect, useState } from 'react';
import { cssGradient, cssInsets, type InsetsValue } from '#/ui/display';
import type { TextController } from '#/ui/text_input/text_controller';
import { fonts, palette } from '#/ui/theme';
import styles from './GradientButton.module.css';

/** The text inputs of one form; a bound button is active only while every one holds text. */
export type TextFieldGroup = readonly TextController[];

export interface GradientButtonProps {
  label: string;
  fontSize: number;
  padding?: InsetsValue;
  onTap?: () => void;
  /** A number of points or any CSS width ("100%"); unbounded when absent. */
  width?: number | string;
  height?: number;
  margin?: InsetsValue;
  /** Enabled state before the first text change of a bound group (false unless given). */
  initialEnabled?: boolean;
  textFieldGroup?: TextFieldGroup;
}

const hasText = (c: TextController) => c.text.trim() !== '';

/**
 * Binds a button to its group: no group enables it at once; with one, the flags follow the
 * inputs and the enabled state is recomputed on each change (not at binding, so a form opened
 * with filled inputs waits for the first change). Returns the unbinding.
 */
export function bindTextFieldGroup(
  group: TextFieldGroup | undefined,
  setEnabled: (enabled: boolean) => void,
): () => void {
  if (!group) {
    setEnabled(true);
    return () => {};
  }
  const flags = group.map(hasText);
  const removers = group.map((controller, i) =>
    controller.addListener(() => {
      flags[i] = hasText(controller);
      setEnabled(flags.every(Boolean));
    }),
  );
  return () => {
    for (const remove of removers) remove();
  };
}

/** The main form button: a pill with the app's blue gradient, faded while inactive. */
export function GradientButton(p: GradientButtonProps): ReactElement {
  const [enabled, setEnabled] = useState(p.initialEnabled ?? false);
  useEffect(() => bindTextFieldGroup(p.textFieldGroup, setEnabled), [p.textFieldGroup]);
  const colors = enabled
    ? [palette.gradientFrom, palette.gradientTo]
    : [palette.gradientFromInactive, palette.gradientToInactive];
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!enabled}
      onClick={enabled ? p.onTap : undefined}
      style={{
        width: p.width,
        height: p.height,
        margin: cssInsets(p.margin),
        padding: cssInsets(p.padding),
        fontSize: p.fontSize,
        fontFamily: fonts.base,
        backgroundImage: cssGradient({ colors }),
      }}
    >
      {p.label}
    </button>
  );
}
