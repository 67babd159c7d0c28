import { isLoggedIn } from '#/app/prefs';
import { nav, type RouteEntry, type RoutePredicate } from './navigator';
import { RouteStackObserver } from './observers';

export const isHomeRoute: RoutePredicate = (route) => route.name === '/';

export const isNoteDetailRoute: RoutePredicate = (route) => route.name === '/note/detail';

/** Opens "/login" told `true`, keeping the routes up to the topmost one `predicate` accepts. */
export function openLoginKeepingHome(predicate: RoutePredicate): void {
  void nav.pushAndRemoveUntil('/login', predicate, true);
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

/** Opens a named route; the page's result, or undefined when nothing was opened. */
export function pushNamedForResult<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
  return nav.push<T>(name, args);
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
  const result = await nav.push<unknown>('/login');
  const ok = result === true;
  if (ok) o.action?.();
  o.onResult?.(ok);
  return ok;
}

/** The login guard of a route entry: a user without a token goes to "/login". */
export function redirectToLogin(): string | null {
  return isLoggedIn() ? null : '/login';
}
