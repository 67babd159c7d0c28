import { type ComponentType, lazy } from 'react';
import { type RouteDefinition, type RouteKey, routes } from '#/app/navigation';
import { PlaceholderPage } from '#/ui/page/PlaceholderPage';

/** A page loaded on first use. */
function page(load: () => Promise<ComponentType>): ComponentType {
  return lazy(async () => ({ default: await load() }));
}

const shell = () => import('#/features/shell');
const account = () => import('#/features/account');

/**
 * Each route definition's page. A route whose area is not built yet opens `PlaceholderPage`,
 * which shows the route's name; the comment names its page.
 */
function buildPages(): Record<RouteKey, ComponentType> {
  return {
    test: page(() => shell().then((m) => m.TestPage)),
    home: page(() => shell().then((m) => m.MainTabPage)),
    betPlanDetail: page(() =>
      import('#/features/notes/plans/BetPlanDetailPage').then((m) => m.BetPlanDetailPage),
    ),
    betPlanEditor: page(() =>
      import('#/features/notes/plans/BetPlanEditorPage').then((m) => m.BetPlanEditorPage),
    ),
    forecastOptions: page(() =>
      import('#/features/notes/plans/ForecastOptionsPage').then((m) => m.ForecastOptionsPage),
    ),
    planShare: PlaceholderPage, // PlanSharePage
    start: page(() => shell().then((m) => m.StartPage)),
    webView: page(() => shell().then((m) => m.WebViewPage)),
    login: page(() => account().then((m) => m.LoginPage)),
    loginHelp: page(() => account().then((m) => m.LoginHelpPage)),
    createProfile: page(() => account().then((m) => m.CreateProfilePage)),
    recharge: PlaceholderPage, // RechargePage
    followFans: PlaceholderPage, // FollowFansPage
    messageCenter: PlaceholderPage, // MessageCenterPage
    settings: PlaceholderPage, // SettingsPage
    addFollow: PlaceholderPage, // AddFollowPage
    systemMessages: PlaceholderPage, // SystemMessagesPage
    notices: PlaceholderPage, // NoticesPage
    systemNotices: PlaceholderPage, // SystemNoticesPage
    receivedLikes: PlaceholderPage, // ReceivedLikesPage
    receivedRewards: PlaceholderPage, // ReceivedRewardsPage
    about: PlaceholderPage, // AboutPage
    feedback: PlaceholderPage, // FeedbackPage
    accountSecurity: PlaceholderPage, // AccountSecurityPage
    realName: PlaceholderPage, // RealNamePage
    changePhone: PlaceholderPage, // ChangePhonePage
    changePassword: PlaceholderPage, // ChangePasswordPage
    verifyPhone: PlaceholderPage, // VerifyPhonePage
    resetPassword: PlaceholderPage, // ResetPasswordPage
    rechargeDetails: PlaceholderPage, // RechargeDetailsPage
    userHome: PlaceholderPage, // UserHomePage
    report: PlaceholderPage, // ReportPage
    productDetail: PlaceholderPage, // ProductDetailPage
    productMore: PlaceholderPage, // ProductMorePage
    productShare: PlaceholderPage, // ProductSharePage
    productFilter: PlaceholderPage, // ProductFilterPage
    selectNote: PlaceholderPage, // SelectNotePage
    publishAnalysisDetail: PlaceholderPage, // PublishAnalysisDetailPage
    publishOptions: PlaceholderPage, // PublishOptionsPage
    soldHistory: PlaceholderPage, // SoldHistoryPage
    withdrawal: PlaceholderPage, // WithdrawalPage
    withdrawalResult: PlaceholderPage, // WithdrawalResultPage
    assetRecords: PlaceholderPage, // AssetRecordsPage
    accountCancellation: PlaceholderPage, // AccountCancellationPage
    cancellationAccounts: PlaceholderPage, // CancellationAccountsPage
    cancellationVerify: PlaceholderPage, // CancellationVerifyPage
    promotion: page(() => import('#/features/wallet/referral/PromotionPage').then((m) => m.PromotionPage)),
    promoCode: PlaceholderPage, // PromoCodePage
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
    displaySettings: PlaceholderPage, // DisplaySettingsPage
    matchDetail: page(() => import('#/features/match_detail').then((m) => m.MatchDetailPage)),
    competitionFilter: page(() => import('#/features/matches').then((m) => m.CompetitionFilterPage)),
    noteGameFilter: PlaceholderPage, // NoteGameFilterPage
    selectGame: page(() => import('#/features/notes/picker/SelectGamePage').then((m) => m.SelectGamePage)),
    noteDetail: page(() => import('#/features/notes/note/NoteDetailPage').then((m) => m.NoteDetailPage)),
    noteHistory: PlaceholderPage, // NoteHistoryPage
    noteCheckDetail: PlaceholderPage, // NoteCheckDetailPage
    noteCheckShare: PlaceholderPage, // NoteCheckSharePage
    tipOverview: PlaceholderPage, // TipOverviewPage
    iconLegend: page(() => import('#/features/legend').then((m) => m.IconLegendPage)),
    analysisComment: PlaceholderPage, // AnalysisCommentPage
    season: page(() => import('#/features/competition').then((m) => m.SeasonPage)),
    teamInfo: page(() => import('#/features/team').then((m) => m.TeamInfoPage)),
    playerInfo: page(() => import('#/features/team').then((m) => m.PlayerPage)),
  };
}

function buildRouteTable(): RouteDefinition[] {
  const pages = buildPages();
  return (Object.keys(pages) as RouteKey[]).map((key) => {
    const def = routes[key];
    return { name: def.name, component: pages[key], guards: [...def.guards] };
  });
}

let table: RouteDefinition[] | undefined;

/** The app's named routes, built once on first use. */
export function RouteTable(): RouteDefinition[] {
  table ??= buildRouteTable();
  return table;
}

/** The first route of every start. */
export const INITIAL_ROUTE = routes.start.name;
