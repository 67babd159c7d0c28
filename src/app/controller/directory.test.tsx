/*
 * Drives the shared `controllers` directory by hand with `put`, `remove` and `removeInstance`,
 * without a page or a render. `ListController` counts its starts and closes and keeps the
 * arguments it was handed, so a case can read from the instance what the directory did to it.
 * Whatever a case leaves registered is closed and dropped after it, so the next one begins with an
 * empty directory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BaseController, makeFieldsObservable } from './controller';
import { controllers, findController, tryFindController } from './directory';

class ListController extends BaseController {
  args: unknown = null;
  started = 0;
  closed = 0;
  constructor() {
    super();
    // Must come after the field initialisers, which have run once `super()` returns: only fields
    // that already exist as own keys get annotated.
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

describe('ControllerDirectory', () => {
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

  // Both go under the default tag, so its stack is [older, newer] and a lookup takes the last;
  // taking newer out leaves [older].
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
    // `setArguments` became an `autoAction`, so the autorun has run again by the time this call
    // returns.
    c.setArguments(5);
    stop();
    expect(seen).toEqual([null, 5]);
  });
});
