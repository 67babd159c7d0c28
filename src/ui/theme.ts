import { cssColor } from '#/ui/display/color';
import type { TextOptions } from '#/ui/display/text';

/**
 * Colours, fonts, text styles and shared sizes, named once. Sizes are design points of the 375-wide
 * screen; the app root maps design points to CSS pixels (1 point = 1 CSS px at 375 wide).
 */

/** The named fonts are not ours to ship: each is a stack with open fallbacks. */
export const fonts = {
  base: '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", sans-serif',
  /** "Pingfangsc-medium", always with weight 500. */
  medium: '"Pingfangsc-medium", "PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif',
  /** "DIN" for figures. */
  din: '"DIN", "DIN Alternate", "Roboto Condensed", "Noto Sans", "Noto Sans CJK SC", sans-serif',
  /** "Din-Bold": narrow bold figures (scores); its face is declared in global.css. */
  dinBold: '"Din-Bold", "DIN", "Roboto Condensed", "Noto Sans", "Noto Sans CJK SC", sans-serif',
  /** "Din-BoldAlternate": wide bold figures (the "VS" of a race not begun); see global.css. */
  dinBoldAlternate:
    '"Din-BoldAlternate", "DIN Alternate", "Roboto", "Noto Sans", "Noto Sans CJK SC", sans-serif',
} as const;

/**
 * Every colour the app draws with, as ARGB values (0xAARRGGBB), named by what it marks. Views
 * take these names; CSS modules take the same colours as `var(--color-…)` (see `cssVar`), set
 * once on `:root` by the app frame. Only server-sent or computed colours stay values.
 */
export const palette = {
  // Text
  black: 0xff000000,
  white: 0xffffffff,
  textPrimary: 0xff1e1e1e,
  textSecondary: 0xff333333,
  legendDisc: 0xff1a1a1a,
  textSelectedLine: 0xff323232,
  playerName: 0xff373737,
  refuseText: 0xff3b3b3b,
  chipText: 0xff494949,
  dateText: 0xff4c4c4c,
  caption: 0xff525252,
  segmentText: 0xff535353,
  textNote: 0xff666666,
  pickerCancel: 0xff676767,
  labelGrey: 0xff696969,
  statLabel: 0xff6c6c6c,
  legendDesc: 0xff6f6f6f,
  recordResult: 0xff727272,
  statusGrey: 0xff757575,
  subtleText: 0xff827f7f,
  chartValueLabel: 0xff848a9c,
  scoreGrey: 0xff858583,
  dialogMessage: 0xff898989,
  barOther: 0xff8c8c8c,
  techLabel: 0xff8f8f8f,
  changeTimeDark: 0xff929292,
  textMuted: 0xff939393,
  sectionSubtitle: 0xff949494,
  dateTabText: 0xff959595,
  textFaint: 0xff969696,
  injuryReason: 0xff979797,
  hint: 0xff999999,
  championTimes: 0xff9c9c9c,
  menuValue: 0xff9e9e9e,
  changeTime: 0xffa4a4a4,
  inputHint: 0xffafafaf,
  rankGrey: 0xffb3b3b3,
  pickClosedText: 0xffbfbfbf,
  returnRate: 0xff779690,
  fieldHint: 0xffb7b7b7,
  nickHint: 0xffbbbbbb,
  versionText: 0xff8b8686,
  updateNowText: 0xfffdffff,
  // Surfaces and lines
  pickClosed: 0xffa6a6a6,
  tileBorder: 0xffdbdbdb,
  pickBorder: 0xffcccccc,
  statTrack: 0xffdcdcdc,
  filterBorder: 0xffe1e1e1,
  chartGrid: 0xffe1e3e8,
  chipBorder: 0xffe2e2e2,
  tagBorder: 0xffe4e4e4,
  sheetHandle: 0xffe6e6e6,
  frameBackground: 0xffe9eaee,
  divider: 0xffebebeb,
  segmentLine: 0xffededed,
  tableLine: 0xffeeeeee,
  refuseFill: 0xffefefef,
  filterChipBorder: 0xfff1f1f1,
  separatorLight: 0xfff2f2f2,
  chipFill: 0xfff4f4f4,
  pageBackground: 0xfff4f5f7,
  chipPlainFill: 0xfff5f6fa,
  sheetCancelFill: 0xfff6f6f6,
  pickerBar: 0xfff6f7f9,
  rowStripe: 0xfff9f9f9,
  tableFill: 0xfffafafa,
  mineBar: 0xffd1e8ff,
  filterChosenFill: 0xffe0e6fa,
  chipSelectedFill: 0xffe4e9fd,
  bandFill: 0xfff0f7ff,
  tableHeaderBlue: 0xfff1f5fe,
  longFill: 0xffffeecc,
  phoneDivider: 0xffeaeaea,
  promptCloseFill: 0xffd5d5d5,
  // Accents
  accentBlue: 0xff3878de,
  actionBlue: 0xff3d6af9,
  gradientFrom: 0xff3c69f8,
  gradientTo: 0xff2cd3ed,
  sectionBarFrom: 0xff3983f6,
  tabIndicator: 0xff3a7aee,
  aiAccent: 0xff3a7ff6,
  squadNumber: 0xff3b7bf6,
  eventLine: 0xff3277e5,
  teamHeader: 0xff2d5be3,
  dialogConfirm: 0xff2094ff,
  spinnerBlue: 0xff2196f3,
  link: 0xff007ff3,
  updateNowFill: 0xff4b9bf8,
  navy: 0xff062e97,
  filterChosen: 0xff388af5,
  filterFadeFrom: 0xff437eee,
  filterFadeTo: 0xff5399ec,
  filterFadeFromInactive: 0x80437eee,
  filterFadeToInactive: 0x805399ec,
  aiPurple: 0xff915eff,
  eventSecond: 0xffab7bde,
  pickSelected: 0xffee262f,
  badgeFill: 0xffe93f4c,
  chartMarker: 0xffffa84a,
  yellowCard: 0xfff4b13c,
  longBorder: 0xfffbc358,
  // Results and trends
  drawText: 0xff5480c1,
  drawSegment: 0xff80a6ea,
  drawDot: 0xff76a7f0,
  rankBlue: 0xff5ac8fb,
  winRed: 0xffff3030,
  pointsRed: 0xffff2f2f,
  liveRed: 0xfff44336,
  ownTeam: 0xfff24822,
  companyRed: 0xffdf5f67,
  barLeading: 0xffd6473f,
  winText: 0xffe44242,
  winSegment: 0xfff0999c,
  winDot: 0xffff949a,
  rankOrange: 0xfffa9d64,
  playingGreen: 0xff2db98f,
  trendGreen: 0xff32cb94,
  lossGreen: 0xff11ae76,
  oddsDown: 0xff14a06e,
  lossText: 0xff3ba5b5,
  lossSegment: 0xff8ee7c0,
  lossDot: 0xff6deabd,
  failedRed: 0xffe84848,
  pendingOrange: 0xfff6a546,
  // Overlays and translucent
  transparent: 0x00000000,
  actionSheetBarrier: 0x61000000,
  buttonDisabled: 0x7f3878de,
  barrier: 0x8a000000,
  scrim: 0x80000000,
  whiteHalf: 0x80ffffff,
  pairHighlight: 0x99ffedcc,
  textDimmed: 0xcc000000,
  dialogButtonText: 0xcc333333,
  halfScore: 0xcc646464,
  sheetDisabled: 0x4c333333,
  chipChosenFill: 0x1f3878de,
  softShadow: 0x1f000000,
  gradientFromInactive: 0x503c69f8,
  gradientToInactive: 0x502cd3ed,
  sectionBarTo: 0x00d9d9d9,
  wheelBand: 0x1f767680,
  actionBlueTint: 0x143d6af9,
  panelVeil: 0x9ef5f6fa,
  panelBlueTint: 0x143879de,
  filterScrim: 0xdd000000,
  recordMuted: 0xcc656565,
  accentBlueTint: 0x193878de,
  headerShade: 0x1a000000,
  whiteQuarter: 0x40ffffff,
  headerFade: 0x90000000,
  pressedShade: 0x0f000000,
  pressedShadeDark: 0x14000000,
  accentBlueFaint: 0x1a3878de,
  dropShadow: 0x33000000,
  pressedOverlay: 0x0a000000,
  // Recommendation pages, option chips and follow controls
  chipOdds: 0xff989898,
  chipRemoveBadge: 0xffcdcdcd,
  lightLine: 0xffe6e6e6,
  shortDivider: 0xffd8d8d8,
  timeGrey: 0xffa6a6a6,
  stampRed: 0xffcc2f2f,
  tipUsed: 0xff3879de,
  tipUnused: 0xff515151,
  followedFill: 0xffe3ebf9,
  followedGrey: 0xff9d9d9d,
  followedGreyLight: 0xffcecece,
  likedRed: 0xfff7514d,
  likeIdle: 0xff666b81,
  rewardOrange: 0xffff8a00,
  countdownBox: 0xff3a3a3a,
  summaryFill: 0xfff8f8f8,
  // Wallet pages
  tileChosenFill: 0x4cd1dcff,
  // Notes
  cardDivider: 0xffe6e6e6,
  noteDayHeader: 0xff8a8a8a,
  sectionBand: 0xfff8f8f8,
  inputFill: 0xfffafafa,
  inputBorder: 0x33d1d1d1,
  notesTitlePill: 0xff1f54be,
  aiLinkFill: 0xff16376c,
  pickHeaderBlue: 0xff62acf7,
  // Referral pages
  balanceFigure: 0xff000004,
  claimFill: 0xffdef0fc,
  claimText: 0xff3a95f6,
  shareText: 0xff1193ec,
  totalsLabel: 0xa5333333,
  filterIcon: 0xff1b96ed,
  commissionHead: 0xfff1f1f1,
  commissionStripe: 0x70f1f1f1,
  commissionTotals: 0x1c189bf4,
  commissionText: 0xff222222,
  /** The "新" marker and incoming amounts. */
  referralRed: 0xfff54351,
  // Bet plans
  planTeamText: 0xff2a2a2a,
  oddsLabel: 0xff3a3a3a,
  planBarText: 0xff353535,
  chipTextOff: 0xff515151,
  optionOdds: 0xff4e4e4e,
  raceMeta: 0xff989898,
  rankText: 0xffa6a6a6,
  kickOffText: 0xff7a7a7a,
  cleanText: 0xff909090,
  stepperText: 0xffcdcbcb,
  optionDisabled: 0xffdddddd,
  planPage: 0xfffafafa,
  returnBoxFill: 0xfff9f9f9,
  chosenButtonFill: 0xfff0f0f0,
  stepperFrame: 0xffe8e8e8,
  cardLine: 0xffe6e6e6,
  sheetLine: 0xfff1f1f1,
  stakeValue: 0xffe51f27,
  parlayChosenFill: 0xfffaecec,
  raceNumber: 0xff1894ff,
  raceNumberFrame: 0xff4cb4ff,
  optionHeader: 0xff62acf7,
  concedeZero: 0xffd2d2de,
  concedeMinus: 0xff54b566,
  concedePlus: 0xfffc8068,
  sheetDim: 0x42000000,
  // User homes, follows, messages and the promo code page
  pinnedRow: 0xfff0f0f0,
  salePill: 0xfff6f6f6,
  unfollowRed: 0xffe74d36,
  whiteSeventy: 0xb3ffffff,
  whiteThirty: 0x4dffffff,
  praiseTile: 0xfffff0ef,
  rewardTile: 0xfffff5e6,
  followTile: 0xffebf2fd,
  whiteFifteen: 0x26ffffff,
  // The own note's editing sections
  fieldOutline: 0xffd1d1d1,
  iconMuted: 0xffafafaf,
  iconMutedFaint: 0x80afafaf,
  officialFrom: 0x203a79f7,
  officialTo: 0x2031b7f1,
  importText: 0xff0e2d7d,
  tipImportant: 0xfffa2c2c,
  tipDown: 0x80333333,
  tipOpenTag: 0xff387ae3,
  authorBadge: 0xff3985f6,
  dialogConfirmBlue: 0xff2194ff,
  handicapCellFill: 0xfff6f6f6,
  historyBand: 0xfff4f4f4,
} satisfies Record<string, number>;

export type PaletteName = keyof typeof palette;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The CSS custom property of a palette colour: `cssVar('textPrimary')` is "var(--color-text-primary)". */
export const cssVar = (name: PaletteName): string => `var(--color-${kebab(name)})`;

/** The palette as CSS colour text, for inline styles that need a string. */
export const paletteCss = Object.fromEntries(
  Object.entries(palette).map(([n, v]) => [n, cssColor(v)]),
) as Record<PaletteName, string>;

/** The `:root` rule that gives CSS the palette and the font stacks. */
export function themeRootCss(): string {
  const colours = Object.entries(palette).map(([n, v]) => `--color-${kebab(n)}:${cssColor(v)};`);
  const stacks = Object.entries(fonts).map(([n, v]) => `--font-${kebab(n)}:${v};`);
  return `:root{${colours.join('')}${stacks.join('')}}`;
}

/** The text styles that recur across areas; spread and extend them (`{ ...textStyles.label, align: 'center' }`). */
export const textStyles = {
  /** The bold title over a section of a page. */
  sectionTitle: { size: 15, medium: true, color: palette.textPrimary },
  /** The white title on a coloured header bar. */
  barTitle: { size: 15, weight: 600, color: palette.white, align: 'center' },
  /** The small English line under a bar title. */
  barSubtitle: { size: 10, color: palette.white, align: 'center' },
  /** A column or field label in tables. */
  label: { size: 12, color: palette.labelGrey },
  /** A figure in tables and standings. */
  tableFigure: { size: 12, color: palette.black },
  /** The wheel pickers' rows. */
  pickerRow: { size: 18, color: palette.black },
} as const satisfies Record<string, TextOptions>;

export const sizes = {
  designWidth: 375,
  designHeight: 812,
  /** Default text size. */
  text: 17,
  /** Divider thickness. */
  divider: 0.4,
} as const;
