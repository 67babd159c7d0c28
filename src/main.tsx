import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { sendRequest } from '#/app/http';
import { NavigatorView, nav, pageRouteObserver, RouteStackObserver, useBrowserBack } from '#/app/navigation';
import { PreferencesStore } from '#/app/prefs';
import { e2eHooks } from '#/e2e_hooks';
import { exitApp, onAppExit } from '#/platform/exit';
import { INITIAL_ROUTE, RouteTable } from '#/routes';
import { dialogStore } from '#/ui/dialog/dialogs';
import { OverlayRoot } from '#/ui/overlay/OverlayRoot';
import { AppFrame } from '#/ui/scaffold/AppFrame';
import { closeTopSheet } from '#/ui/sheets/sheet_stack';
import '#/ui/scaffold/global.css';

/** The root view: the scaled frame holding the page stack and the overlays above it. */
function RootApp() {
  useBrowserBack();
  return (
    <AppFrame>
      <NavigatorView />
      <OverlayRoot />
    </AppFrame>
  );
}

/** A system back closes the top overlay dialog first (when it may be dismissed). */
function closeTopDialog(): boolean {
  const top = dialogStore.entries.at(-1);
  if (!top) return false;
  if (top.barrierDismissible) top.finish(undefined);
  return true;
}

/** Opens a route with entity records read from wire JSON, one record or a list (end-to-end builds). */
function openRecordsForTests(name: string, records: readonly (readonly [string, unknown])[]): Promise<void> {
  return import('#/models/factory').then(({ entityFactory }) => {
    const f = entityFactory();
    const args = records.map(([table, json]) => f.asT(json, table));
    void nav.push(name, args.length === 1 ? args[0] : args);
  });
}

async function main(): Promise<void> {
  await PreferencesStore.getInstance();
  nav.configure(RouteTable(), [pageRouteObserver, RouteStackObserver.instance]);
  nav.onLeaveApp = () => exitApp(0);
  // Newest first: a dialog over a sheet takes the back before the sheet does.
  nav.addBackInterceptor(closeTopSheet);
  nav.addBackInterceptor(closeTopDialog);
  void nav.push(INITIAL_ROUTE);
  // The end-to-end build lets tests open routes and send requests that no page offers yet.
  if (import.meta.env.MODE === 'e2e')
    Object.assign(window, {
      __appNav: nav,
      __appSend: sendRequest,
      __appOpenRecords: openRecordsForTests,
      ...e2eHooks,
    });
  const el = document.getElementById('root');
  if (!el) return;
  const root = createRoot(el);
  onAppExit(() => root.unmount());
  // StrictMode's double renders and effect re-runs are development-only (no-ops in production builds).
  // A transition: the first render yields to the browser between slices instead of one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <RootApp />
      </StrictMode>,
    ),
  );
}

void main();
