import type { RouteEntry } from './navigator';

/** What a navigator tells its observers. `previous` is the route below (push/pop/remove). */
export interface NavigatorObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didRemove?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry): void;
}

/** A view that follows its own route: pushed, covered, uncovered, popped. */
export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
  didPop?(): void;
}

/** Tells subscribed views when their page route is pushed, covered, uncovered or popped. */
export class PageRouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<RouteEntry, Set<RouteAware>>();

  /** Subscribing twice has no further effect; a new subscriber hears didPush at once. */
  subscribe(aware: RouteAware, route: RouteEntry): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  private each(route: RouteEntry | undefined, fn: (a: RouteAware) => void): void {
    if (route?.kind !== 'page') return;
    for (const a of [...(this.listeners.get(route) ?? [])]) fn(a);
  }

  didPush(route: RouteEntry, previous: RouteEntry | undefined): void {
    if (route.kind !== 'page') return;
    this.each(previous, (a) => a.didPushNext?.());
  }

  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    if (route.kind !== 'page') return;
    this.each(route, (a) => a.didPop?.());
    this.each(previous, (a) => a.didPopNext?.());
  }

  didRemove(route: RouteEntry, previous: RouteEntry | undefined): void {
    this.didPop(route, previous);
  }

  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry): void {
    this.each(oldRoute, (a) => a.didPop?.());
    void newRoute;
  }
}

/** The app-wide route observer to which every page subscribes. */
export const pageRouteObserver = new PageRouteObserver();

/** Keeps every pushed route, in push order, for the process (pops leave it unchanged). */
export class RouteStackObserver extends PageRouteObserver {
  readonly keptRoutes: RouteEntry[] = [];

  override didPush(route: RouteEntry, previous: RouteEntry | undefined): void {
    super.didPush(route, previous);
    this.keptRoutes.push(route);
  }

  private static shared: RouteStackObserver | undefined;

  static get instance(): RouteStackObserver {
    RouteStackObserver.shared ??= new RouteStackObserver();
    return RouteStackObserver.shared;
  }
}
