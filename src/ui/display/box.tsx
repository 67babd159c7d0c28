/*
 * Turns option objects into inline-styled elements, from plain boxes to tappable ones. The plain
 * and outlined boxes share boxStyle, while the tappable builders put their own styles together and
 * add handlers. The functions keep no state, so the result depends only on the arguments and the
 * theme palette.
 */
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactElement, ReactNode } from 'react';
import { palette } from '#/ui/theme';
import { type ColorValue, cssColor } from './color';
import styles from './display.module.css';
import {
  type Alignment,
  alignStyle,
  cssGradient,
  cssInsets,
  cssRadii,
  type Gradient,
  type InsetsValue,
  type Radii,
} from './geometry';

export interface Constraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface BoxOptions {
  alignment?: Alignment;
  margin?: InsetsValue;
  padding?: InsetsValue;
  width?: number | string;
  height?: number | string;
  constraints?: Constraints;
  color?: ColorValue;
  gradient?: Gradient;
  /** One radius for all corners (default 0); `radii` wins when given. */
  radius?: number;
  radii?: Radii;
  /** A whole decoration: used as is, and colour, gradient and radii are ignored. */
  decoration?: CSSProperties;
  className?: string;
  style?: CSSProperties;
}

export function boxStyle(o: BoxOptions): CSSProperties {
  // A given decoration replaces this whole object rather than merging with it: one that sets only
  // a border leaves the box without the radius or colour named in the other options.
  const deco: CSSProperties = o.decoration ?? {
    backgroundColor: cssColor(o.color),
    backgroundImage: cssGradient(o.gradient),
    borderRadius: cssRadii(o.radii, o.radius),
  };
  // Order matters, since later spreads win: constraints, then the decoration, then the caller's
  // style, which can override everything, box sizing included. With border-box a width of 100 and
  // a padding of 10 leave 80 for the child.
  return {
    boxSizing: 'border-box',
    ...(o.alignment ? alignStyle(o.alignment) : {}),
    margin: cssInsets(o.margin),
    padding: cssInsets(o.padding),
    width: o.width,
    height: o.height,
    ...o.constraints,
    ...deco,
    ...o.style,
  };
}

export function buildBox(child?: ReactNode, o: BoxOptions = {}): ReactElement {
  return (
    <div className={o.className} style={boxStyle(o)}>
      {child}
    </div>
  );
}

/** A box with a thin border (grey 0.5, radius 5 unless given). */
export function buildOutlinedBox(
  child: ReactNode,
  o: {
    margin?: InsetsValue;
    padding?: InsetsValue;
    width?: number;
    height?: number;
    radius?: number;
    color?: ColorValue;
    borderColor?: ColorValue;
    borderWidth?: number;
  } = {},
): ReactElement {
  // BoxOptions has no border field, so the border travels in a decoration, and colour and radius
  // must go with it because boxStyle would ignore them beside one. A radius or border width of 0
  // is kept, as only a missing value takes the default.
  return buildBox(child, {
    margin: o.margin,
    padding: o.padding,
    width: o.width,
    height: o.height,
    decoration: {
      backgroundColor: cssColor(o.color),
      borderRadius: o.radius ?? 5,
      border: `${o.borderWidth ?? 0.5}px solid ${cssColor(o.borderColor ?? palette.menuValue)}`,
    },
  });
}

export interface TapBoxProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Default white. */
  color?: ColorValue;
  radii?: Radii;
  radius?: number;
  gradient?: Gradient;
  border?: string;
  margin?: InsetsValue;
  padding?: InsetsValue;
  width?: number | string;
  height?: number | string;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A filled, rounded button with a press highlight clipped to its corners. */
export function TapBox(p: TapBoxProps): ReactElement {
  // The explicit button type keeps a tap from submitting a surrounding form. The caller's style is
  // spread last and wins over the named options.
  return (
    <button
      type="button"
      aria-label={p.label}
      className={`${styles.tapBox}${p.className ? ` ${p.className}` : ''}`}
      onClick={p.onTap}
      style={{
        margin: cssInsets(p.margin),
        padding: cssInsets(p.padding),
        width: p.width,
        height: p.height,
        backgroundColor: cssColor(p.color ?? palette.white),
        backgroundImage: cssGradient(p.gradient),
        borderRadius: cssRadii(p.radii, p.radius),
        border: p.border ?? 'none',
        ...p.style,
      }}
    >
      {p.children}
    </button>
  );
}

/**
 * The options are spread after onTap, so an onTap among them would replace the argument; the Omit
 * type rules that out for callers.
 */
export function buildTapBox(
  child: ReactNode,
  onTap: (() => void) | undefined,
  o: Omit<TapBoxProps, 'children' | 'onTap' | 'border'> = {},
): ReactElement {
  return (
    <TapBox onTap={onTap} {...o}>
      {child}
    </TapBox>
  );
}

export interface TapOptions {
  onTap?: () => void;
  /** Long press / context menu, with the pointer's position on screen. */
  onPress?: (pos: { x: number; y: number }) => void;
  /** No pointer input reaches the area or the child. */
  ignore?: boolean;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A tap area over the whole child, transparent parts included. */
export function buildTapArea(child: ReactNode, o: TapOptions): ReactElement {
  // Either handler is enough to make the area interactive, but ignore overrides both.
  const interactive = !o.ignore && (o.onTap || o.onPress);
  // A div with the button role gets no keyboard activation from the browser, so Enter and Space
  // are mapped to onTap here. Preventing the default also stops Space from scrolling the page.
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      o.onTap?.();
    }
  };
  // The browser's own context menu is suppressed only when onPress is given. The position is
  // relative to the viewport, not to the area or the scrolled page.
  const onContext = o.onPress
    ? (e: MouseEvent) => {
        e.preventDefault();
        o.onPress?.({ x: e.clientX, y: e.clientY });
      }
    : undefined;
  // With ignore set, children inherit the lack of pointer events unless their own style turns them
  // back on.
  const style: CSSProperties = {
    ...(o.ignore ? { pointerEvents: 'none' } : { cursor: interactive ? 'pointer' : undefined }),
    ...o.style,
  };
  // Without a handler the wrapper stays a plain div with no role and no tab stop, so keyboard
  // users don't land on something that does nothing.
  if (!interactive) {
    return (
      <div className={o.className} style={style} aria-disabled={o.ignore || undefined}>
        {child}
      </div>
    );
  }
  return (
    // A <button> may not hold other buttons; tap areas often wrap rows that do.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      tabIndex={0}
      aria-label={o.label}
      className={`${styles.tapArea}${o.className ? ` ${o.className}` : ''}`}
      style={style}
      onClick={o.onTap ? () => o.onTap?.() : undefined}
      onKeyDown={onKey}
      onContextMenu={onContext}
    >
      {child}
    </div>
  );
}

export const wrapWithTap = (child: ReactNode, o: TapOptions = {}): ReactElement => buildTapArea(child, o);

/** The standard icon button: a 48 × 48 target around the icon. */
export function buildIconButton(
  icon: ReactNode,
  onPress: (() => void) | undefined,
  o: { label?: string } = {},
) {
  // A missing onPress disables the button, so it can't be focused or pressed.
  return (
    <button
      type="button"
      aria-label={o.label}
      className={styles.iconButton}
      onClick={onPress}
      disabled={!onPress}
    >
      {icon}
    </button>
  );
}
