/**
 * The pages a start does not show: this table loads with the first of them that opens, so
 * start-up carries neither the table nor its preload lists. Each loader imports its page's own
 * module, not the area's index: an index that is also a lazy entry would put every page it
 * names into the chunk of each area that imports it.
 */
import type { ComponentType } from 'react';
import type { RouteKey } from '#/app/navigation';

/** The routes whose pages a start shows; `routes.tsx` holds them. */
export type StartRouteKey = 'start' | 'home';
/**
 * Derived by exclusion, so a key added to `RouteKey` lands here and the table below stops
 * compiling until it has a loader. Moving a page into the start means adding its key to
 * `StartRouteKey` and taking its entry out of the table, since an extra key is a type error too.
 */
export type LaterRouteKey = Exclude<RouteKey, StartRouteKey>;

/** Loads a page's component. */
export type PageLoader = () => Promise<ComponentType>;

/**
 * Eleven entries below share this import, so their pages arrive together: once one of them has
 * been opened, the others resolve from the module already loaded. The `import()` sits inside a
 * function, so nothing is fetched until an entry is called.
 */
const accountSecurity = () => import('#/features/account/security_pages');

/** Each route definition's page but those of the start (`routes.tsx`). */
export const pageLoaders: Record<LaterRouteKey, PageLoader> = {
  // The `then` step unwraps the named export, because a `PageLoader` resolves with the component
  // itself and not with a module object holding a `default`, the shape `React.lazy` expects. Keep
  // each path a string literal: bundlers find the chunks to split off from literal `import()`
  // arguments.
  test: () => import('#/features/shell/TestPage').then((m) => m.TestPage),
  betPlanDetail: () => import('#/features/notes/plans/BetPlanDetailPage').then((m) => m.BetPlanDetailPage),
  betPlanEditor: () => import('#/features/notes/plans/BetPlanEditorPage').then((m) => m.BetPlanEditorPage),
  forecastOptions: () =>
    import('#/features/notes/plans/ForecastOptionsPage').then((m) => m.ForecastOptionsPage),
  planShare: () => import('#/features/notes/share/PlanSharePage').then((m) => m.PlanSharePage),
  webView: () => import('#/features/shell/WebViewPage').then((m) => m.WebViewPage),
  login: () => import('#/features/account/login/LoginPage').then((m) => m.LoginPage),
  loginHelp: () => import('#/features/account/login/LoginHelpPage').then((m) => m.LoginHelpPage),
  createProfile: () =>
    import('#/features/account/profile/CreateProfilePage').then((m) => m.CreateProfilePage),
  // No entry catches a failed import, so when a chunk cannot be fetched the promise rejects and
  // the caller has to deal with it.
  recharge: () => import('#/features/wallet/recharge/RechargePage').then((m) => m.RechargePage),
  followFans: () => import('#/features/social/relations/FollowFansPage').then((m) => m.FollowFansPage),
  messageCenter: () =>
    import('#/features/social/messages/MessageCenterPage').then((m) => m.MessageCenterPage),
  settings: () => import('#/features/account/settings/SettingsPage').then((m) => m.SettingsPage),
  // Six entries take their pages from `MessageListPages`, each picking another export. They share
  // one module, so opening the second of them needs no further load; `messageCenter` has a module
  // of its own.
  addFollow: () => import('#/features/social/messages/MessageListPages').then((m) => m.AddFollowPage),
  systemMessages: () =>
    import('#/features/social/messages/MessageListPages').then((m) => m.SystemMessagesPage),
  // `notices` and `systemNotices` are different pages, `AnnouncementsPage` and
  // `SystemNoticesPage`; the similar keys are easy to swap, and the compiler would accept the swap
  // because both are components.
  notices: () => import('#/features/social/messages/MessageListPages').then((m) => m.AnnouncementsPage),
  systemNotices: () => import('#/features/social/messages/MessageListPages').then((m) => m.SystemNoticesPage),
  receivedLikes: () => import('#/features/social/messages/MessageListPages').then((m) => m.ReceivedLikesPage),
  receivedRewards: () =>
    import('#/features/social/messages/MessageListPages').then((m) => m.ReceivedRewardsPage),
  about: () => import('#/features/account/settings/AboutPage').then((m) => m.AboutPage),
  feedback: () => accountSecurity().then((m) => m.FeedbackPage),
  // The key does not shadow the constant of the same name: an object key creates no variable, so
  // the call inside reaches the shared import above and does not recurse.
  accountSecurity: () => accountSecurity().then((m) => m.AccountSecurityPage),
  realName: () => accountSecurity().then((m) => m.RealNamePage),
  changePhone: () => accountSecurity().then((m) => m.ChangePhonePage),
  changePassword: () => accountSecurity().then((m) => m.ChangePasswordPage),
  verifyPhone: () => accountSecurity().then((m) => m.VerifyPhonePage),
  resetPassword: () => accountSecurity().then((m) => m.ResetPasswordPage),
  rechargeDetails: () =>
    import('#/features/wallet/records/RechargeDetailsPage').then((m) => m.RechargeDetailsPage),
  userHome: () => import('#/features/social/home/UserHomePage').then((m) => m.UserHomePage),
  // `report` loads from the account security module although its neighbours here do not, so
  // opening it also brings in the password, phone and cancellation pages.
  report: () => accountSecurity().then((m) => m.ReportPage),
  productDetail: () =>
    import('#/features/marketplace/detail/ProductDetailPage').then((m) => m.ProductDetailPage),
  // The key and the page differ in name: `productMore` opens `SameRaceProductsPage`. Look pages up
  // through this table and not by guessing a file from the route key.
  productMore: () =>
    import('#/features/marketplace/same_race/SameRaceProductsPage').then((m) => m.SameRaceProductsPage),
  productShare: () => import('#/features/marketplace/share/ProductSharePage').then((m) => m.ProductSharePage),
  productFilter: () =>
    import('#/features/marketplace/filter/ProductFilterPage').then((m) => m.ProductFilterPage),
  selectNote: () => import('#/features/marketplace/publish/SelectNotePage').then((m) => m.SelectNotePage),
  publishAnalysisDetail: () =>
    import('#/features/marketplace/publish/PublishAnalysisDetailPage').then(
      (m) => m.PublishAnalysisDetailPage,
    ),
  publishOptions: () =>
    import('#/features/marketplace/publish/PublishOptionsPage').then((m) => m.PublishOptionsPage),
  soldHistory: () => import('#/features/marketplace/buyers/SoldHistoryPage').then((m) => m.SoldHistoryPage),
  withdrawal: () => import('#/features/wallet/withdrawal/WithdrawalPage').then((m) => m.WithdrawalPage),
  withdrawalResult: () =>
    import('#/features/wallet/withdrawal/WithdrawalResultPage').then((m) => m.WithdrawalResultPage),
  assetRecords: () => import('#/features/wallet/records/AssetRecordsPage').then((m) => m.AssetRecordsPage),
  accountCancellation: () => accountSecurity().then((m) => m.AccountCancellationPage),
  cancellationAccounts: () => accountSecurity().then((m) => m.CancellationAccountsPage),
  cancellationVerify: () => accountSecurity().then((m) => m.CancellationVerifyPage),
  promotion: () => import('#/features/wallet/referral/PromotionPage').then((m) => m.PromotionPage),
  // The two promo routes live in different areas: `promoCode` under social, `promoRecord` under
  // the wallet's referral pages. Moving either module means changing its path here.
  promoCode: () => import('#/features/social/promo/PromoCodePage').then((m) => m.PromoCodePage),
  promoRecord: () => import('#/features/wallet/referral/PromoRecordPage').then((m) => m.PromoRecordPage),
  rewardRecords: () =>
    import('#/features/marketplace/buyers/RewardRecordsPage').then((m) => m.RewardRecordsPage),
  promotionDataFilter: () =>
    import('#/features/wallet/referral/PromotionDataFilterPage').then((m) => m.PromotionDataFilterPage),
  promotionBalanceDetails: () =>
    import('#/features/wallet/referral/BalanceDetailsPage').then((m) => m.BalanceDetailsPage),
  displaySettings: () =>
    import('#/features/account/settings/DisplaySettingsPage').then((m) => m.DisplaySettingsPage),
  matchDetail: () => import('#/features/match_detail/MatchDetailPage').then((m) => m.MatchDetailPage),
  competitionFilter: () =>
    import('#/features/matches/filter/CompetitionFilterPage').then((m) => m.CompetitionFilterPage),
  // This entry calls an export where the others just pick one: `loadNoteGameFilterPage()` runs on
  // each load and must yield the component. If it returns a promise, `then` waits for it, so the
  // loader still resolves with a component and not with a nested promise. Dropping the parentheses
  // would hand over the function itself as the page.
  noteGameFilter: () =>
    import('#/features/notes/tab/NoteGameFilterPage').then((m) => m.loadNoteGameFilterPage()),
  selectGame: () => import('#/features/notes/picker/SelectGamePage').then((m) => m.SelectGamePage),
  noteDetail: () => import('#/features/notes/note/NoteDetailPage').then((m) => m.NoteDetailPage),
  noteHistory: () => import('#/features/notes/note/NoteHistoryPage').then((m) => m.NoteHistoryPage),
  noteCheckDetail: () =>
    import('#/features/notes/view/NoteCheckDetailPage').then((m) => m.NoteCheckDetailPage),
  noteCheckShare: () => import('#/features/notes/share/NoteCheckSharePage').then((m) => m.NoteCheckSharePage),
  tipOverview: () => import('#/features/notes/tips/TipOverviewPage').then((m) => m.TipOverviewPage),
  iconLegend: () => import('#/features/legend/IconLegendPage').then((m) => m.IconLegendPage),
  // Another key that differs from its page: `analysisComment` opens `TipCommentPage`, from the
  // same folder as `tipOverview` but as a separate module, so each loads on its own.
  analysisComment: () => import('#/features/notes/tips/TipCommentPage').then((m) => m.TipCommentPage),
  season: () => import('#/features/competition/season/SeasonPage').then((m) => m.SeasonPage),
  teamInfo: () => import('#/features/team/TeamInfoPage').then((m) => m.TeamInfoPage),
  playerInfo: () => import('#/features/team/PlayerPage').then((m) => m.PlayerPage),
};
