import { type ComponentType, lazy } from 'react';
import { type RouteDefinition, redirectToLogin } from '#/app/navigation';
import { PlaceholderPage } from '#/ui/page/PlaceholderPage';

/** A page loaded on first use. */
function page(load: () => Promise<ComponentType>): ComponentType {
  return lazy(async () => ({ default: await load() }));
}

const shell = () => import('#/features/shell');
const wallet = () => import('#/features/wallet');

/**
 * Every named route of the app, in one table. A route whose area is not built yet opens
 * `PlaceholderPage`, which shows the route's name; the comment names its page.
 */
function buildRouteTable(): RouteDefinition[] {
  return [
    { name: '/test', component: page(() => shell().then((m) => m.TestPage)) },
    { name: '/', component: page(() => shell().then((m) => m.MainTabPage)) },
    { name: '/note/programmeDetai', component: PlaceholderPage }, // BetPlanDetailPage
    { name: '/note/addProgramme', component: PlaceholderPage }, // BetPlanEditorPage
    { name: '/note/addProgramme/more', component: PlaceholderPage }, // ForecastOptionsPage
    { name: '/note/programmeShare', component: PlaceholderPage }, // PlanSharePage
    { name: '/start', component: page(() => shell().then((m) => m.StartPage)) },
    { name: '/webview', component: page(() => shell().then((m) => m.WebViewPage)) },
    { name: '/login', component: PlaceholderPage }, // LoginPage
    { name: '/login/help', component: PlaceholderPage }, // LoginHelpPage
    { name: '/login/createUser', component: PlaceholderPage }, // CreateProfilePage
    { name: '/mine/recharge', component: page(() => wallet().then((m) => m.RechargePage)) },
    { name: '/mine/fans', component: PlaceholderPage }, // FollowFansPage
    { name: '/mine/message', component: PlaceholderPage }, // MessageCenterPage
    { name: '/mine/setting', component: PlaceholderPage }, // SettingsPage
    { name: '/mine/addFollow', component: PlaceholderPage }, // AddFollowPage
    { name: '/mine/systemMessage', component: PlaceholderPage }, // SystemMessagesPage
    { name: '/mine/notice', component: PlaceholderPage }, // NoticesPage
    { name: '/mine/systemNotice', component: PlaceholderPage }, // SystemNoticesPage
    { name: '/mine/receivedLike', component: PlaceholderPage }, // ReceivedLikesPage
    { name: '/mine/receivedReward', component: PlaceholderPage }, // ReceivedRewardsPage
    { name: '/mine/about', component: PlaceholderPage }, // AboutPage
    { name: '/mine/feedBack', component: PlaceholderPage }, // FeedbackPage
    { name: '/mine/secure', component: PlaceholderPage }, // AccountSecurityPage
    { name: '/mine/authentication', component: PlaceholderPage }, // RealNamePage
    { name: '/mine/upPhone', component: PlaceholderPage }, // ChangePhonePage
    { name: '/mine/upPwd', component: PlaceholderPage }, // ChangePasswordPage
    { name: '/mine/verifyPhone', component: PlaceholderPage }, // VerifyPhonePage
    { name: '/mine/forgotPwd', component: PlaceholderPage }, // ResetPasswordPage
    { name: '/mine/rechargeDetails', component: page(() => wallet().then((m) => m.RechargeDetailsPage)) },
    { name: '/mine/personalCenter', component: PlaceholderPage }, // UserHomePage
    { name: '/mine/report', component: PlaceholderPage }, // ReportPage
    { name: '/commodity/detail', component: PlaceholderPage }, // ProductDetailPage
    { name: '/commodity/more', component: PlaceholderPage }, // ProductMorePage
    { name: '/commodity/share', component: PlaceholderPage }, // ProductSharePage
    { name: '/commodity/filter', component: PlaceholderPage }, // ProductFilterPage
    { name: '/publish/selectNote', component: PlaceholderPage }, // SelectNotePage
    { name: '/publish/analysisDetail', component: PlaceholderPage }, // PublishAnalysisDetailPage
    { name: '/publish/selectForecast', component: PlaceholderPage }, // PublishOptionsPage
    { name: '/commodity/soldHistory', component: PlaceholderPage }, // SoldHistoryPage
    { name: '/mine/withdrawal', component: page(() => wallet().then((m) => m.WithdrawalPage)) },
    { name: '/mine/withdrawalResult', component: page(() => wallet().then((m) => m.WithdrawalResultPage)) },
    { name: '/mine/assetRecords', component: page(() => wallet().then((m) => m.AssetRecordsPage)) },
    { name: '/mine/mineAccountCancellation', component: PlaceholderPage }, // AccountCancellationPage
    { name: '/mine/accountCancellationDetails', component: PlaceholderPage }, // CancellationAccountsPage
    { name: '/mine/accountCancellationVerify', component: PlaceholderPage }, // CancellationVerifyPage
    { name: '/mine/promotionPage', component: PlaceholderPage }, // PromotionPage
    { name: '/mine/minePromoCode', component: PlaceholderPage }, // PromoCodePage
    { name: '/mine/minePromoRecord', component: PlaceholderPage }, // PromoRecordPage
    { name: '/mine/rewardRecords', component: PlaceholderPage }, // RewardRecordsPage
    { name: '/promotion/dataSelect', component: PlaceholderPage }, // PromotionDataFilterPage
    { name: '/promotion/balanceDetails', component: PlaceholderPage }, // PromotionBalanceDetailsPage
    { name: '/competition/setting', component: PlaceholderPage }, // DisplaySettingsPage
    {
      name: '/competition/details',
      component: page(() => import('#/features/match_detail').then((m) => m.MatchDetailPage)),
    },
    {
      name: '/competition/competitionFilter',
      component: page(() => import('#/features/matches').then((m) => m.CompetitionFilterPage)),
    },
    { name: '/note/gameFilter', component: PlaceholderPage }, // NoteGameFilterPage
    { name: '/note/selectGame', component: PlaceholderPage, guards: [redirectToLogin] }, // SelectGamePage
    { name: '/note/detail', component: PlaceholderPage, guards: [redirectToLogin] }, // NoteDetailPage
    { name: '/note/history', component: PlaceholderPage, guards: [redirectToLogin] }, // NoteHistoryPage
    { name: '/note/checkNoteDetail', component: PlaceholderPage }, // NoteCheckDetailPage
    { name: '/noteCheck/share', component: PlaceholderPage }, // NoteCheckSharePage
    { name: '/note/detail/tipOverview', component: PlaceholderPage }, // TipOverviewPage
    {
      name: '/analysis/helper',
      component: page(() => import('#/features/legend').then((m) => m.IconLegendPage)),
    },
    { name: '/analysis/Comment', component: PlaceholderPage }, // AnalysisCommentPage
    {
      name: '/analysis/scoreRanking',
      component: page(() => import('#/features/competition').then((m) => m.SeasonPage)),
    },
    {
      name: '/analysis/teamInfo',
      component: page(() => import('#/features/team').then((m) => m.TeamInfoPage)),
    },
    {
      name: '/analysis/playerInfo',
      component: page(() => import('#/features/team').then((m) => m.PlayerPage)),
    },
  ];
}

let table: RouteDefinition[] | undefined;

/** The app's named routes, built once on first use. */
export function RouteTable(): RouteDefinition[] {
  table ??= buildRouteTable();
  return table;
}

/** The first route of every start. */
export const INITIAL_ROUTE = '/start';
