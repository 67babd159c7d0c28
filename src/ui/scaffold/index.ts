export {
  APP_BAR_HEIGHT,
  AppBar,
  type AppBarProps,
  buildBackButton,
  buildMaterialBackButton,
  buildTitleText,
} from './AppBar';
export { AppFrame } from './AppFrame';
export { buildBodyColumn, buildBodyWithBackground, type ScaffoldHooks, statusBarColorFor } from './body';
export { useBoxWidth } from './box_width';
export { KeyboardDismissArea, unfocus } from './KeyboardDismissArea';
export { HorizontalLine, VerticalLine } from './lines';
export { buildNotesFilterAction, NotesFilterAction } from './notes_filter';
export { ScrollTitlePage } from './ScrollTitlePage';
export { designScale, MAX_FRAME_WIDTH, screenHeight, screenWidth } from './screen';
export {
  applySystemBarStyle,
  darkStatusBarStyle,
  lightStatusBarStyle,
  type SystemBarStyle,
} from './system_bars';
export { assetRecordTitle, pageIcons, pageTitles, settableRecordTitle } from './titles';
