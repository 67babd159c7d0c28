import { type ComponentType, lazy } from 'react';
import { type RouteDefinition, type RouteKey, routes } from '#/app/navigation';
import { PlaceholderPage } from '#/ui/page/PlaceholderPage';

/** A page loaded on first use. */
function page(load: () => Promise<ComponentType>): ComponentType {
  return lazy(async () => ({ default: await load() }));
}

const shell = () => import('#/features/shell');
const wallet = () => import('#/features/wallet');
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
    recharge: page(() => wallet().then((m) => m.RechargePage)),
    followFans: page(() =>
      import('#/features/social/relations/FollowFansPage').then((m) => m.FollowFansPage),
    ),
    messageCenter: page(() =>
      import('#/features/social/messages/MessageCenterPage').then((m) => m.MessageCenterPage),
    ),
    settings: PlaceholderPage, // SettingsPage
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
    about: PlaceholderPage, // AboutPage
    feedback: PlaceholderPage, // FeedbackPage
    accountSecurity: PlaceholderPage, // AccountSecurityPage
    realName: PlaceholderPage, // RealNamePage
    changePhone: PlaceholderPage, // ChangePhonePage
    changePassword: PlaceholderPage, // ChangePasswordPage
    verifyPhone: PlaceholderPage, // VerifyPhonePage
    resetPassword: PlaceholderPage, // ResetPasswordPage
    rechargeDetails: page(() => wallet().then((m) => m.RechargeDetailsPage)),
    userHome: page(() => import('#/features/social/home/UserHomePage').then((m) => m.UserHomePage)),
    report: PlaceholderPage, // ReportPage
    productDetail: page(() => import('#/features/marketplace').then((m) => m.ProductDetailPage)),
    productMore: PlaceholderPage, // ProductMorePage
    productShare: PlaceholderPage, // ProductSharePage
    productFilter: PlaceholderPage, // ProductFilterPage
    selectNote: PlaceholderPage, // SelectNotePage
    publishAnalysisDetail: PlaceholderPage, // PublishAnalysisDetailPage
    publishOptions: PlaceholderPage, // PublishOptionsPage
    soldHistory: PlaceholderPage, // SoldHistoryPage
    withdrawal: page(() => wallet().then((m) => m.WithdrawalPage)),
    withdrawalResult: page(() => wallet().then((m) => m.WithdrawalResultPage)),
    assetRecords: page(() => wallet().then((m) => m.AssetRecordsPage)),
    accountCancellation: PlaceholderPage, // AccountCancellationPage
    cancellationAccounts: PlaceholderPage, // CancellationAccountsPage
    cancellationVerify: PlaceholderPage, // CancellationVerifyPage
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
    displaySettings: PlaceholderPage, // DisplaySettingsPage
    matchDetail: page(() => import('#/features/match_detail').then((m) => m.MatchDetailPage)),
    competitionFilter: page(() =>
      import('#/features/matches/filter/CompetitionFilterPage').then((m) => m.CompetitionFilterPage),
    ),
    noteGameFilter: page(() =>
      import('#/features/notes/tab/NoteGameFilterPage').then((m) => m.loadNoteGameFilterPage()),
    ),
    selectGame: page(() => import('#/features/notes/picker/SelectGamePage').then((m) => m.SelectGamePage)),
    noteDetail: page(() => import('#/features/notes/note/NoteDetailPage').then((m) => m.NoteDetailPage)),
    noteHistory: page(() => import('#/features/notes/note/NoteHistoryPage').then((m) => m.NoteHistoryPage)),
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
