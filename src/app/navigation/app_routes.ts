/** The routes of the shell, the account pages, the notes, the marketplace and the user's own pages. */
import { isLoggedIn } from '#/app/prefs';
import type { CaseNoteInfoEntity, CaseNoteRaceEntity } from '#/models/bet_plan';
import type { JsonMap } from '#/models/json';
import type { SpOddsTextEntity } from '#/models/lottery';
import type { OpenNoteInfoEntity } from '#/models/note';
import type { NoteDetailEntity, PublishNoteEntity } from '#/models/note_detail';
import type { ProductEntity } from '#/models/product';
import type { ProductDetailEntity } from '#/models/product_detail';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';
import type { NoteTipEntity } from '#/models/tip';
import type { WithdrawApplyResultEntity } from '#/models/wallet';
import {
  type ArgGuard,
  boolArg,
  fieldArg,
  intArg,
  intListArg,
  isArgMap,
  isBoolArg,
  isIntArg,
  isIntListArg,
  isNumberArg,
  isPairArg,
  isRecordArg,
  isTextArg,
  orNone,
  readMapArgs,
  requiredArg,
  textArg,
} from './args';
import type { RouteGuard } from './navigator';
import { type ArgReader, argsOf, type RouteOptions, route } from './route_def';

export type TipCommentArgs = { readonly tip: NoteTipEntity; readonly raceId: number };
const isTipArg = isRecordArg<NoteTipEntity>('NoteTipEntity');
const readTipCommentArgs: ArgReader<TipCommentArgs> = (raw) => {
  if (isTipArg(raw)) return { tip: raw, raceId: 0 };
  if (!isArgMap(raw) || !isTipArg(raw.tip)) return undefined;
  return { tip: raw.tip, raceId: isIntArg(raw.raceId) ? raw.raceId : 0 };
};

/** A map read key by key with per-key defaults (see `readMapArgs`). */
const mapArgs =
  <T>(read: (raw: unknown) => T | null): ArgReader<T> =>
  (raw) =>
    read(raw) ?? undefined;

const either =
  <A, B>(a: ArgGuard<A>, b: ArgGuard<B>): ArgGuard<A | B> =>
  (v): v is A | B =>
    a(v) || b(v);

/** The login guard of a route entry: a user without a token goes to "/login". */
export const redirectToLogin: RouteGuard = () => (isLoggedIn() ? null : appRoutes.login.name);
const loginFirst: RouteOptions = { guards: [redirectToLogin] };

const webViewTable = { title: textArg(), url: textArg() };
export type WebViewArgs = { readonly title: string; readonly url: string };

const isRelationTab = (v: unknown): v is 0 | 1 => v === 0 || v === 1;
const followFansTable = { type: fieldArg(isRelationTab, 0 as 0 | 1) };
/** The tab to open on: 0 the users I follow, 1 my fans (any other value: 0). */
export type FollowFansArgs = { readonly type: 0 | 1 };

const rewardRecordsTable = { id: intArg(0), type: textArg('PRODUCT') };
export type RewardRecordsArgs = { readonly id: number; readonly type: string };

const gameFilterTable = { ids: intListArg(), startTime: textArg(), endTime: textArg(), time: intArg() };
export type NoteGameFilterArgs = {
  readonly ids: readonly number[];
  readonly startTime: string;
  readonly endTime: string;
  readonly time: number;
};

const noteDetailTable = {
  noteId: textArg(),
  day: textArg(),
  offerRecommendation: boolArg(true),
  fromMatchPage: boolArg(false),
};
/** The own note page: the note, the day list that opened it, and what its opener allows. */
export type NoteDetailArgs = {
  readonly noteId: string;
  /** "yyyy-MM-dd" of the day list that opened the page; "" when none. */
  readonly day: string;
  /** Whether the menu may offer "生成推荐". */
  readonly offerRecommendation: boolean;
  /** Opened from the match page: "AI分析" goes back to it. */
  readonly fromMatchPage: boolean;
};

const isSelectionMode = (v: unknown): v is 'single' | 'multiple' => v === 'single' || v === 'multiple';
const selectGameTable = {
  preselectedIds: intListArg(),
  mode: fieldArg(isSelectionMode, 'multiple' as 'single' | 'multiple'),
  daysAfter: intArg(7),
};
/** The race picker: races shown as picked, single or multiple choice, and how far the days reach. */
export type SelectGameArgs = {
  readonly preselectedIds: readonly number[];
  readonly mode: 'single' | 'multiple';
  readonly daysAfter: number;
};

const cancellationTable = {
  code: requiredArg(isTextArg),
  id: requiredArg(isIntArg),
  bizId: requiredArg(isTextArg),
};
/** The SMS code, the SMS id and the business id of the cancellation. */
export type AccountCancellationArgs = { readonly code: string; readonly id: number; readonly bizId: string };

const resetPasswordTable = { uniqueToken: textArg() };
/** The one-time token of a validated SMS code. */
export type ResetPasswordArgs = { readonly uniqueToken: string };

const reportTable = {
  type: textArg(),
  id: fieldArg((v): v is number | null => v === null || isIntArg(v), 0 as number | null),
  userId: intArg(0),
};
/** What is reported: its kind ("USER", "PRODUCT", "MATCH_NOTE"), its id (null: none) and its person. */
export type ReportArgs = { readonly type: string; readonly id: number | null; readonly userId: number };

const rechargeTable = { availableAmount: fieldArg(orNone(isNumberArg), null) };
/** The gold-bean balance the opener shows, when it knows one. */
export type RechargeArgs = { readonly availableAmount: number | null };

const assetRecordsTable = { title: textArg() };
export type AssetRecordsArgs = { readonly title: string };

const promotionPeriodTable = {
  byRegistration: requiredArg(isBoolArg),
  preset: requiredArg(isIntArg),
  startDate: requiredArg(isTextArg),
  endDate: requiredArg(isTextArg),
};
/**
 * The period of the referral commission statistics: by the referral time (true) or by the
 * customers' payment time, the chosen preset (-1 for dates picked by hand) and the two dates
 * ("yyyy-mm-dd").
 */
export type PromotionPeriod = {
  readonly byRegistration: boolean;
  readonly preset: number;
  readonly startDate: string;
  readonly endDate: string;
};

/** A plan tag: its server code and label. */
export type PlanTagArg = { readonly value: string; readonly label: string };

/** A saved plan (the list's own record), the list's tag table and the list's registry tag. */
export type BetPlanDetailArgs = {
  /** The record, or its wire form (a page opened from outside the list); the page reads it. */
  readonly plan: CaseNoteInfoEntity | JsonMap;
  readonly tags: readonly PlanTagArg[] | null;
  readonly listTag: string | null;
};

const isTagList = (v: unknown): v is readonly PlanTagArg[] =>
  Array.isArray(v) && v.every((t) => isArgMap(t) && isTextArg(t.value) && isTextArg(t.label));

/** The plan may also come in its wire form (a page opened from outside the list). */
const readBetPlanDetailArgs: ArgReader<BetPlanDetailArgs> = (raw) => {
  if (!isArgMap(raw)) return undefined;
  const plan = raw.plan;
  if (!isRecordArg<CaseNoteInfoEntity>('CaseNoteInfoEntity')(plan) && !isArgMap(plan)) return undefined;
  return {
    plan: plan as CaseNoteInfoEntity | JsonMap,
    tags: isTagList(raw.tags) ? raw.tags : null,
    listTag: isTextArg(raw.listTag) ? raw.listTag : null,
  };
};

/** A saved plan to change: its id, parlay numbers, multiple, confidence and races. */
export type BetPlanEditArgs = {
  readonly planId: number;
  readonly parlayNumbers: readonly number[];
  readonly multiple: number;
  readonly confidence: number;
  readonly races: readonly CaseNoteRaceEntity[];
};

const isBetPlanEditArgs = (v: unknown): v is BetPlanEditArgs =>
  isArgMap(v) &&
  isIntArg(v.planId) &&
  isIntListArg(v.parlayNumbers) &&
  isIntArg(v.multiple) &&
  isNumberArg(v.confidence) &&
  Array.isArray(v.races) &&
  v.races.every(isRecordArg<CaseNoteRaceEntity>('CaseNoteRaceEntity'));

/** The race of a plan-editor row and its current picks. */
export type ForecastOptionsArgs = readonly [RaceEntity, RaceResultEntity];

/** The pick editor's note, the race's SP texts, and the one pick set it edits (main or note picks). */
export type PickEditorArguments = readonly [
  PublishNoteEntity,
  SpOddsTextEntity | null,
  RaceResultEntity | null,
  RaceResultEntity | null,
];

const isPicks = orNone(isRecordArg<RaceResultEntity>('RaceResultEntity'));
const isPickEditorArguments = (v: unknown): v is PickEditorArguments =>
  Array.isArray(v) &&
  v.length === 4 &&
  isRecordArg<PublishNoteEntity>('PublishNoteEntity')(v[0]) &&
  orNone(isRecordArg<SpOddsTextEntity>('SpOddsTextEntity'))(v[1]) &&
  isPicks(v[2]) &&
  isPicks(v[3]) &&
  (v[2] == null) !== (v[3] == null);

export const appRoutes = {
  test: route('/test'),
  home: route('/'),
  start: route('/start'),
  webView: route<WebViewArgs, unknown, Partial<WebViewArgs>>(
    '/webview',
    mapArgs((raw) => readMapArgs(raw, webViewTable)),
  ),

  // Account: "/login" is told whether it was opened for a signed-out start.
  login: route<boolean, unknown, boolean | undefined>('/login', argsOf(isBoolArg)),
  loginHelp: route('/login/help'),
  /** Told whether the page offers a back button (default true). */
  createProfile: route<boolean, unknown, boolean | undefined>('/login/createUser', argsOf(isBoolArg)),

  // Bet plans.
  /** Closes with true when the plan was deleted. */
  betPlanDetail: route<BetPlanDetailArgs, boolean>('/note/programmeDetai', readBetPlanDetailArgs),
  /** A new plan without arguments. */
  betPlanEditor: route<BetPlanEditArgs | undefined>('/note/addProgramme', argsOf(isBetPlanEditArgs)),
  /** Closes with the edited picks after "确定". */
  forecastOptions: route<ForecastOptionsArgs, RaceResultEntity>(
    '/note/addProgramme/more',
    argsOf(
      isPairArg(isRecordArg<RaceEntity>('RaceEntity'), isRecordArg<RaceResultEntity>('RaceResultEntity')),
    ),
  ),
  /** The plan the detail page shows. */
  planShare: route<CaseNoteInfoEntity>(
    '/note/programmeShare',
    argsOf(isRecordArg<CaseNoteInfoEntity>('CaseNoteInfoEntity')),
  ),

  // The user's own pages, the wallet and the referral programme.
  /** Closes with true after a successful payment. */
  recharge: route<RechargeArgs, boolean, { availableAmount?: number } | undefined>(
    '/mine/recharge',
    mapArgs((raw) => readMapArgs(raw, rechargeTable)),
  ),
  followFans: route<FollowFansArgs>(
    '/mine/fans',
    mapArgs((raw) => readMapArgs(raw, followFansTable)),
  ),
  messageCenter: route('/mine/message'),
  settings: route('/mine/setting'),
  addFollow: route('/mine/addFollow'),
  systemMessages: route('/mine/systemMessage'),
  notices: route('/mine/notice'),
  systemNotices: route('/mine/systemNotice'),
  receivedLikes: route('/mine/receivedLike'),
  receivedRewards: route('/mine/receivedReward'),
  about: route('/mine/about'),
  feedback: route('/mine/feedBack'),
  accountSecurity: route('/mine/secure'),
  realName: route('/mine/authentication'),
  changePhone: route('/mine/upPhone'),
  changePassword: route('/mine/upPwd'),
  verifyPhone: route('/mine/verifyPhone'),
  resetPassword: route<ResetPasswordArgs, unknown, Partial<ResetPasswordArgs>>(
    '/mine/forgotPwd',
    mapArgs((raw) => readMapArgs(raw, resetPasswordTable)),
  ),
  /** The record kind. */
  rechargeDetails: route<number>('/mine/rechargeDetails', argsOf(isIntArg)),
  /** The user's id. */
  userHome: route<number>('/mine/personalCenter', argsOf(isIntArg)),
  report: route<ReportArgs, unknown, Partial<ReportArgs>>(
    '/mine/report',
    mapArgs((raw) => readMapArgs(raw, reportTable)),
  ),

  // Marketplace.
  /** A product, or its id alone. */
  productDetail: route<ProductEntity | number>(
    '/commodity/detail',
    argsOf(either(isRecordArg<ProductEntity>('ProductEntity'), isIntArg)),
    // A card inside a detail page (the same-race list) opens another detail page.
    { allowDuplicates: true },
  ),
  /** The race id. */
  productMore: route<number>('/commodity/more', argsOf(isIntArg)),
  /** Its opener passes what it holds; a pair with a part missing opens the empty page. */
  productShare: route<
    readonly [ProductEntity, ProductDetailEntity],
    unknown,
    readonly [ProductEntity | null, ProductDetailEntity | null]
  >(
    '/commodity/share',
    argsOf(
      isPairArg(
        isRecordArg<ProductEntity>('ProductEntity'),
        isRecordArg<ProductDetailEntity>('ProductDetailEntity'),
      ),
    ),
  ),
  /** The race ids chosen before. */
  productFilter: route<number[], number[]>('/commodity/filter', argsOf(isIntListArg)),
  selectNote: route('/publish/selectNote'),
  /** The note id and its race id; closes with true after a publish. */
  publishAnalysisDetail: route<readonly [number, number], boolean>(
    '/publish/analysisDetail',
    argsOf(isPairArg(isIntArg, isIntArg)),
  ),
  /** Closes with the edited picks after "确定". */
  publishOptions: route<PickEditorArguments, RaceResultEntity>(
    '/publish/selectForecast',
    argsOf(isPickEditorArguments),
  ),
  /** The product id. */
  soldHistory: route<number>('/commodity/soldHistory', argsOf(isIntArg)),

  /** The verified legal name and ID number, in memory only. */
  withdrawal: route<readonly [string, string]>('/mine/withdrawal', argsOf(isPairArg(isTextArg, isTextArg))),
  /** The accepted application; closes with true. */
  withdrawalResult: route<WithdrawApplyResultEntity, boolean>(
    '/mine/withdrawalResult',
    argsOf(isRecordArg<WithdrawApplyResultEntity>('WithdrawApplyResultEntity')),
  ),
  assetRecords: route<AssetRecordsArgs, unknown, Partial<AssetRecordsArgs> | undefined>(
    '/mine/assetRecords',
    mapArgs((raw) => readMapArgs(raw, assetRecordsTable)),
  ),
  accountCancellation: route<AccountCancellationArgs>(
    '/mine/mineAccountCancellation',
    mapArgs((raw) => readMapArgs(raw, cancellationTable)),
  ),
  cancellationAccounts: route('/mine/accountCancellationDetails'),
  cancellationVerify: route('/mine/accountCancellationVerify'),
  promotion: route('/mine/promotionPage'),
  promoCode: route('/mine/minePromoCode'),
  promoRecord: route('/mine/minePromoRecord'),
  rewardRecords: route<RewardRecordsArgs, unknown, Partial<RewardRecordsArgs>>(
    '/mine/rewardRecords',
    mapArgs((raw) => readMapArgs(raw, rewardRecordsTable)),
  ),
  /** The chosen period. */
  promotionDataFilter: route<PromotionPeriod, PromotionPeriod>(
    '/promotion/dataSelect',
    mapArgs((raw) => readMapArgs(raw, promotionPeriodTable)),
  ),
  promotionBalanceDetails: route('/promotion/balanceDetails'),

  // Notes.
  noteGameFilter: route<NoteGameFilterArgs, unknown, Partial<NoteGameFilterArgs>>(
    '/note/gameFilter',
    mapArgs((raw) => readMapArgs(raw, gameFilterTable)),
  ),
  /** Closes with the picked ids (single choice) or true (several notes made). */
  selectGame: route<SelectGameArgs, readonly number[] | boolean, Partial<SelectGameArgs> | undefined>(
    '/note/selectGame',
    mapArgs((raw) => readMapArgs(raw, selectGameTable)),
    loginFirst,
  ),
  /** Closes with true when the note was deleted, or left for the match page's AI tab. */
  noteDetail: route<NoteDetailArgs, boolean, Partial<NoteDetailArgs> & { readonly noteId: string }>(
    '/note/detail',
    mapArgs((raw) => readMapArgs(raw, noteDetailTable)),
    loginFirst,
  ),
  /** The note id (none when it is not a number) and the race's concede ball. */
  noteHistory: route<readonly [number | null, number]>(
    '/note/history',
    argsOf(isPairArg(orNone(isIntArg), isIntArg)),
    loginFirst,
  ),
  /** A note id, or a record that carries the note. */
  noteCheckDetail: route<number | OpenNoteInfoEntity>(
    '/note/checkNoteDetail',
    argsOf(either(isIntArg, isRecordArg<OpenNoteInfoEntity>('OpenNoteInfoEntity'))),
    // A note of "本场精选" opens over the note it was listed under.
    { allowDuplicates: true },
  ),
  /** The note as the note view loaded it. */
  noteCheckShare: route<NoteDetailEntity>(
    '/noteCheck/share',
    argsOf(isRecordArg<NoteDetailEntity>('NoteDetailEntity')),
  ),
  /** The race id. */
  tipOverview: route<number>('/note/detail/tipOverview', argsOf(isIntArg)),
  /** The tip whose messages are shown, with the race its use button uses (0: none). */
  analysisComment: route<TipCommentArgs, unknown, NoteTipEntity | TipCommentArgs>(
    '/analysis/Comment',
    readTipCommentArgs,
  ),
};
