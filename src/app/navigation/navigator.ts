import { action, makeObservable, observableRef } from 'mobx';
import type { ComponentType, ReactNode } from 'react';
import { log } from '#/app/log';
import type { NavigatorObserver } from './observers';

/** A guard answers the route to open instead, or null to let the route open. */
export type RouteGuard = (name: string, args: unknown) => string | null;

/** One named route: its page component and its guards. */
export interface RouteDefinition {
  name: string;
  component: ComponentType;
  guards?: RouteGuard[];
  /** Starts loading the page's code, for a page loaded on first use. */
  preload?: () => Promise<unknown>;
}

export interface PopupOptions {
  /** Barrier colour behind the popup (CSS); default 0x8A000000. */
  barrier?: string;
  /** Whether a tap on the barrier or a system back closes it. Default true. */
  dismissible?: boolean;
}

/** One layer of the stack: a named page or a popup (dialog, sheet) above the pages. */
export interface RouteEntry {
  readonly key: string;
  readonly kind: 'page' | 'popup';
  /** The route name ("" for popups). */
  readonly name: string;
  /** In memory only: never in the URL or history state. */
  readonly args: unknown;
  readonly result: Promise<unknown>;
  readonly render?: () => ReactNode;
  readonly popup?: PopupOptions;
}

interface Slot {
  entry: RouteEntry;
  settle: (value: unknown) => void;
}

/** The top page's back handling (from its page frame). */
export interface BackHandler {
  canPop(): boolean;
  onBackGesture(): void;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

export interface PushOptions {
  /** When the current route has this name, open nothing and yield undefined. Default true. */
  preventDuplicates?: boolean;
}

let keySeq = 0;

/**
 * The app's stack navigator: route entries rendered as stacked layers, so pages below keep
 * their state. Results come back through each entry's promise.
 */
export class AppNavigator {
  slots: Slot[] = [];
  /** A page drawn ahead of its opening (`drawAhead`), not yet in the stack. */
  ahead: Slot | null = null;
  private routes = new Map<string, RouteDefinition>();
  private observers: NavigatorObserver[] = [];
  private backHandlers = new Map<string, BackHandler>();
  private backInterceptors: (() => boolean)[] = [];
  /** Runs when a system back reaches a root page that may pop (the app leaves). */
  onLeaveApp: () => void = () => {};

  constructor() {
    makeObservable<AppNavigator, 'apply'>(this, {
      slots: observableRef,
      ahead: observableRef,
      apply: action,
      drawAhead: action,
      reset: action,
    });
  }

  /** Installs the route table and the observers (once, by the root). */
  configure(routes: readonly RouteDefinition[], observers: NavigatorObserver[] = []): void {
    this.routes = new Map(routes.map((r) => [r.name, r]));
    this.observers = observers;
  }

  get entries(): RouteEntry[] {
    return this.slots.map((s) => s.entry);
  }

  get current(): RouteEntry | undefined {
    return this.slots[this.slots.length - 1]?.entry;
  }

  /** The name of the topmost page route. */
  get currentRoute(): string {
    return this.topPage()?.name ?? '';
  }

  definition(name: string): RouteDefinition | undefined {
    return this.routes.get(name);
  }

  /** Starts loading a route's page code ahead of its opening; a failure shows when it opens. */
  preload(name: string): void {
    void this.routes
      .get(name)
      ?.preload?.()
      .catch(() => undefined);
  }

  /**
   * Has a page that opens at a known moment draw while the app waits for that moment, hidden,
   * its controllers made but not started: the route's next opening without arguments shows it
   * (and starts it) instead of drawing it then.
   */
  drawAhead(name: string): void {
    if (this.ahead === null && this.routes.has(name)) this.ahead = this.makeSlot('page', name, undefined);
  }

  /** The entry of the page drawn ahead, while it waits to open. */
  get aheadEntry(): RouteEntry | undefined {
    return this.ahead?.entry;
  }

  contains(entry: RouteEntry): boolean {
    return this.slots.some((s) => s.entry === entry);
  }

  private topPage(below = this.slots.length): RouteEntry | undefined {
    for (let i = below - 1; i >= 0; i--) {
      const e = this.slots[i]?.entry;
      if (e?.kind === 'page') return e;
    }
    return undefined;
  }

  /** Resolves guards; undefined when the name is not a route. */
  private resolve(
    name: string,
    args: unknown,
  ): { name: string; args: unknown; redirected?: true } | undefined {
    const def = this.routes.get(name);
    if (!def) {
      log.warn(`route not found: ${name}`);
      return undefined;
    }
    for (const guard of def.guards ?? []) {
      const to = guard(name, args);
      if (to !== null) {
        log.info(`Redirect to ${to}`);
        return this.routes.has(to) ? { name: to, args: undefined, redirected: true } : undefined;
      }
    }
    return { name, args };
  }

  private makeSlot(kind: RouteEntry['kind'], name: string, args: unknown, extra?: Partial<RouteEntry>): Slot {
    const ahead = this.ahead;
    if (ahead && kind === 'page' && name === ahead.entry.name && args === undefined && !extra) return ahead;
    let settle: (v: unknown) => void = () => {};
    const result = new Promise<unknown>((r) => {
      settle = r;
    });
    const entry: RouteEntry = { key: `r${++keySeq}`, kind, name, args, result, ...extra };
    let done = false;
    return {
      entry,
      settle: (v) => {
        if (done) return;
        done = true;
        settle(v);
      },
    };
  }

  private apply(next: Slot[]): void {
    this.slots = next;
    if (this.ahead && next.includes(this.ahead)) this.ahead = null;
  }

  private notify(fn: (o: NavigatorObserver) => void): void {
    for (const o of this.observers) fn(o);
  }

  private drop(slot: Slot, result: unknown): void {
    this.backHandlers.delete(slot.entry.key);
    slot.settle(result);
  }

  /** Opens a named route; completes with the page's result (undefined when nothing opened). */
  push<T = unknown>(name: string, args?: unknown, o: PushOptions = {}): Promise<T | undefined> {
    if ((o.preventDuplicates ?? true) && this.current?.kind === 'page' && this.current.name === name) {
      return Promise.resolve(undefined);
    }
    const to = this.resolve(name, args);
    if (!to) return Promise.resolve(undefined);
    const slot = this.makeSlot('page', to.name, to.args);
    const previous = this.topPage();
    this.apply([...this.slots, slot]);
    this.notify((ob) => ob.didPush?.(slot.entry, previous));
    // The page a guard opened instead (the login) closing with true lets the asked route open.
    if (to.redirected)
      return slot.entry.result.then((r) => (r === true ? this.push<T>(name, args, o) : undefined));
    return slot.entry.result as Promise<T | undefined>;
  }

  /** Shows a popup layer above everything; completes with the value it closes with. */
  showPopup<T = unknown>(render: () => ReactNode, popup: PopupOptions = {}): Promise<T | undefined> {
    const slot = this.makeSlot('popup', '', undefined, { render, popup });
    const previous = this.current;
    this.apply([...this.slots, slot]);
    this.notify((ob) => ob.didPush?.(slot.entry, previous));
    return slot.entry.result as Promise<T | undefined>;
  }

  get canPop(): boolean {
    return this.slots.length > 1;
  }

  /** Closes the top layer with a result; the first route is never closed. */
  back(result?: unknown): void {
    if (!this.canPop) return;
    const top = this.slots[this.slots.length - 1] as Slot;
    this.apply(this.slots.slice(0, -1));
    this.drop(top, result);
    this.notify((ob) => ob.didPop?.(top.entry, top.entry.kind === 'page' ? this.topPage() : this.current));
  }

  /** Closes a given popup (a no-op when it is gone already). */
  closePopup(entry: RouteEntry, result?: unknown): void {
    if (this.current === entry) this.back(result);
    else this.removeRoute(entry, result);
  }

  /** Closes layers until the predicate accepts the top one. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop && this.current && !predicate(this.current)) this.back();
  }

  /** Replaces the top route; the old one completes with `result`. */
  replace<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const to = this.resolve(name, args);
    if (!to) return Promise.resolve(undefined);
    const old = this.slots[this.slots.length - 1];
    const slot = this.makeSlot('page', to.name, to.args);
    this.apply([...this.slots.slice(0, -1), slot]);
    if (old) {
      this.drop(old, result);
      this.notify((ob) => ob.didReplace?.(slot.entry, old.entry));
    } else {
      this.notify((ob) => ob.didPush?.(slot.entry, undefined));
    }
    return slot.entry.result as Promise<T | undefined>;
  }

  /** Pushes a route and removes every route above the topmost one the predicate accepts. */
  pushAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const to = this.resolve(name, args);
    if (!to) return Promise.resolve(undefined);
    let keep = this.slots.length;
    while (keep > 0 && !predicate((this.slots[keep - 1] as Slot).entry)) keep--;
    const removed = this.slots.slice(keep);
    const kept = this.slots.slice(0, keep);
    const slot = this.makeSlot('page', to.name, to.args);
    const previous = this.topPage();
    this.apply([...kept, slot]);
    this.notify((ob) => ob.didPush?.(slot.entry, previous));
    for (const s of removed.reverse()) {
      this.drop(s, undefined);
      this.notify((ob) => ob.didRemove?.(s.entry, undefined));
    }
    return slot.entry.result as Promise<T | undefined>;
  }

  /** Replaces the whole stack with one route. */
  replaceAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.pushAndRemoveUntil<T>(name, () => false, args);
  }

  /** Replaces every route below `entry` with one route; `entry` and the routes above it stay. */
  replaceBelow(entry: RouteEntry, name: string, args?: unknown): void {
    const i = this.slots.findIndex((s) => s.entry === entry);
    const to = this.resolve(name, args);
    if (i < 0 || !to) return;
    const removed = this.slots.slice(0, i);
    const slot = this.makeSlot('page', to.name, to.args);
    this.apply([slot, ...this.slots.slice(i)]);
    this.notify((ob) => ob.didPush?.(slot.entry, undefined));
    for (const s of removed.reverse()) {
      this.drop(s, undefined);
      this.notify((ob) => ob.didRemove?.(s.entry, undefined));
    }
  }

  /** Removes a route wherever it stands; the routes above and below stay. */
  removeRoute(entry: RouteEntry, result?: unknown): void {
    const i = this.slots.findIndex((s) => s.entry === entry);
    if (i < 0) return;
    if (i === this.slots.length - 1) {
      if (this.canPop) this.back(result);
      return;
    }
    const slot = this.slots[i] as Slot;
    this.apply(this.slots.filter((_, j) => j !== i));
    this.drop(slot, result);
    this.notify((ob) => ob.didRemove?.(slot.entry, undefined));
  }

  /** The page frame of a route registers its back handling here. */
  setBackHandler(key: string, handler: BackHandler): () => void {
    this.backHandlers.set(key, handler);
    return () => {
      if (this.backHandlers.get(key) === handler) this.backHandlers.delete(key);
    };
  }

  /** Layers outside the stack (e.g. an overlay dialog) may take a system back first. */
  addBackInterceptor(take: () => boolean): () => void {
    this.backInterceptors.push(take);
    return () => {
      this.backInterceptors = this.backInterceptors.filter((t) => t !== take);
    };
  }

  /** The system (browser) back: the newest interceptor, the top popup, then the top page. */
  handleSystemBack(): void {
    for (let i = this.backInterceptors.length - 1; i >= 0; i--) {
      if (this.backInterceptors[i]?.()) return;
    }
    const top = this.current;
    if (!top) return;
    if (top.kind === 'popup') {
      if (top.popup?.dismissible ?? true) this.back();
      return;
    }
    const handler = this.backHandlers.get(top.key);
    if (handler?.canPop() ?? true) {
      if (this.canPop) this.back();
      else this.onLeaveApp();
    }
    handler?.onBackGesture();
  }

  /** Back to an empty navigator (tests). */
  reset(): void {
    for (const s of this.slots) s.settle(undefined);
    this.apply([]);
    this.ahead = null;
    this.backHandlers.clear();
    this.backInterceptors = [];
  }
}

/** The app's one root navigator. */
export const nav = new AppNavigator();
