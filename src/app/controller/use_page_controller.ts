import { useEffect, useLayoutEffect, useState } from 'react';
import { useRoute } from '#/app/navigation/NavigatorView';
import { closeController, giveArguments, startController } from './controller';
import { controllers } from './directory';
import { usePageScope } from './page_scope';

interface Held<T> {
  controller: T;
  started: boolean;
  ready: boolean;
  /** Set between an unmount and the close it schedules. */
  closing: boolean;
  closed: boolean;
}

/**
 * The page's controller: created once per page instance (the constructor has no side
 * effects) and handed the route arguments at once (`setArguments`, plain assignments), so the
 * first render draws them; started when the page commits (`onInit`), `onReady` after the first
 * frame, closed when the page unmounts. The page's scope is its one owner: the page's views
 * reach it there (`useScopedController`), by class, and by `tag` only where one page holds
 * several controllers of the class. `listed` also puts it in the directory while it is started,
 * for the few lookups from other pages (`tryFindController`).
 *
 * A render that React throws away only made an object. An unmount followed at once by a
 * mount of the same instance (StrictMode, a hidden subtree shown again) keeps the controller
 * started: the close waits for the end of the current task and is cancelled by the remount.
 *
 * Controllers of one commit start children first (React runs the effects bottom-up): a child
 * controller gets its parent in its constructor and must not need what the parent's own start
 * sets before its `onReady`.
 */
export function usePageController<T extends object>(
  create: () => T,
  tag = '',
  { listed = false }: { listed?: boolean } = {},
): T {
  const route = useRoute();
  const scope = usePageScope();
  const [held] = useState<Held<T>>(() => ({
    controller: giveArguments(create(), route?.args),
    started: false,
    ready: false,
    closing: false,
    closed: false,
  }));
  const { controller } = held;
  // Idempotent: the children of this render find the controller that this render made.
  scope.hold(controller, tag);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page instance
  useLayoutEffect(() => {
    scope.hold(controller, tag);
    if (held.closing) {
      held.closing = false;
      if (listed) controllers.reattach(controller, tag);
    } else if (!held.started && !held.closed) {
      held.started = true;
      if (listed) controllers.reattach(controller, tag);
      // The arguments came with the controller.
      startController(controller);
    }
    return () => {
      held.closing = true;
      if (listed) controllers.detach(controller, tag);
      queueMicrotask(() => {
        if (!held.closing) return;
        held.closing = false;
        held.closed = true;
        scope.release(controller, tag);
        closeController(controller);
      });
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page instance
  useEffect(() => {
    if (held.ready || held.closed) return;
    held.ready = true;
    (controller as { onReady?: () => void }).onReady?.();
  }, []);
  return controller;
}
