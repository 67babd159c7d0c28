/** The few small icons of the competition page, drawn in its own colours. */
import type { ReactElement } from 'react';
import { type ColorValue, cssColor } from '#/ui/display';
import styles from './icons.module.css';

interface IconProps {
  size: number;
  color: ColorValue;
  /** Mirrored in right-to-left text. */
  mirror?: boolean;
}

function icon(path: ReactElement, { size, color, mirror }: IconProps): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      className={mirror ? styles.mirrorRtl : styles.icon}
      style={{ color: cssColor(color) }}
    >
      {path}
    </svg>
  );
}

/** A straight arrow pointing up. */
export const ArrowUpIcon = (p: IconProps) =>
  icon(<path d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8z" fill="currentColor" />, p);

/** A straight arrow pointing down. */
export const ArrowDownIcon = (p: IconProps) =>
  icon(<path d="M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8z" fill="currentColor" />, p);

/** A chevron pointing back (left). */
export const ChevronBackIcon = (p: IconProps) =>
  icon(<path d="M17.51 3.87L15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z" fill="currentColor" />, p);

/** A chevron pointing forward (right). */
export const ChevronForwardIcon = (p: IconProps) =>
  icon(<path d="M6.49 20.13l1.77 1.77 9.9-9.9-9.9-9.9-1.77 1.77L14.62 12z" fill="currentColor" />, p);

/** A small filled triangle pointing down, beside a label that opens a picker. */
export const DropDownIcon = (p: IconProps) => icon(<path d="M7 10l5 5 5-5z" fill="currentColor" />, p);

/** Two triangles, up and down: a value that can be switched. */
export const SwitchIcon = (p: IconProps) =>
  icon(
    <path
      d="M12 5.83L15.17 9l1.41-1.41L12 3 7.41 7.59 8.83 9zm0 12.34L8.83 15l-1.41 1.41L12 21l4.59-4.59L15.17 15z"
      fill="currentColor"
    />,
    p,
  );
