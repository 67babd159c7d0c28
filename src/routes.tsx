import type { ComponentType } from 'react';
import { type RouteDefinition, type RouteKey, routes } from '#/app/navigation';
import { MainTabPage, StartPage } from '#/features/shell';
import { page } from './lazy_page';
import type { LaterRouteKey, StartRouteKey } from './pages';

/**
 * The pages every start shows, with everything they import, are part of the entry: one file
 * arrives in one round trip after the page, and the first render waits for no chunk. Split into
 * chunks, the start cost a request per shared module on a slow network.
 */
const startPages: Record<StartRouteKey, ComponentType> = { start: StartPage, home: MainTabPage };

const isStartKey = (key: RouteKey): key is StartRouteKey => key in startPages;

const laterPages = () => import('./pages');

/** Any other page: the rest of the table (`pages.tsx`) loads with the first of them. */
const laterPage = (key: LaterRouteKey): ComponentType =>
  page(() => laterPages().then((m) => m.pageLoaders[key]()));

/**
 * Loads the table of the later pages (a few KB, no page in it) once the start has drawn, so
 * that the first page a user opens waits only for its own chunks, not for the table first.
 */
export function preloadLaterPages(): void {
  const load = () => void laterPages().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 1000);
}

function buildPages(): Record<RouteKey, ComponentType> {
  const pages = {} as Record<RouteKey, ComponentType>;
  for (const key of Object.keys(routes) as RouteKey[])
    pages[key] = isStartKey(key) ? startPages[key] : laterPage(key);
  return pages;
}

/** Pages for trying things out: only development (and end-to-end) builds register them. */
const DEV_ONLY_ROUTES: ReadonlySet<RouteKey> = new Set(['test']);

/** The route table; `withDevRoutes` adds the pages of development builds. */
export function buildRouteTable(
  withDevRoutes = import.meta.env.DEV || import.meta.env.MODE === 'e2e',
): RouteDefinition[] {
  const pages = buildPages();
  const keys = (Object.keys(pages) as RouteKey[]).filter((k) => withDevRoutes || !DEV_ONLY_ROUTES.has(k));
  return keys.map((key) => {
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
