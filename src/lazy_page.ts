import { type ComponentType, createElement, type FunctionComponent, lazy, useState } from 'react';

/** A page loaded on first use, or ahead of it with `preload`. */
export interface LazyPage extends FunctionComponent {
  /** Starts loading the page's code; a page that has loaded mounts without suspending. */
  preload(): Promise<unknown>;
}

export function page(load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | undefined;
  let loading: Promise<{ default: ComponentType }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (c) => {
        loaded = c;
        return { default: c };
      },
      (e: unknown) => {
        // A failed preload (the network) leaves the page's first mount to load it again.
        loading = undefined;
        throw e;
      },
    ));
  const Lazy = lazy(preload);
  // A suspended mount costs more than the load: React holds back the revealed page for up to
  // 300 ms after its empty fallback. Chosen once per mount, so a page never changes its type.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at start-up, as `lazy` makes its own
  function PageOnDemand() {
    const [Shown] = useState<ComponentType>(() => loaded ?? Lazy);
    return createElement(Shown);
  }
  return Object.assign(PageOnDemand, { preload });
}
