/**
 * The pages a start does not show: this table loads with the first of them that opens, so
 * start-up carries neither the table nor its preload lists.
 */
import type { ComponentType } from 'react';
import type { RouteKey } from '#/app/navigation';
import { PlaceholderPage } from '#/ui/page/PlaceholderPage';
import { page } from './lazy_page';

/** The routes whose pages a start shows; `routes.tsx` holds them. */
export type StartRouteKey = 'start' | 'home';
export type LaterRouteKey = Exclude<RouteKey, StartRouteKey>;

const shell = () => import('#/features/shell');
const wallet = () => import('#/features/wallet');
const account = () => import('#/features/account');
const accountSecurity = () => import('#/features/account/security_pages');

/**
 * Each route definition's page but those of the start (`routes.tsx`). A route whose area is not
 * built yet opens `PlaceholderPage`, which shows the route's name; the comment names its page.
 */
function buildPages(): Record<LaterRouteKey, ComponentType> {
  return {
    test: page(() => import('#/features/shell/TestPage').then((m) => m.TestPage)),
    betPlanDetail: page(() =>
      import('#/features/notes/plans/BetPlanDetailPage').then((m) => m.BetPlanDetailPage),
    ),
    betPlanEditor: page(() =>
      import('#/features/notes/plans/BetPlanEditorPage').then((m) => m.BetPlanEditorPage),
    ),
    forecastOptions: page(() =>
      import('#/features/notes/plans/ForecastOptionsPage').then((m) => m.ForecastOptionsPage),
    ),
    planShare: page(() => import('#/features/notes/share/PlanSharePage').then((m) => m.PlanSharePage)),
    webView: page(() => shell().then((m) => m.WebViewPage)),
    login: page(() => account().then((m) => m.LoginPage)),
    loginHelp: page(() => account().then((m) => m.LoginHelpPage)),
    createProfile: page(() => account().then((m) => m.CreateProfilePage)),
    recharge: page(() => wallet().then((m) => m.RechargePage)),
    followFans: page(() =>
      import('#/features/social/relations/FollowFansPage').then((m) => m.FollowFansPage),
    ),
    messageCenter: page(() =>
      import('#/features/social/messages/MessageCenterPage').then((m) => m.MessageCenterPage),
    ),
    settings: page(() => import('#/features/account/settings/SettingsPage').then((m) => m.SettingsPage)),
    addFollow: page(() => import('#/features/social/messages/MessageListPages').then((m) => m.AddFollowPage)),
    systemMessages: page(() =>
      import('#/features/social/messages/MessageListPages').then((m) => m.SystemMessagesPage),
    ),
    notices: page(() =>
      import('#/features/social/messages/MessageListPages').then((m) => m.AnnouncementsPage),
    ),
    systemNotices: page(() =>
      import('#/features/social/messages/MessageListPages').then((m) => m.SystemNoticesPage),
    ),
    receivedLikes: page(() =>
      import('#/features/social/messages/MessageListPages').then((m) => m.ReceivedLikesPage),
    ),
    receivedRewards: page(() =>
      import('#/features/social/messages/MessageListPages').then((m) => m.ReceivedRewardsPage),
    ),
    about: page(() => import('#/features/account/settings/AboutPage').then((m) => m.AboutPage)),
    feedback: page(() => accountSecurity().then((m) => m.FeedbackPage)),
    accountSecurity: page(() => accountSecurity().then((m) => m.AccountSecurityPage)),
    realName: page(() => accountSecurity().then((m) => m.RealNamePage)),
    changePhone: page(() => accountSecurity().then((m) => m.ChangePhonePage)),
    changePassword: page(() => accountSecurity().then((m) => m.ChangePasswordPage)),
    verifyPhone: page(() => accountSecurity().then((m) => m.VerifyPhonePage)),
    resetPassword: page(() => accountSecurity().then((m) => m.ResetPasswordPage)),
    rechargeDetails: page(() => wallet().then((m) => m.RechargeDetailsPage)),
    userHome: page(() => import('#/features/social/home/UserHomePage').then((m) => m.UserHomePage)),
    report: page(() => accountSecurity().then((m) => m.ReportPage)),
    productDetail: page(() => import('#/features/marketplace').then((m) => m.ProductDetailPage)),
    productMore: PlaceholderPage, // ProductMorePage
    productShare: page(() =>
      import('#/features/marketplace/share/ProductSharePage').then((m) => m.ProductSharePage),
    ),
    productFilter: PlaceholderPage, // ProductFilterPage
    selectNote: page(() =>
      import('#/features/marketplace/publish/SelectNotePage').then((m) => m.SelectNotePage),
    ),
    publishAnalysisDetail: page(() =>
      import('#/features/marketplace/publish/PublishAnalysisDetailPage').then(
        (m) => m.PublishAnalysisDetailPage,
      ),
    ),
    publishOptions: page(() =>
      import('#/features/marketplace/publish/PublishOptionsPage').then((m) => m.PublishOptionsPage),
    ),
    soldHistory: PlaceholderPage, // SoldHistoryPage
    withdrawal: page(() => wallet().then((m) => m.WithdrawalPage)),
    withdrawalResult: page(() => wallet().then((m) => m.WithdrawalResultPage)),
    assetRecords: page(() => wallet().then((m) => m.AssetRecordsPage)),
    accountCancellation: page(() => accountSecurity().then((m) => m.AccountCancellationPage)),
    cancellationAccounts: page(() => accountSecurity().then((m) => m.CancellationAccountsPage)),
    cancellationVerify: page(() => accountSecurity().then((m) => m.CancellationVerifyPage)),
    promotion: page(() => import('#/features/wallet/referral/PromotionPage').then((m) => m.PromotionPage)),
    promoCode: page(() => import('#/features/social/promo/PromoCodePage').then((m) => m.PromoCodePage)),
    promoRecord: page(() =>
      import('#/features/wallet/referral/PromoRecordPage').then((m) => m.PromoRecordPage),
    ),
    rewardRecords: PlaceholderPage, // RewardRecordsPage
    promotionDataFilter: page(() =>
      import('#/features/wallet/referral/PromotionDataFilterPage').then((m) => m.PromotionDataFilterPage),
    ),
    promotionBalanceDetails: page(() =>
      import('#/features/wallet/referral/BalanceDetailsPage').then((m) => m.BalanceDetailsPage),
    ),
    displaySettings: page(() =>
      import('#/features/account/settings/DisplaySettingsPage').then((m) => m.DisplaySettingsPage),
    ),
    matchDetail: page(() => import('#/features/match_detail').then((m) => m.MatchDetailPage)),
    competitionFilter: page(() =>
      import('#/features/matches/filter/CompetitionFilterPage').then((m) => m.CompetitionFilterPage),
    ),
    noteGameFilter: PlaceholderPage, // NoteGameFilterPage
    selectGame: page(() => import('#/features/notes/picker/SelectGamePage').then((m) => m.SelectGamePage)),
    noteDetail: page(() => import('#/features/notes/note/NoteDetailPage').then((m) => m.NoteDetailPage)),
    noteHistory: PlaceholderPage, // NoteHistoryPage
    noteCheckDetail: page(() =>
      import('#/features/notes/view/NoteCheckDetailPage').then((m) => m.NoteCheckDetailPage),
    ),
    noteCheckShare: page(() =>
      import('#/features/notes/share/NoteCheckSharePage').then((m) => m.NoteCheckSharePage),
    ),
    tipOverview: page(() => import('#/features/notes/tips/TipOverviewPage').then((m) => m.TipOverviewPage)),
    iconLegend: page(() => import('#/features/legend').then((m) => m.IconLegendPage)),
    analysisComment: page(() => import('#/features/notes/tips/TipCommentPage').then((m) => m.TipCommentPage)),
    season: page(() => import('#/features/competition').then((m) => m.SeasonPage)),
    teamInfo: page(() => import('#/features/team').then((m) => m.TeamInfoPage)),
    playerInfo: page(() => import('#/features/team').then((m) => m.PlayerPage)),
  };
}

let built: Record<LaterRouteKey, ComponentType> | undefined;

/** The pages, built once so that each keeps its identity. */
export function laterPages(): Record<LaterRouteKey, ComponentType> {
  built ??= buildPages();
  return built;
}
