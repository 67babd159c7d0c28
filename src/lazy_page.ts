import { type ComponentType, createElement, type FunctionComponent, lazy, useState } from 'react';
import { PageCodeError } from '#/app/navigation/PageErrorBoundary';

/** A page loaded on first use, or ahead of it with `preload`. */
export interface LazyPage extends FunctionComponent {
  /** Starts loading the page's code; a page that has loaded mounts without suspending. */
  preload(): Promise<unknown>;
}

export function page(load: () => Promise<ComponentType>): LazyPage {
  let loaded: ComponentType | undefined;
  let loading: Promise<{ default: ComponentType }> | undefined;
  /** The mounts' loader; dropped after a failure has shown, so the next mount loads anew. */
  let Lazy: ComponentType | undefined;
  const reload = () => {
    Lazy = undefined;
  };
  const mountLoader = () => {
    Lazy ??= lazy(preload);
    return Lazy;
  };
  const preload = () =>
    (loading ??= load().then(
      (c) => {
        loaded = c;
        return { default: c };
      },
      (e: unknown) => {
        // The next preload or mount asks again (a mount that failed, once its error view shows).
        loading = undefined;
        throw new PageCodeError(e, reload);
      },
    ));
  // A suspended mount costs more than the load: React holds back the revealed page for up to
  // 300 ms after its empty fallback. Chosen once per mount, so a page never changes its type.
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at start-up, as `lazy` makes its own
  function PageOnDemand() {
    const [Shown] = useState<ComponentType>(() => loaded ?? mountLoader());
    return createElement(Shown);
  }
  return Object.assign(PageOnDemand, { preload });
}
