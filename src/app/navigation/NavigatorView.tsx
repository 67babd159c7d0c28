import { observer } from 'mobx-react-lite';
import {
  Activity,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { useBarrierTap } from './barrier_guard';
import styles from './navigation.module.css';
import { nav, type RouteEntry } from './navigator';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { RouteDef } from './route_def';

const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route entry of the page being rendered (undefined outside the navigator). */
export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/** The page's own arguments as its route reads them; undefined when absent or of another kind. */
export function useRouteArgs<A>(route: Pick<RouteDef<A>, 'read'>): A | undefined {
  const raw = useContext(RouteContext)?.args;
  return useMemo(() => route.read(raw), [route, raw]);
}

/** Provides a route entry to a page rendered outside the navigator (tests, embedded pages). */
export function RouteProvider({ entry, children }: { entry: RouteEntry; children: ReactNode }) {
  return <RouteContext.Provider value={entry}>{children}</RouteContext.Provider>;
}

/** The way out of a page that failed to render: back, unless it is the only layer. */
const leave = (entry: RouteEntry) => (nav.canPop ? () => nav.removeRoute(entry) : undefined);

function PageLayer({ entry, hidden }: { entry: RouteEntry; hidden: boolean }) {
  const Page = nav.definition(entry.name)?.component;
  return (
    <div className={styles.layer} data-route={entry.name} aria-hidden={hidden || undefined} inert={hidden}>
      <RouteContext.Provider value={entry}>
        <PageErrorBoundary onBack={leave(entry)}>
          <Suspense fallback={null}>{Page ? <Page /> : null}</Suspense>
        </PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

function PopupLayer({ entry }: { entry: RouteEntry }) {
  const dismiss = useBarrierTap((entry.popup?.dismissible ?? true) ? () => nav.closePopup(entry) : undefined);
  return (
    <div className={styles.layer} data-popup="">
      <div
        className={styles.barrier}
        style={{ background: entry.popup?.barrier ?? 'rgba(0, 0, 0, 0.541)' }}
        onClick={dismiss}
        aria-hidden
      />
      <RouteContext.Provider value={entry}>
        <PageErrorBoundary onBack={() => nav.closePopup(entry)}>{entry.render?.()}</PageErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}

/**
 * Renders the stack: every layer stays mounted; layers under the top page are hidden but keep
 * their state (and scroll positions). A page drawn ahead waits after them in a hidden activity:
 * React draws it when the browser is idle and runs none of its effects until it opens, keeping
 * what it drew (one list, one key per layer).
 */
export const NavigatorView = observer(function NavigatorView() {
  const entries = nav.entries;
  const ahead = nav.aheadEntry;
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  const layers = entries.map((e, i) =>
    e.kind === 'page' ? (
      <Activity key={e.key} mode="visible">
        <PageLayer entry={e} hidden={i < topPage} />
      </Activity>
    ) : (
      <PopupLayer key={e.key} entry={e} />
    ),
  );
  if (ahead)
    layers.push(
      <Activity key={ahead.key} mode="hidden">
        <PageLayer entry={ahead} hidden={false} />
      </Activity>,
    );
  return <div className={styles.stack}>{layers}</div>;
});

/** Whether this page was drawn ahead of its opening (as it was first drawn). */
export function useDrawnAhead(): boolean {
  const route = useContext(RouteContext);
  const [ahead] = useState(() => route !== undefined && nav.aheadEntry === route);
  return ahead;
}

/**
 * Maps the browser's back button to the top page's back handling. The history keeps one
 * spare entry and never carries route data.
 */
export function useBrowserBack(): void {
  useEffect(() => {
    const arm = () => window.history.pushState({ app: 'guard' }, '');
    if (window.history.state?.app !== 'guard') {
      window.history.replaceState({ app: 'base' }, '');
      arm();
    }
    const onPop = () => {
      arm();
      nav.handleSystemBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}
