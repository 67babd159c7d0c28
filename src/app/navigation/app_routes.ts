/** The routes of the shell, the account pages, the notes, the marketplace and the user's own pages. */
import { isLoggedIn } from '#/app/prefs';
import type { CaseNoteInfoEntity } from '#/models/bet_plan';
import type { OpenNoteInfoEntity } from '#/models/note';
import type { NoteDetailEntity } from '#/models/note_detail';
import type { ProductEntity } from '#/models/product';
import type { ProductDetailEntity } from '#/models/product_detail';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';
import type { NoteTipEntity } from '#/models/tip';
import type { WithdrawApplyResultEntity } from '#/models/wallet';
import {
  type AccountCancellationArgs,
  type AssetRecordsArgs,
  assetRecordsTable,
  type BetPlanDetailArgs,
  type BetPlanEditArgs,
  cancellationTable,
  either,
  type FollowFansArgs,
  type ForecastOptionsArgs,
  followFansTable,
  gameFilterTable,
  isBetPlanEditArgs,
  isPickEditorArguments,
  mapArgs,
  type NoteDetailArgs,
  type NoteGameFilterArgs,
  noteDetailTable,
  type PickEditorArguments,
  type PromotionPeriod,
  promotionPeriodTable,
  type RechargeArgs,
  type ReportArgs,
  type ResetPasswordArgs,
  type RewardRecordsArgs,
  readBetPlanDetailArgs,
  readTipCommentArgs,
  rechargeTable,
  reportTable,
  resetPasswordTable,
  rewardRecordsTable,
  type SelectGameArgs,
  selectGameTable,
  type TipCommentArgs,
  type WebViewArgs,
  webViewTable,
} from './app_route_args';
import {
  isBoolArg,
  isIntArg,
  isIntListArg,
  isPairArg,
  isRecordArg,
  isTextArg,
  orNone,
  readMapArgs,
} from './args';
import type { RouteGuard } from './navigator';

import { argsOf, type RouteOptions, route } from './route_def';

export const redirectToLogin: RouteGuard = () => (isLoggedIn() ? null : appRoutes.login.name);
const loginFirst: RouteOptions = { guards: [redirectToLogin] };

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
  /** Closes with true once the phone was changed. */
  changePhone: route<undefined, boolean>('/mine/upPhone'),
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
