import { createContext, createElement, type ReactNode, useContext } from 'react';
import { useRoute } from '#/app/navigation/NavigatorView';
import type { RouteEntry } from '#/app/navigation/navigator';
import type { ControllerClass } from './directory';

/**
 * The controllers of one page instance, by class (and tag, where the page holds several of a
 * class), for the page's own views: their one owner. A page's
 * render puts the controllers it creates here so that its children find them in the same
 * render, before anything has started; a render React throws away is replaced by its retry.
 * Nothing here starts or closes a controller: `usePageController` does that on commit.
 */
export class PageScope {
  private readonly byKey = new Map<ControllerClass<unknown>, Map<string, object>>();

  /** Makes `controller` the scope's controller of its class and tag. */
  hold(controller: object, tag = ''): void {
    const cls = controller.constructor as ControllerClass<unknown>;
    let tags = this.byKey.get(cls);
    if (!tags) {
      tags = new Map();
      this.byKey.set(cls, tags);
    }
    tags.set(tag, controller);
  }

  /** Drops `controller` if it is still the one held for its class and tag. */
  release(controller: object, tag = ''): void {
    const tags = this.byKey.get(controller.constructor as ControllerClass<unknown>);
    if (tags?.get(tag) === controller) tags.delete(tag);
  }

  /** Lets go of every controller (the page is gone). */
  clear(): void {
    this.byKey.clear();
  }

  tryGet<T>(cls: ControllerClass<T>, tag = ''): T | undefined {
    return this.byKey.get(cls)?.get(tag) as T | undefined;
  }

  get<T>(cls: ControllerClass<T>, tag = ''): T {
    const c = this.tryGet(cls, tag);
    if (c === undefined) throw new Error(`"${cls.name}" is not on this page${tag ? ` (tag "${tag}")` : ''}`);
    return c;
  }
}

const byEntry = new WeakMap<RouteEntry, PageScope>();
/** Views rendered outside the navigator and without a provider (tests) share this one. */
const unrouted = new PageScope();

/**
 * The scope of a route entry: one per page instance, until the entry leaves the stack. Closed
 * entries live on in the route history, so the scope lets go of its controllers then (after
 * the closes of the page's controllers, which run at the end of the unmount's task).
 */
export function scopeOfEntry(entry: RouteEntry): PageScope {
  let scope = byEntry.get(entry);
  if (!scope) {
    const made = new PageScope();
    scope = made;
    byEntry.set(entry, made);
    void entry.result?.then(() =>
      setTimeout(() => {
        made.clear();
        byEntry.delete(entry);
      }, 0),
    );
  }
  return scope;
}

const ScopeContext = createContext<PageScope | null>(null);

/** Gives a subtree its own scope (an embedded page, a test). */
export function PageScopeProvider({ scope, children }: { scope: PageScope; children: ReactNode }) {
  return createElement(ScopeContext.Provider, { value: scope }, children);
}

/** The scope of the page being rendered. */
export function usePageScope(): PageScope {
  const provided = useContext(ScopeContext);
  const route = useRoute();
  return provided ?? (route ? scopeOfEntry(route) : unrouted);
}

/** A controller of this page (created above this view by `usePageController`); throws when there is none. */
export function useScopedController<T>(cls: ControllerClass<T>, tag?: string): T {
  return usePageScope().get(cls, tag);
}

/** A controller of this page, or undefined. */
export function useTryScopedController<T>(cls: ControllerClass<T>, tag?: string): T | undefined {
  return usePageScope().tryGet(cls, tag);
}
