import { useEffect, useRef } from 'react';
import { nav, pageRouteObserver, type RouteAware, useRoute } from '#/app/navigation';
import { observeAppLifecycle } from '#/platform/lifecycle';

/**
 * Runs `onResume` when the main frame's route is on top again after a page over it closed, and
 * when the app returns to the foreground while it is on top. A tab inside the frame has no
 * page of its own (the frame owns the route's back handling), so it listens here.
 */
export function useFrameResume(onResume: () => void): void {
  const route = useRoute();
  const latest = useRef(onResume);
  latest.current = onResume;
  useEffect(() => {
    if (!route) return;
    const aware: RouteAware = { didPopNext: () => latest.current() };
    pageRouteObserver.subscribe(aware, route);
    const stopLifecycle = observeAppLifecycle((state) => {
      if (state === 'resumed' && nav.current === route) latest.current();
    });
    return () => {
      pageRouteObserver.unsubscribe(aware);
      stopLifecycle();
    };
  }, [route]);
}
