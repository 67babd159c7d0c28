import { sizes } from '#/ui/theme';

/** The app frame's scale: CSS pixels per design point. */
export function designScale(
  viewportWidth = typeof window === 'undefined' ? sizes.designWidth : window.innerWidth,
) {
  return Math.min(viewportWidth, MAX_FRAME_WIDTH) / sizes.designWidth;
}

/** A wide screen shows the app in a centred frame no wider than this (CSS pixels). */
export const MAX_FRAME_WIDTH = 480;

/** The logical screen height in design points. */
export function screenHeight(): number {
  if (typeof window === 'undefined') return sizes.designHeight;
  return window.innerHeight / designScale();
}

/** The logical screen width in design points (375 on every phone). */
export function screenWidth(): number {
  return sizes.designWidth;
}
