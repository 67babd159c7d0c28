import { isLoggedIn } from '#/app/prefs';
import { nav, type RouteEntry, type RoutePredicate } from './navigator';
import { RouteStackObserver } from './observers';
import { routes } from './routes';

export const isHomeRoute: RoutePredicate = routes.home.is;

export const isNoteDetailRoute: RoutePredicate = routes.noteDetail.is;

/** Opens "/login" told `true`, keeping the routes up to the topmost one `predicate` accepts. */
export function openLoginKeepingHome(predicate: RoutePredicate): void {
  void routes.login.openAndRemoveUntil(predicate, true);
}

/** The most recently pushed note-detail route, if one was ever pushed. */
export function findLastNoteDetailRoute(): RouteEntry | undefined {
  const kept = RouteStackObserver.instance.keptRoutes;
  for (let i = kept.length - 1; i >= 0; i--) {
    const r = kept[i] as RouteEntry;
    if (isNoteDetailRoute(r)) return r;
  }
  return undefined;
}

export function removeRouteFromNavigator(route: RouteEntry): void {
  nav.removeRoute(route);
}

/** Closes the newest note-detail page when it is still open (older ones stay). */
export function removeOpenNoteDetail(): void {
  const route = findLastNoteDetailRoute();
  if (route && nav.contains(route)) removeRouteFromNavigator(route);
}

/**
 * The login gate: runs `action` at once with a stored token, otherwise after the login page
 * returns true. Completes with whether the user is logged in.
 */
export async function requireLogin(
  o: { onResult?: (ok: boolean) => void; action?: () => void } = {},
): Promise<boolean> {
  if (isLoggedIn()) {
    o.action?.();
    return true;
  }
  const result = await routes.login.open();
  const ok = result === true;
  if (ok) o.action?.();
  o.onResult?.(ok);
  return ok;
}
