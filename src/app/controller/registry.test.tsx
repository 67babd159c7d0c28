/*
 * Exercises the controller registry directly, then through `usePageController`, which registers a
 * controller while its page renders and removes it on unmount. `ListController` records its
 * arguments, starts and closes; the spy passed to `Page` shows which instance each render
 * received. The registry is shared by both groups and is cleared after each test, since a leftover
 * controller would be found by a later lookup of the same class and tag.
 */
import { render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteProvider } from '#/app/navigation/NavigatorView';
import type { RouteEntry } from '#/app/navigation/navigator';
import { BaseController, makeFieldsObservable } from './controller';
import { controllers, findController, tryFindController } from './registry';
import { usePageController } from './usePageController';

class ListController extends BaseController {
  args: unknown = null;
  started = 0;
  closed = 0;
  constructor() {
    super();
    // Annotates the fields set up by the initialisers above, and turns the overridden hooks into
    // actions, so `started++` and `closed++` run inside one.
    makeFieldsObservable(this);
  }
  override setArguments(args: unknown) {
    this.args = args;
  }
  override onInit() {
    this.started++;
  }
  override onClose() {
    this.closed++;
  }
}

afterEach(() => controllers.clear());

describe('ControllerRegistry', () => {
  it('keeps two controllers of one class apart by tag; removing one leaves the other', () => {
    const a = controllers.put(new ListController(), 'race_note_list_1');
    const b = controllers.put(new ListController(), 'race_note_list_2');
    expect(findController(ListController, 'race_note_list_1')).toBe(a);
    expect(findController(ListController, 'race_note_list_2')).toBe(b);
    controllers.remove(ListController, 'race_note_list_1');
    expect(a.closed).toBe(1);
    expect(tryFindController(ListController, 'race_note_list_1')).toBeUndefined();
    expect(findController(ListController, 'race_note_list_2')).toBe(b);
  });

  // The second controller is put without arguments, so `args` keeps its initial null, yet both are
  // started exactly once.
  it('hands route arguments to setArguments only when there are any', () => {
    const withArgs = controllers.put(new ListController(), 'x', { id: 3 });
    const without = controllers.put(new ListController(), 'y');
    expect(withArgs.args).toEqual({ id: 3 });
    expect(without.args).toBeNull();
    expect([withArgs.started, without.started]).toEqual([1, 1]);
  });

  it('throws for a controller that is not registered', () => {
    expect(() => findController(ListController, 'none')).toThrow('ListController');
  });

  // Neither call passes a tag, so the two compete for one class and tag: the newer wins the lookup
  // until it is removed, then the older is found again.
  it('keeps an older untagged controller when a newer one of the class closes', () => {
    const older = controllers.put(new ListController());
    const newer = controllers.put(new ListController());
    expect(findController(ListController)).toBe(newer);
    controllers.removeInstance(newer);
    expect(findController(ListController)).toBe(older);
  });

  it('makes the fields of a subclass observable', async () => {
    const { autorun } = await import('mobx');
    const c = new ListController();
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(c.args));
    c.setArguments(5);
    stop();
    expect(seen).toEqual([null, 5]);
  });
});

/**
 * Hands the controller to the spy on every render, so the recorded calls list the instances in
 * render order.
 */
function Page({ tag, spy }: { tag: string; spy: (c: ListController) => void }) {
  const c = usePageController(() => new ListController(), tag);
  spy(c);
  return null;
}

/** Registers a controller, then throws its render away. */
function Failing(): ReactNode {
  // This render never commits, so the hook's layout effect does not run for it and the controller
  // stays in the `uncommitted` set until another page commits.
  usePageController(() => new ListController(), 'orphan');
  throw new Error('render thrown away');
}
/**
 * Without a boundary the error would unmount the whole tree, and the sibling `Page` would never
 * commit.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('usePageController', () => {
  // The cast allows a partial entry; of the route, the hook itself reads only `args`.
  const entry = {
    key: 'k',
    kind: 'page',
    name: '/a',
    args: { id: 9 },
    result: Promise.resolve(),
  } as RouteEntry;

  it('creates, starts with the route arguments and closes the controller with the page', () => {
    const spy = vi.fn();
    const { rerender, unmount } = render(
      <RouteProvider entry={entry}>
        <Page tag="t" spy={spy} />
      </RouteProvider>,
    );
    // The second render finds the controller in the hook's ref, so `create` is not called again
    // and the spy sees the same instance.
    rerender(
      <RouteProvider entry={entry}>
        <Page tag="t" spy={spy} />
      </RouteProvider>,
    );
    const c = spy.mock.calls[0]?.[0] as ListController;
    expect(spy.mock.calls.every(([x]) => x === c)).toBe(true);
    expect(c.args).toEqual({ id: 9 });
    expect(findController(ListController, 't')).toBe(c);
    // The layout effect's cleanup removes the controller during the unmount, so the close count
    // can be checked right after it.
    unmount();
    expect(c.closed).toBe(1);
    expect(tryFindController(ListController, 't')).toBeUndefined();
  });

  it('removes a controller whose render was thrown away once its page commits', () => {
    const spy = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `Page` and `Failing` use the same class and the tag "orphan" on purpose: the layout effect
    // of `Page` removes only uncommitted controllers that match it in both.
    render(
      <RouteProvider entry={entry}>
        <Page tag="orphan" spy={spy} />
        <Boundary>
          <Failing />
        </Boundary>
      </RouteProvider>,
    );
    // React may throw the whole first render away and retry it: the last one is committed.
    const committed = spy.mock.calls.at(-1)?.[0] as ListController;
    expect(findController(ListController, 'orphan')).toBe(committed);
    // With the committed controller gone, a leftover from the failed render would surface in the
    // next lookup, so finding nothing shows that it was really removed and not just hidden.
    controllers.removeInstance(committed, 'orphan');
    expect(tryFindController(ListController, 'orphan')).toBeUndefined();
  });
});
