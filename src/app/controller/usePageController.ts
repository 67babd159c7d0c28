import { useEffect, useRef } from 'react';
import { useRoute } from '#/app/navigation/NavigatorView';
import { controllers } from './registry';

interface Held<T> {
  controller: T;
  tag: string;
  registered: boolean;
}

/**
 * Creates the page's controller once, registers (and so starts) it under its class and tag
 * with the page route's arguments, and removes (closes) it when the page unmounts.
 */
export function usePageController<T extends object>(create: () => T, tag = ''): T {
  const route = useRoute();
  const held = useRef<Held<T> | null>(null);
  if (held.current === null) {
    const controller = create();
    controllers.put(controller, tag, route?.args);
    held.current = { controller, tag, registered: true };
  }
  const { controller } = held.current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page state
  useEffect(() => {
    const h = held.current as Held<T>;
    // A remount of the same state (development double effects) registers it again.
    if (!h.registered) controllers.put(h.controller, h.tag, route?.args);
    h.registered = true;
    (h.controller as { onReady?: () => void }).onReady?.();
    return () => {
      h.registered = false;
      controllers.removeInstance(h.controller, h.tag);
    };
  }, []);
  return controller;
}
