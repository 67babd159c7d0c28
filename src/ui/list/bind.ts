import { useEffect, useRef } from 'react';

/**
 * The page's view record, bound as the controller's `view` from the page's first render
 * (before any load it starts can answer) to its close.
 */
export function useBoundView<V>(controller: { view: V | null }, create: () => V): V {
  const view = useRef<V | null>(null);
  if (view.current === null) view.current = create();
  const v = view.current;
  if (controller.view !== v) controller.view = v;
  useEffect(() => {
    controller.view = v;
    return () => {
      if (controller.view === v) controller.view = null;
    };
  }, [controller, v]);
  return v;
}
