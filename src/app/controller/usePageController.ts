import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from '#/app/navigation/NavigatorView';
import { controllers } from './registry';

interface Held<T> {
  controller: T;
  tag: string;
  registered: boolean;
}

/** Registered during a render that has not been committed yet. */
const uncommitted = new Set<Held<object>>();

/**
 * Creates the page's controller once, registers (and so starts) it under its class and tag
 * with the page route's arguments, and removes (closes) it when the page unmounts.
 *
 * It registers during the first render so that child views can find it while they render.
 * React may throw such a render away and render the page anew (a suspended or failed render);
 * when a page commits, the controllers of its class and tag that were registered by renders
 * never committed are removed, so they cannot shadow it.
 */
export function usePageController<T extends object>(create: () => T, tag = ''): T {
  const route = useRoute();
  const held = useRef<Held<T> | null>(null);
  if (held.current === null) {
    const controller = create();
    controllers.put(controller, tag, route?.args);
    held.current = { controller, tag, registered: true };
    uncommitted.add(held.current);
  }
  const { controller } = held.current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page state
  useLayoutEffect(() => {
    const h = held.current as Held<T>;
    uncommitted.delete(h);
    for (const other of uncommitted) {
      if (other.tag !== h.tag || other.controller.constructor !== h.controller.constructor) continue;
      uncommitted.delete(other);
      other.registered = false;
      controllers.removeInstance(other.controller, other.tag);
    }
    // A remount of the same state registers it again.
    if (!h.registered) controllers.put(h.controller, h.tag, route?.args);
    h.registered = true;
    return () => {
      h.registered = false;
      controllers.removeInstance(h.controller, h.tag);
    };
  }, []);
  useEffect(() => {
    (held.current?.controller as { onReady?: () => void } | undefined)?.onReady?.();
  }, []);
  return controller;
}
