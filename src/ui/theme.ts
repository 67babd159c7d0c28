/**
 * Colours, fonts and shared sizes, named once. Sizes are design points of the 375-wide
 * screen; the app root maps design points to CSS pixels (1 point = 1 CSS px at 375 wide).
 */

/** The named fonts are not ours to ship: each is a stack with open fallbacks. */
export const fonts = {
  base: '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", sans-serif',
  /** "Pingfangsc-medium", always with weight 500. */
  medium: '"Pingfangsc-medium", "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif',
  /** "DIN" for figures. */
  din: '"DIN", "DIN Alternate", "Roboto Condensed", "Noto Sans", "Noto Sans CJK SC", sans-serif',
  /** "Din-BoldAlternate" for large figures. */
  dinBold:
    '"Din-BoldAlternate", "DIN Alternate", "Roboto Condensed", "Noto Sans", "Noto Sans CJK SC", sans-serif',
} as const;

export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  text: '#1E1E1E',
  textSecondary: '#333333',
  grey: '#939393',
  greyLight: '#969696',
  divider: '#EBEBEB',
  pageBackground: '#F4F5F7',
  red: '#FF3030',
  blue: '#3878DE',
} as const;

export const sizes = {
  designWidth: 375,
  designHeight: 812,
  /** Default text size. */
  text: 17,
  /** Divider thickness. */
  divider: 0.4,
} as const;

/** Colours of the kit's tables, rows, sheets, pickers and form pieces, as ARGB values. */
export const kitColors = {
  text333: 0xff333333,
  white: 0xffffffff,
  black: 0xff000000,
  blue: 0xff3878de,
  greyText: 0xff969696,
  hint: 0xffafafaf,
  separator: 0xffebebeb,
  tableLine: 0xffeeeeee,
  tableHeader: 0xfffafafa,
  tableStripe: 0xfffafafa,
  menuValue: 0xff9e9e9e,
  badgeRed: 0xfff44336,
  tagBorder: 0xffe4e4e4,
  sheetBarrier: 0x8a000000,
  actionSheetBarrier: 0x61000000,
  fullScreenBarrier: 0x80000000,
  sheetHandle: 0xffe6e6e6,
  sheetCancelFill: 0xfff6f6f6,
  sheetSelected: 0xfff44336,
  sheetDisabled: 0x4c333333,
  pickerBar: 0xfff6f7f9,
  pickerCancel: 0xff676767,
  pickerConfirm: 0xff3d6af9,
  sectionSubtitle: 0xff949494,
  sectionBarFrom: 0xff3983f6,
  sectionBarTo: 0x00d9d9d9,
  chipChosenFill: 0x1f3878de,
  chipFill: 0xfff4f4f4,
  chipText: 0xff494949,
  rangeTitle: 0xff696969,
  gradientFrom: 0xff3c69f8,
  gradientTo: 0xff2cd3ed,
  gradientFromInactive: 0x503c69f8,
  gradientToInactive: 0x502cd3ed,
  legendSeparator: 0xfff2f2f2,
  legendDisc: 0xff1a1a1a,
  legendDesc: 0xff6f6f6f,
} as const;

/** Colours of the toast, the alert dialog and the loading overlay, as ARGB values. */
export const overlayColors = {
  toastBackground: 0x80000000,
  toastText: 0xffffffff,
  dialogBarrier: 0x8a000000,
  dialogTitle: 0xff000000,
  dialogMessage: 0xff898989,
  dialogButtonText: 0xcc333333,
  dialogConfirm: 0xff2094ff,
  dialogSeparator: 0xfff2f2f2,
  loadingText: 0xff333333,
  loadingShadow: 0x1f000000,
} as const;

/** Colours of the wallet pages (recharge, records, withdrawal), as ARGB values. */
export const walletColors = {
  accent: 0xff3878de,
  tileSelectedFill: 0x4cd1dcff,
  tileBorder: 0xffdbdbdb,
  tileName: 0xff333333,
  tilePrice: 0xff969696,
  income: 0xfff54351,
  outcome: 0xff333333,
  ownerName: 0xff696969,
  statusSuccess: 0xff3878de,
  statusFailed: 0xffe84848,
  statusPending: 0xfff6a546,
  label: 0xff969696,
  notice: 0xff969696,
  page: 0xfff4f5f7,
  card: 0xffffffff,
  divider: 0xffebebeb,
} as const;
