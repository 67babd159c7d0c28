/*
 * Checks when `usePageController` makes, starts, lists and closes a controller while React
 * repeats, suspends or discards renders. `LoadController` counts its hook calls and sends a
 * request on start, so an unwanted start shows both on the object and at the test backend. `made`
 * collects the controllers that `Page` creates, committed or not, and the tests pick the started
 * ones out of it. `frame` supplies the route, StrictMode and Suspense; `settle` lets the backend
 * finish before the counts are read.
 */
import { act, render } from '@testing-library/react';
import {
  Component,
  lazy,
  type ReactNode,
  StrictMode,
  Suspense,
  startTransition,
  useSyncExternalStore,
} from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendRequest } from '#/app/http';
import { RouteProvider, useRoute } from '#/app/navigation/NavigatorView';
import type { RouteEntry } from '#/app/navigation/navigator';
import { installTestBackend, okBody } from '#/test/backend';
import { BaseController } from './controller';
import { controllers, findController, tryFindController } from './directory';
import { useScopedController } from './page_scope';
import { usePageController } from './use_page_controller';

/**
 * Its fields stay plain, as it never calls `makeFieldsObservable`: the tests read the counters
 * directly and no view has to redraw from them.
 */
class LoadController extends BaseController {
  args: unknown = null;
  argumentCalls = 0;
  starts = 0;
  readies = 0;
  closes = 0;
  override setArguments(args: unknown) {
    this.args = args;
    this.argumentCalls++;
  }
  override onInit() {
    this.starts++;
    void sendRequest('/page/load.json', { useGameUrl: true, data: (p) => p.put('id', 9) });
  }
  override onReady() {
    this.readies++;
  }
  override onClose() {
    this.closes++;
  }
}

/** A tiny external store that one child changes while the page renders for the first time. */
let storeValue = 0;
const listeners = new Set<() => void>();
const store = {
  subscribe: (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  get: () => storeValue,
  // The value is written before the listeners run, because React reads `get` again when it is
  // notified.
  set(v: number) {
    storeValue = v;
    for (const l of listeners) l();
  },
};

const made: LoadController[] = [];
function Page({ children }: { children?: ReactNode }) {
  const c = usePageController(
    () => {
      const x = new LoadController();
      // Recorded at creation, so objects from discarded renders can be checked too; the hook's
      // return value would show only the current one.
      made.push(x);
      return x;
    },
    'page',
    { listed: true },
  );
  // Subscribes the page to the store, so that the change `Mutator` makes during the render affects
  // a component that has already read it.
  useSyncExternalStore(store.subscribe, store.get);
  void c;
  return (
    <div>
      <Child />
      {children}
    </div>
  );
}

/** Reads the page's controller in the same render, before anything has started. */
const seen: LoadController[] = [];
/** The controller each page instance's child found last, by the page's tag. */
const seenBy = new Map<string, LoadController>();
function Child() {
  // `useScopedController` throws when the scope holds no such controller, so this child renders
  // only if the page put it there earlier in the same render.
  const c = useScopedController(LoadController, 'page');
  seen.push(c);
  seenBy.set(useRoute()?.key ?? '', c);
  return null;
}

/** What each render of a page drew from its controller's arguments. */
const drawn: unknown[] = [];
let argsPage: LoadController | undefined;
function ArgsPage() {
  const c = usePageController(() => new LoadController(), 'args');
  argsPage = c;
  drawn.push(c.args);
  return null;
}

function Mutator() {
  // The check for 0 stops the loop: the first pass sets 1, and renders repeated after it leave the
  // store alone.
  if (store.get() === 0) store.set(1);
  return null;
}

function Failing(): ReactNode {
  usePageController(() => new LoadController(), 'orphan', { listed: true });
  throw new Error('render thrown away');
}
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

let resolveLazy: () => void = () => {};
/**
 * `lazy` remembers its loaded component, so a test needs a fresh one to suspend. `resolveLazy`
 * does nothing until React first renders the component and so calls the loader.
 */
const makeLazy = () =>
  lazy(
    () =>
      new Promise<{ default: () => ReactNode }>((resolve) => {
        resolveLazy = () => resolve({ default: () => <i>lazy</i> });
      }),
  );

const entry = {
  key: 'r7',
  kind: 'page',
  name: '/a',
  args: { id: 9 },
  result: Promise.resolve(),
} as RouteEntry;
const frame = (children: ReactNode) => (
  <StrictMode>
    <RouteProvider entry={entry}>
      <Suspense fallback={null}>{children}</Suspense>
    </RouteProvider>
  </StrictMode>
);
const settle = () => act(() => backend.idle());

const backend = installTestBackend();
// The lists and the store live at module level and would carry over between tests; with
// `storeValue` left at 1, `Mutator` would no longer change anything.
beforeEach(() => {
  made.length = 0;
  seen.length = 0;
  seenBy.clear();
  storeValue = 0;
  backend.answer('/page/load.json', okBody(), { host: 'game' });
});
afterEach(() => {
  controllers.clear();
});

describe('usePageController', () => {
  it('starts once on commit, listed while started, although a lazy child suspends and a store changes in the first render', async () => {
    const Lazy = makeLazy();
    let view: ReturnType<typeof render> | undefined;
    await act(async () => {
      // As a transition the render is interruptible, so both the store change and the suspended
      // child can make React discard work and begin again.
      startTransition(() => {
        view = render(
          frame(
            <Page>
              <Mutator />
              <Lazy />
            </Page>,
          ),
        );
      });
    });
    // Nothing has committed yet: renders that were thrown away made objects, started none.
    expect(made.length).toBeGreaterThan(1);
    expect(made.every((c) => c.starts === 0)).toBe(true);
    expect(tryFindController(LoadController, 'page')).toBeUndefined();
    // Loading the lazy child lets the suspended tree commit, and only this commit may start a
    // controller.
    await act(async () => resolveLazy());
    await settle();
    const started = made.filter((c) => c.starts > 0);
    expect(started).toHaveLength(1);
    const c = started[0] as LoadController;
    expect([c.starts, c.readies]).toEqual([1, 1]);
    expect(c.args).toEqual({ id: 9 });
    expect(findController(LoadController, 'page')).toBe(c);
    // The child's last read must be the started controller, not one left by a discarded render.
    expect(seen.at(-1)).toBe(c);
    expect(backend.received('/page/load.json')).toHaveLength(1);

    view?.unmount();
    expect(tryFindController(LoadController, 'page')).toBeUndefined();
    // The listing is gone as soon as the unmount returns, but the close is checked only after
    // pending work has been flushed.
    await act(async () => {});
    expect(c.closes).toBe(1);
  });

  // In development StrictMode runs effects, cleans them up and runs them again. Zero closes after
  // settling means that this rehearsed unmount did not close the controller.
  it('keeps one started controller through StrictMode re-runs and re-renders', async () => {
    const { rerender, unmount } = render(frame(<Page />));
    rerender(frame(<Page />));
    await settle();
    const started = made.filter((c) => c.starts > 0);
    expect(started).toHaveLength(1);
    expect(started[0]?.closes).toBe(0);
    expect(started[0]?.readies).toBe(1);
    unmount();
    await act(async () => {});
    expect(started[0]?.closes).toBe(1);
  });

  it('keeps two instances of one route apart: each view finds its own page controller', async () => {
    // The spread makes a new object, and scopes are kept per entry object, so this page gets its
    // own scope although class, tag and route name are the same.
    const other = { ...entry, key: 'r8', args: { id: 10 } } as RouteEntry;
    render(
      <StrictMode>
        <RouteProvider entry={entry}>
          <Page />
        </RouteProvider>
        <RouteProvider entry={other}>
          <Page />
        </RouteProvider>
      </StrictMode>,
    );
    await settle();
    const started = made.filter((c) => c.starts > 0);
    expect(started.map((c) => c.args)).toEqual([{ id: 9 }, { id: 10 }]);
    // `started` follows creation order, so r7 must map to the controller with id 9 and r8 to the
    // one with id 10.
    expect([seenBy.get('r7'), seenBy.get('r8')]).toEqual(started);
  });

  it("draws the route's arguments from the first render, handed over once", async () => {
    // `beforeEach` does not reset this list, so the test empties it itself.
    drawn.length = 0;
    render(frame(<ArgsPage />));
    await settle();
    // Every render, the first one included (StrictMode renders it twice), draws them.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((a) => JSON.stringify(a) === '{"id":9}')).toBe(true);
    // Drawing the arguments in the first render requires handing them over before the start; a
    // count of 1 shows that the start did not pass them again.
    expect([argsPage?.argumentCalls, argsPage?.starts]).toEqual([1, 1]);
    // Not listed: the page's scope is its only owner.
    expect(tryFindController(LoadController, 'args')).toBeUndefined();
  });

  // `Failing` asks to be listed, yet its render never commits: the directory stays empty for its
  // tag and no request of any kind reaches the backend.
  it('starts nothing for a render that failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      frame(
        <Boundary>
          <Failing />
        </Boundary>,
      ),
    );
    await settle();
    expect(tryFindController(LoadController, 'orphan')).toBeUndefined();
    expect(backend.received()).toHaveLength(0);
  });
});
