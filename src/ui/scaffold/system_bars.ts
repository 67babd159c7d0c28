import { palette } from '#/ui/theme';
/** The style of the system's status and navigation bars while a page is shown. */
export interface SystemBarStyle {
  /** The status bar's own brightness ("dark" means light icons on it). */
  statusBarBrightness: 'dark' | 'light';
  statusBarIcons: 'light' | 'dark';
  navigationBarColor: number;
  navigationBarIcons: 'light' | 'dark';
}

/** For dark or image headers: light status-bar icons. */
export const lightStatusBarStyle: SystemBarStyle = {
  statusBarBrightness: 'dark',
  statusBarIcons: 'light',
  navigationBarColor: palette.black,
  navigationBarIcons: 'light',
};

/** For white bars: dark status-bar icons. */
export const darkStatusBarStyle: SystemBarStyle = {
  statusBarBrightness: 'light',
  statusBarIcons: 'dark',
  navigationBarColor: palette.black,
  navigationBarIcons: 'light',
};

/**
 * Applies a style to the browser's chrome as far as it has one: the document's colour scheme
 * hint (read by installed web apps for the status bar).
 */
export function applySystemBarStyle(style: SystemBarStyle): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.statusBarIcons = style.statusBarIcons;
}
