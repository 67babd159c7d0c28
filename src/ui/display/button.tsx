/*
 * Builds a flat text button whose label gives way to a spinner while busy, and offers a shortcut
 * for leaving the current route. The button keeps no state: the caller passes the enabled and busy
 * flags on each render.
 */
import type { ReactElement } from 'react';
import { nav } from '#/app/navigation/navigator';
import { palette } from '#/ui/theme';
import { type ColorValue, cssColor } from './color';
import styles from './display.module.css';
import { buildText } from './text';

const DISABLED_COLOR = palette.buttonDisabled;

export interface TextButtonOptions {
  medium?: boolean;
  enabled?: boolean;
  /** A spinner instead of the text. */
  busy?: boolean;
  family?: string;
  weight?: number;
  height?: number;
}

/** A flat text button (at least 30 × 30). */
export function buildTextButton(
  text: string,
  color: ColorValue,
  size: number,
  onPress: (() => void) | undefined,
  o: TextButtonOptions = {},
): ReactElement {
  const enabled = o.enabled ?? true;
  // Used for both the button and its text, so a disabled button ignores the caller's colour in
  // both places.
  const shown = enabled ? color : DISABLED_COLOR;
  // The spinner has no text, so the label moves to aria-label while busy to keep the button's name
  // for screen readers.
  const button = (
    <button
      type="button"
      className={styles.textButton}
      disabled={!enabled}
      aria-busy={o.busy || undefined}
      aria-label={o.busy ? text : undefined}
      onClick={enabled ? onPress : undefined}
      style={{ color: cssColor(shown), height: o.height }}
    >
      {o.busy ? (
        <span className={styles.spinner} data-spinner="" />
      ) : (
        buildText(text, { size, color: shown, medium: o.medium, family: o.family, weight: o.weight })
      )}
    </button>
  );
  return button;
}

/** Closes the current route without a result. */
export function goBack(): void {
  nav.back();
}
