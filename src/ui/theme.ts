import { cssColor } from '#/ui/display/color';
import type { TextOptions } from '#/ui/display/text';
import { type PaletteName, palette } from '#/ui/palette';

/**
 * Fonts, the type scale, text styles and shared sizes, named once (colours in `palette.ts`). Sizes are design points of the 375-wide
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

export { type PaletteName, palette } from '#/ui/palette';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The CSS custom property of a palette colour: `cssVar('textPrimary')` is "var(--color-text-primary)". */
export const cssVar = (name: PaletteName): string => `var(--color-${kebab(name)})`;

/** The palette as CSS colour text, for inline styles that need a string. */
export const paletteCss = Object.fromEntries(
  Object.entries(palette).map(([n, v]) => [n, cssColor(v)]),
) as Record<PaletteName, string>;

/** The `:root` rule that gives CSS the palette, the font stacks and the type scale. */
export function themeRootCss(): string {
  const colours = Object.entries(palette).map(([n, v]) => `--color-${kebab(n)}:${cssColor(v)};`);
  const stacks = Object.entries(fonts).map(([n, v]) => `--font-${kebab(n)}:${v};`);
  const type = Object.entries(textSizes).map(([n, v]) => `--text-${kebab(n)}:${v}px;`);
  const space = Object.entries(spacing).map(([n, v]) => `--space-${kebab(n)}:${v}px;`);
  return `:root{${colours.join('')}${stacks.join('')}${type.join('')}${space.join('')}}`;
}

/**
 * The type scale: every text size the pages draw, in design points, named by its role. Views
 * take `textSizes.label`; CSS modules take the same sizes as `var(--text-label)`.
 */
export const textSizes = {
  /** The letters of the smallest corner markers. */
  marker: 7,
  /** Figures in the narrowest table columns. */
  mini: 8,
  /** Tiny tags on avatars, shirts and cells. */
  tiny: 9,
  /** Captions: units, English subtitles, small notes. */
  caption: 10,
  /** Tags, chips and times. */
  footnote: 11,
  /** Labels, secondary lines and table figures. */
  label: 12,
  /** Running text of rows and cards. */
  body: 13,
  /** The main line of a row, buttons and inputs. */
  row: 14,
  /** Section and card titles. */
  title: 15,
  /** Sheet titles, menu rows and picker buttons. */
  heading: 16,
  /** Dialog titles and the default text. */
  base: 17,
  /** App bar titles and wheel picker rows. */
  pageTitle: 18,
  /** A figure beside a headline figure. */
  subFigure: 19,
  /** Headline figures: amounts, counts, "VS". */
  figure: 20,
  /** The title of a share poster or a welcome line. */
  display: 22,
  /** Large figures and the currency sign of an amount field. */
  figureLarge: 24,
  /** The figures of a statistics sheet. */
  statFigure: 28,
  /** The amount of a finished payment or withdrawal. */
  resultAmount: 30,
  /** A wallet balance. */
  balance: 32,
} as const;

export type TextSizeName = keyof typeof textSizes;

/**
 * The spacing scale beside the type scale: the room between and around things, in design points.
 * CSS modules take `var(--space-m)`; a one-off room of a single component stays in its stylesheet.
 */
export const spacing = {
  /** A hairline gap: an icon and its figure. */
  xxs: 2,
  /** Between the parts of a cell. */
  xs: 4,
  /** Between a text and its tag. */
  s: 6,
  /** Between lines of a card. */
  m: 8,
  /** Around a chip or a row's inner parts. */
  l: 10,
  /** Between rows of a form. */
  xl: 12,
  /** A page's side margin and a card's padding. */
  xxl: 16,
  /** Between sections of a page. */
  section: 20,
} as const;

/** The text styles that recur across areas; spread and extend them (`{ ...textStyles.label, align: 'center' }`). */
export const textStyles = {
  /** The bold title over a section of a page. */
  sectionTitle: { size: textSizes.title, medium: true, color: palette.textPrimary },
  /** The white title on a coloured header bar. */
  barTitle: { size: textSizes.title, weight: 600, color: palette.white, align: 'center' },
  /** The small English line under a bar title. */
  barSubtitle: { size: textSizes.caption, color: palette.white, align: 'center' },
  /** A column or field label in tables. */
  label: { size: textSizes.label, color: palette.labelGrey },
  /** A figure in tables and standings. */
  tableFigure: { size: textSizes.label, color: palette.black },
  /** The wheel pickers' rows. */
  pickerRow: { size: textSizes.pageTitle, color: palette.black },
} as const satisfies Record<string, TextOptions>;

export const sizes = {
  designWidth: 375,
  designHeight: 812,
  /** Default text size. */
  text: textSizes.base,
  /** Divider thickness. */
  divider: 0.4,
} as const;

const p = palette;
const s = textSizes;

/**
 * The text roles: each a look named by what it is, drawn by one class of the kit stylesheet
 * (`buildText(name, 'tableText ellipsis')`). Options given beside a role are values from data.
 */
export const textRoles = {
  ...textStyles,
  /** The main line of a row, a form or a dialog. */
  row: { size: s.row, color: p.textSecondary },
  /** The heading of a form section or a record list. */
  rowTitle: { size: s.row, medium: true, color: p.textSecondary },
  /** A grey line under a title or beside a field. */
  subline: { size: s.row, color: p.textFaint },
  /** A warning line of a form. */
  note: { size: s.row, color: p.textNote },
  /** A paragraph of the cancellation notice. */
  noticeText: { size: s.body, color: p.textNote, height: 1.6 },
  /** A link-blue line. */
  rowLink: { size: s.row, color: p.accentBlue },
  /** The blue action of a dialog footer line. */
  rowAction: { size: s.row, medium: true, color: p.accentBlue },
  /** The owner line of a record. */
  rowLabel: { size: s.row, color: p.labelGrey },
  /** A hint, an empty list's note, a date separator. */
  hint: { size: s.label, color: p.textFaint },
  /** A dark small label: table titles, round steps, a squad position. */
  secondaryLabel: { size: s.label, color: p.textSecondary },
  /** A group or team name heading a table. */
  groupName: { size: s.label, weight: 500, color: p.textSecondary },
  /** The text of a table cell. */
  tableText: { size: s.label, color: p.black },
  /** The "初"/"即" marks of an odds table. */
  oddsMark: { size: s.label, color: p.hint },
  /** A value of a form row: a nickname, a phone number. */
  fieldValue: { size: s.title, color: p.textSecondary },
  /** The blue choice of a payment stand-in. */
  choice: { size: s.title, color: p.accentBlue },
  /** Running text of a card or a table title. */
  body: { size: s.body, color: p.textSecondary },
  /** The label of a field or a detail line. */
  fieldLabel: { size: s.body, color: p.textFaint },
  /** The label of a filter section. */
  filterLabel: { size: s.body, color: p.labelGrey },
  /** A row of a menu card: its title, and its value in the value's colour. */
  menuRow: { size: s.heading, weight: 400, color: p.textSecondary },
  /** The title over a field of a form (a report's reasons, its description). */
  formTitle: { size: s.title, medium: true, color: p.textPrimary },
  /** The version number of the update dialog. */
  versionNumber: { size: s.title, color: p.versionText },
  /** The amount of a withdrawal record. */
  withdrawAmount: { size: s.heading, family: 'DIN', color: p.textSecondary },
  /** The amount of a finished withdrawal. */
  resultAmount: { size: s.resultAmount, family: 'DIN', color: p.textSecondary },
  /** A menu group's title. */
  menuGroup: { size: s.body, weight: 500, color: p.textFaint },
  /** The title of a sheet or a help question. */
  sheetTitle: { size: s.heading, medium: true, color: p.textSecondary },
  /** A line of a sheet. */
  sheetText: { size: s.heading, color: p.textSecondary },
  /** A wheel picker's title and its rows. */
  pickerItem: { size: s.heading, color: p.black },
  /** The cancel button of a picker. */
  pickerCancel: { size: s.heading, color: p.pickerCancel },
  /** The confirm button of a picker. */
  pickerConfirm: { size: s.heading, color: p.actionBlue },
  /** A picker button in the row size. */
  pickerCancelSmall: { size: s.row, color: p.pickerCancel },
  pickerConfirmSmall: { size: s.row, color: p.actionBlue },
  /** A dialog's blue button. */
  dialogAction: { size: s.heading, color: p.accentBlue },
  /** A dialog's plain button. */
  dialogCancel: { size: s.heading, color: p.textPrimary },
  /** A dialog's title. */
  dialogTitle: { size: s.pageTitle, medium: true, color: p.textSecondary },
  /** The title of an alert or a sign-in prompt. */
  alertTitle: { size: s.base, medium: true, color: p.textPrimary },
  /** A page's own heading. */
  pageHeading: { size: s.pageTitle, medium: true, color: p.textPrimary },
  /** The half-time score under a score. */
  halfScore: { size: s.footnote, color: p.halfScore },
  /** The welcome line of a new profile. */
  welcome: { size: s.display, medium: true, color: p.textSecondary },
  /** The hint under a field that cannot change later. */
  fieldHint: { size: s.label, color: p.fieldHint },
  /** The title of the update dialog. */
  updateTitle: { size: s.pageTitle, medium: true, color: p.black },
  /** The bold figures of the cup tables and the champion index. */
  boldFigure: { size: s.row, weight: 500, family: 'DIN', color: p.black },
  /** The update times under the champion index. */
  indexUpdateTime: { size: s.label, color: p.championTimes, letterSpacing: -0.13, height: 1.5 },
  /** The "VS" of a competition schedule row. */
  scheduleVs: { size: s.row, weight: 700, family: 'Din-BoldAlternate', color: p.black },
  /** The "VS" of a team schedule row. */
  teamScheduleVs: { size: s.row, family: 'Din-BoldAlternate', color: p.black },
  /** The figures of a league table. */
  standingsFigure: { size: s.body, weight: 500, family: 'DIN', color: p.black },
  /** A team name in a league table. */
  standingsTeam: { size: s.footnote, color: p.black },
  /** The title of the competition rules. */
  rulesTitle: { size: s.row, weight: 600, color: p.textPrimary },
  /** The competition rules. */
  rulesText: { size: s.body, weight: 300, height: 2.0, color: p.textSecondary },
  /** The description of a legend entry. */
  legendDesc: { size: s.row, color: p.legendDesc },
  /** A small dark mark of an odds history ("即"). */
  historyMark: { size: s.footnote, color: p.textSecondary },
  /** A name or title in the heading size and medium face, its colour from its place. */
  headingName: { size: s.heading, medium: true },
  /** The label under a player statistic. */
  statLabel: { size: s.label, color: p.statLabel },
  /** A heading of the player statistics sheet. */
  statHeading: { size: s.heading, color: p.playerName },
  /** The season chip of a team page. */
  yearChip: { size: s.body, weight: 500, family: 'DIN', color: p.accentBlue },
  /** A player's name in a squad. */
  squadName: { size: s.label, color: p.textSecondary, letterSpacing: -0.3 },
  /** A shirt number in a squad. */
  squadNumber: { size: s.footnote, color: p.squadNumber, letterSpacing: -0.3, height: 1.0 },
  /** The currency sign of a custom amount. */
  currencySign: { size: s.heading, family: 'DIN', color: p.accentBlue },
  /** The currency sign of the withdrawal amount field. */
  amountSign: { size: s.figureLarge, family: 'DIN', weight: 600, color: p.textSecondary },
  /** The exchange hint of a custom amount. */
  exchangeHint: { size: s.footnote, color: p.accentBlue },
  /** The white tag of a record. */
  recordTag: { size: s.footnote, color: p.white },
  /** The commission line of the referral page. */
  commission: { size: s.body, color: p.commissionText },
  /** A label of the referral totals. */
  totalsLabel: { size: s.label, color: p.totalsLabel },
  /** The claim button of the referral page. */
  claimButton: { size: s.body, color: p.claimText },
  /** The share button of the referral page. */
  shareButton: { size: s.caption, color: p.shareText },
  /** The letter of the "新" badge: a size of its own, on no other text. */
  newBadge: { size: 8.9, color: p.white },
  /** The commission balance of the referral page: a size of its own, on no other figure. */
  commissionBalance: { size: 29, family: 'Din-Bold', weight: 500, color: p.balanceFigure },
  /** The rank, end mark and progress line of a race header, coloured by the race. */
  raceMark: { size: s.caption },
  /** A label coloured by its state or its data: a chosen chip, a company, a race's time. */
  colouredLabel: { size: s.label },
  /** A figure of an odds table, coloured by its change. */
  oddsFigure: { size: s.label, family: 'DIN' },
  /** An instant value of the europe odds, coloured by its change. */
  oddsValue: { size: s.body, family: 'DIN' },
  /** An initial value of the europe odds. */
  oddsInitial: { size: s.body, family: 'DIN', color: p.black },
  /** The return rate of an odds history. */
  returnRate: { size: s.body, family: 'DIN', color: p.returnRate },
  /** The time of an odds change. */
  changeTime: { size: s.footnote, color: p.changeTime },
  /** The time of an odds change, darker. */
  changeTimeDark: { size: s.footnote, color: p.changeTimeDark },
  /** The white title of a collapsed coloured bar. */
  whiteTitle: { size: s.title, weight: 600, color: p.white },
  /** The white caption of a team header. */
  barCaption: { size: s.caption, color: p.white },
  /** A chip of the standings' table types, coloured when chosen. */
  typeChip: { size: s.label, weight: 500 },
  /** The score or "VS" of a race header, in the font of its state. */
  headerScore: { size: s.figure, weight: 500 },
  /** The status of a schedule row, coloured by the state. */
  scheduleStatus: { size: s.footnote },
  /** The score of a schedule row, coloured by the result. */
  scheduleScore: { size: s.title, weight: 500, family: 'DIN' },
  /** The date of a schedule row. */
  scheduleDate: { size: s.label, weight: 500, family: 'DIN', color: p.dateText },
  /** The result mark at the end of a team schedule row. */
  scheduleMark: { size: s.label, weight: 400, family: 'PingFang SC', letterSpacing: -0.13 },
  /** The amount of a recharge record, coloured by its sign. */
  recordAmount: { size: s.heading, weight: 500, family: 'DIN' },
  /** The amount of an asset record, coloured by its sign. */
  assetAmount: { size: s.heading, family: 'DIN' },
  /** The wallet balance of the recharge page. */
  walletBalance: { size: s.balance, weight: 700, family: 'Din-BoldAlternate', color: p.textSecondary },
  /** The bean count of a recharge package, coloured when chosen. */
  packageFigure: { size: s.figure, weight: 600, family: 'DIN' },
  /** The word after a package's count, coloured when chosen. */
  packageWord: { size: s.body, medium: true },
  /** The figure of a player statistic, coloured by its rating. */
  statFigure: { size: s.statFigure },
  /** A race's competition name, in the competition's colour. */
  competitionName: { size: s.label, medium: true },
  /** A race's group and number beside its competition. */
  darkLabel: { size: s.label, color: p.textPrimary },
  /** The medium blue heading of a card's other plays. */
  bodyAction: { size: s.body, medium: true, color: p.accentBlue },
  /** A blue line in the body size: an official positioning, "修改为". */
  bodyLink: { size: s.body, color: p.accentBlue },
  /** The "官方定档" mark. */
  officialMark: { size: s.row, weight: 700, color: p.accentBlue },
  /** The title of the note page's bar. */
  barPageTitle: { size: s.pageTitle, medium: true, color: p.white },
  /** The competition over the note page's teams. */
  barMatchName: { size: s.body, medium: true, color: p.white },
  /** The title of a page section or a dialog box: a history section, the consent box. */
  sectionHeading: { size: s.title, medium: true, color: p.textSecondary },
  /** The time and kind of a change record. */
  statusLabel: { size: s.label, color: p.statusGrey },
  /** The title of a play group of a result picker or a history record. */
  playTitle: { size: s.body, medium: true },
  /** A value of a change record. */
  changeText: { size: s.body, color: p.textPrimary },
  /** The title of the note's public dialog. */
  publicTitle: { size: s.pageTitle, weight: 700, color: p.textSecondary },
  /** The race line of the note's public dialog. */
  publicRace: { size: s.body, weight: 700, color: p.textSecondary },
  /** A section title of the note page. */
  noteSectionTitle: { size: s.title, weight: 700, color: p.textSecondary },
  /** The year, month and day of a note list's range header. */
  rangeDay: { size: s.heading, medium: true, color: p.textSecondary },
  /** The units and tilde of a range header: a size of its own, on no other text. */
  dateUnit: { size: 11.11, color: p.textSecondary },
  /** The weekday of a range header. */
  weekday: { size: s.label, color: p.dateTabText },
  /** The limit after a tip's letter count. */
  counterMax: { size: s.title, color: p.sectionSubtitle },
  /** The heading of the note's tips. */
  rowHeading: { size: s.row, medium: true, color: p.textPrimary },
  /** How often a tip was used. */
  tipUses: { size: s.label, color: p.tipUsed },
  /** The title of an action sheet. */
  sheetHint: { size: s.row, color: p.inputHint },
  /** The label of a slide-out tab. */
  whiteRow: { size: s.row, color: p.white },
  /** The title of a forecast model. */
  modelTitle: { size: s.title, weight: 500 },
  /** The word inside a status stamp: a size of its own, on no other text. */
  stampWord: { size: 13.89, weight: 800, family: 'Pingfangsc-medium', letterSpacing: -0.2, height: 1 },
  /** The "VS" of a match header: a size of its own, on no other text. */
  matchVs: { size: 35, weight: 500, family: 'Din-BoldAlternate', height: 1.2 },
  /** The score digits of a match header: a size of its own, on no other text. */
  matchScore: { size: 40, weight: 500, family: 'DIN', height: 1.2 },
} as const satisfies Record<string, TextOptions>;

export type TextRole = keyof typeof textRoles;
