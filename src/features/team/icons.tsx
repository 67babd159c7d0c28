/** The few toolkit glyphs these pages draw, as small vector icons. */
import type { ReactElement } from 'react';
import { type ColorValue, cssColor } from '#/ui/display';

interface IconProps {
  size: number;
  color: ColorValue;
}

/** The solid drop-down triangle of the year chip. */
export function DropDownIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path d="M6 9l6 7 6-7z" fill={cssColor(color)} />
    </svg>
  );
}

/** A chevron pointing down (collapsed text) or up (expanded text). */
export function ChevronIcon({ size, color, up }: IconProps & { up: boolean }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The header's back chevron. */
export function BackChevronIcon({ size, color }: IconProps): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M15.5 4l-8 8 8 8"
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
