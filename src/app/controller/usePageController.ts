import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from '#/app/navigation/NavigatorView';
import { controllers } from './registry';

interface Held<T> {
  controller: T;
  tag: string;
  registered: boolean;
  committed: boolean;
}

/**
 * Creates the page's controller once, registers (and so starts) it under its class and tag
 * with the page route's arguments, and removes (closes) it when the page unmounts.
 *
 * It registers during the first render so that child views can find it while they render.
 * React may throw a render away without committing it (a lazily loaded page suspending, for
 * one); such a controller would stay registered and shadow the committed one, so one that is
 * not committed by the next task is removed again (a late commit registers it anew).
 */
export function usePageController<T extends object>(create: () => T, tag = ''): T {
  const route = useRoute();
  const held = useRef<Held<T> | null>(null);
  if (held.current === null) {
    const controller = create();
    controllers.put(controller, tag, route?.args);
    const h: Held<T> = { controller, tag, registered: true, committed: false };
    held.current = h;
    setTimeout(() => {
      if (h.committed || !h.registered) return;
      h.registered = false;
      controllers.removeInstance(controller, tag);
    }, 0);
  }
  const { controller } = held.current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page state
  useLayoutEffect(() => {
    const h = held.current as Held<T>;
    h.committed = true;
    // A remount of the same state, or a commit after the orphan sweep, registers it again.
    if (!h.registered) controllers.put(h.controller, h.tag, route?.args);
    h.registered = true;
    return () => {
      h.committed = false;
      h.registered = false;
      controllers.removeInstance(h.controller, h.tag);
    };
  }, []);
  useEffect(() => {
    (held.current?.controller as { onReady?: () => void } | undefined)?.onReady?.();
  }, []);
  return controller;
}
