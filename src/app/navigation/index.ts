export { openAgreementPage, openPrivacyAgreement, openUserAgreement, VKWebPageType } from './agreements';
export {
  findLastNoteDetailRoute,
  isHomeRoute,
  isNoteDetailRoute,
  openLoginKeepingHome,
  pushNamedForResult,
  redirectToLogin,
  removeOpenNoteDetail,
  removeRouteFromNavigator,
  requireLogin,
} from './helpers';
export { NavigatorView, RouteProvider, useBrowserBack, useRoute, useRouteArgs } from './NavigatorView';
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
