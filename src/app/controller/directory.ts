import { closeController, startController } from './controller';

// biome-ignore lint/suspicious/noExplicitAny: a directory key is any controller class
export type ControllerClass<T> = abstract new (...args: any[]) => T;

/**
 * The directory: controllers by class and tag, for the few lookups from one page into another
 * (a page lists its controller with `usePageController(…, { listed: true })`), and the plain way
 * for tests to start and close a controller without a page (`put`, `remove`, `clear`). A page's
 * own views never look here: they use the page scope. A key holds a stack, so a second page of
 * one class does not lose the first one's controller when it closes.
 */
export class ControllerDirectory {
  private readonly byKey = new Map<ControllerClass<unknown>, Map<string, object[]>>();

  /** Registers and starts a controller (with its route arguments for a `BaseController`). */
  put<T extends object>(controller: T, tag = '', args?: unknown): T {
    this.reattach(controller, tag);
    return startController(controller, args);
  }

  /** Registers a controller that has already started (it was detached), without starting it again. */
  reattach(controller: object, tag = ''): void {
    const cls = controller.constructor as ControllerClass<unknown>;
    let tags = this.byKey.get(cls);
    if (!tags) {
      tags = new Map();
      this.byKey.set(cls, tags);
    }
    const list = tags.get(tag) ?? [];
    if (!list.includes(controller)) list.push(controller);
    tags.set(tag, list);
  }

  /** Unregisters one controller instance without closing it; true when it was registered. */
  detach(controller: object, tag = ''): boolean {
    const cls = controller.constructor as ControllerClass<unknown>;
    const tags = this.byKey.get(cls);
    const list = tags?.get(tag);
    const i = list?.indexOf(controller) ?? -1;
    if (!tags || !list || i < 0) return false;
    list.splice(i, 1);
    if (list.length === 0) tags.delete(tag);
    return true;
  }

  /** The newest controller of a class and tag; undefined when none is registered. */
  tryFind<T>(cls: ControllerClass<T>, tag = ''): T | undefined {
    const list = this.byKey.get(cls)?.get(tag);
    return list?.[list.length - 1] as T | undefined;
  }

  has(cls: ControllerClass<unknown>, tag = ''): boolean {
    return this.tryFind(cls, tag) !== undefined;
  }

  /** The controller of a class and tag; throws when none is registered. */
  find<T>(cls: ControllerClass<T>, tag = ''): T {
    const c = this.tryFind(cls, tag);
    if (c === undefined) throw new Error(`"${cls.name}" not found${tag ? ` (tag "${tag}")` : ''}`);
    return c;
  }

  /** Removes and closes one controller instance. */
  removeInstance(controller: object, tag = ''): void {
    if (this.detach(controller, tag)) this.close(controller);
  }

  /** Removes and closes the newest controller of a class and tag. */
  remove(cls: ControllerClass<unknown>, tag = ''): void {
    const c = this.tryFind(cls, tag);
    if (c) this.removeInstance(c as object, tag);
  }

  /** Runs a controller's `onClose` (errors are logged, not thrown). */
  close(controller: object): void {
    closeController(controller);
  }

  /** Closes everything (tests). */
  clear(): void {
    const all = [...this.byKey.values()].flatMap((t) => [...t.values()].flat());
    this.byKey.clear();
    for (const c of all) this.close(c);
  }
}

export const controllers = new ControllerDirectory();

export const putController = <T extends object>(c: T, tag?: string, args?: unknown): T =>
  controllers.put(c, tag, args);
export const findController = <T>(cls: ControllerClass<T>, tag?: string): T => controllers.find(cls, tag);
export const tryFindController = <T>(cls: ControllerClass<T>, tag?: string): T | undefined =>
  controllers.tryFind(cls, tag);
export const removeController = (cls: ControllerClass<unknown>, tag?: string): void =>
  controllers.remove(cls, tag);
