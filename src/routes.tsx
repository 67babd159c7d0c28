import type { ComponentType } from 'react';
import { afterStart } from '#/app/after_start';
import { type RouteDefinition, type RouteKey, routes } from '#/app/navigation';
import { StartPage } from '#/features/shell';
import { type LazyPage, page } from './lazy_page';
import type { LaterRouteKey, StartRouteKey } from './pages';

/**
 * The tab frame with its first tab and all they import is one chunk (`home_page.ts`), which the
 * start page asks for ahead of "/" (`routes.home.preload()`): the entry that draws the start page
 * is that much smaller and sooner. The later pages' table follows the frame.
 */
const homeChunk = () => import('./home_page');
let nextQueued = false;
const home = page(() =>
  homeChunk().then((m) => {
    preloadLaterPages();
    if (!nextQueued) {
      nextQueued = true;
      queueLikelyNext(m.tabPreloads);
    }
    return m.MainTabPage;
  }),
);

/** The start page, with everything it imports, is part of the entry: one file after the page. */
const startPages: Record<StartRouteKey, ComponentType | LazyPage> = { start: StartPage, home };

const isStartKey = (key: RouteKey): key is StartRouteKey => key in startPages;

const laterPages = () => homeChunk().then((m) => m.loadLaterPages());

const later = new Map<LaterRouteKey, LazyPage>();

/** Any other page: the rest of the table (`pages.tsx`) loads with the first of them. */
function laterPage(key: LaterRouteKey): LazyPage {
  let p = later.get(key);
  if (!p) {
    p = page(() => laterPages().then((m) => m.pageLoaders[key]()));
    later.set(key, p);
  }
  return p;
}

/** The pages a first tap most often opens from the tabs: the match rows first, then the cards. */
const LIKELY_NEXT: readonly LaterRouteKey[] = ['matchDetail', 'noteDetail', 'productDetail', 'userHome'];

/**
 * The code a user's next taps need, loaded (and run) once the start has shown its rows, one
 * piece at a time when the browser is idle: the other tabs and the pages their first taps open.
 * On a phone network a first visit would otherwise wait for its code before its request.
 */
function queueLikelyNext(tabs: readonly (() => Promise<unknown>)[]): void {
  afterStart(laterPages);
  for (const load of tabs) afterStart(load);
  for (const key of LIKELY_NEXT) afterStart(() => laterPage(key).preload());
}

/**
 * Loads the table of the later pages (a few KB, no page in it) once the browser is idle, so
 * that the first page a user opens waits only for its own chunks, not for the table first.
 */
function preloadLaterPages(): void {
  const load = () => void laterPages().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 1000);
}

function buildPages(): Record<RouteKey, ComponentType | LazyPage> {
  const pages = {} as Record<RouteKey, ComponentType | LazyPage>;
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
    const component = pages[key];
    const preload = 'preload' in component ? component.preload : undefined;
    return { name: def.name, component, guards: [...def.guards], preload };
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
