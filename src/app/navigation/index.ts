export { openAgreementPage, openPrivacyAgreement, openUserAgreement, VKWebPageType } from './agreements';
export type {
  AccountCancellationArgs,
  AssetRecordsArgs,
  BetPlanDetailArgs,
  BetPlanEditArgs,
  ForecastOptionsArgs,
  NoteDetailArgs,
  NoteGameFilterArgs,
  PickEditorArguments,
  PlanTagArg,
  PromotionPeriod,
  RechargeArgs,
  ReportArgs,
  ResetPasswordArgs,
  RewardRecordsArgs,
  SelectGameArgs,
  TipCommentArgs,
  WebViewArgs,
} from './app_route_args';
export { redirectToLogin } from './app_routes';
export * from './args';
export { BARRIER_GUARD_MS, useBarrierTap } from './barrier_guard';
export {
  findLastNoteDetailRoute,
  isHomeRoute,
  isNoteDetailRoute,
  openLoginKeepingHome,
  removeOpenNoteDetail,
  removeRouteFromNavigator,
  requireLogin,
} from './helpers';
export type {
  CompetitionFilterArgs,
  CompetitionFilterResult,
  MatchDetailArgs,
  MatchDetailOpenArgs,
  PlayerPageArguments,
  SeasonPageArguments,
  TeamPageArguments,
} from './match_routes';
export {
  NavigatorView,
  RouteProvider,
  useBrowserBack,
  useDrawnAhead,
  useRoute,
  useRouteArgs,
} from './NavigatorView';
export {
  AppNavigator,
  type BackHandler,
  nav,
  type PopupOptions,
  type PushOptions,
  type RouteDefinition,
  type RouteEntry,
  type RouteGuard,
  type RoutePredicate,
} from './navigator';
export {
  type NavigatorObserver,
  PageRouteObserver,
  pageRouteObserver,
  type RouteAware,
  RouteStackObserver,
} from './observers';
export type { ArgReader, RouteDef } from './route_def';
export { type RouteKey, routes } from './routes';
