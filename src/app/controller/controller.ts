import {
  type AnnotationMapEntry,
  _autoAction as autoAction,
  computed,
  isAction,
  isComputedProp,
  isObservableProp,
  makeObservable,
  observable,
  runInAction,
} from 'mobx';
import { log } from '#/app/log';

/** Lifecycle that a page drives (`usePageController`): start on commit, ready after the first frame, close on unmount. */
export interface ControllerLifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/**
 * A plain controller: the lifecycle hooks. Its drawn state is observable fields changed in
 * actions (`makeFieldsObservable`, or `observeFields` for records it changes in place).
 */
export abstract class Controller implements ControllerLifecycle {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

/** A controller whose start hands it its route's arguments. */
export abstract class BaseController extends Controller {
  /** The controller start: `setArguments` with the route arguments when there are any, then `onInit`. */
  onInitWithArguments(args: unknown): void {
    if (args !== undefined && args !== null) this.setArguments(args);
    this.onInit();
  }

  /**
   * Receives the current route arguments (not called for a route without arguments). A page
   * hands them over as it makes the controller, before its first render: plain assignments
   * to the controller's own fields, nothing that starts, sends or subscribes.
   */
  setArguments(_args: unknown): void {}
}

/**
 * Hands a just-made controller its route arguments (a `BaseController` with arguments; any
 * other controller is returned as it is). In an action: a render may be making it.
 */
export function giveArguments<T extends object>(controller: T, args: unknown): T {
  if (controller instanceof BaseController && args !== undefined && args !== null)
    runInAction(() => controller.setArguments(args));
  return controller;
}

/**
 * Starts a controller: `onInitWithArguments(args)` for a `BaseController` (arguments already
 * given with `giveArguments` are not passed again), else `onInit`.
 */
export function startController<T extends object>(controller: T, args?: unknown): T {
  if (typeof (controller as Partial<BaseController>).onInitWithArguments === 'function')
    (controller as BaseController).onInitWithArguments(args);
  else (controller as ControllerLifecycle).onInit?.();
  return controller;
}

/** Runs a controller's `onClose` (errors are logged, not thrown). */
export function closeController(controller: object): void {
  try {
    (controller as ControllerLifecycle).onClose?.();
  } catch (e) {
    log.error(`controller close failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

const declaredBases = new WeakSet<object>([Controller.prototype, BaseController.prototype]);

/**
 * Marks a framework base whose members stay as it declared them: a subclass's
 * `makeFieldsObservable` annotates the classes below it only. For bases whose getters read
 * private plain slots (a `computed` of them would go stale).
 */
export function keepBaseMembers(base: abstract new (...args: never[]) => object): void {
  declaredBases.add(base.prototype);
}

/** Per member: its annotation, or `false` to leave it plain. `Private` names the class's private and protected members, which `keyof` does not see. */
type Overrides<T, Private extends PropertyKey> = Partial<
  Record<keyof T | NoInfer<Private>, AnnotationMapEntry | false>
>;

/**
 * `makeAutoObservable` for classes that extend another (where MobX refuses it). Call it at the
 * end of each constructor of the chain: data fields become observable, methods of the class and
 * its feature bases `autoAction` (an action when called from an event, tracked when a render calls it),
 * getters `computed`. Members already annotated (by a base's call) are left alone; function
 * fields stay plain. `overrides` as in `makeAutoObservable` (`observableRef`, `false`, …).
 */
export function makeFieldsObservable<T extends object, Private extends PropertyKey = never>(
  target: T,
  overrides: Overrides<T, Private> = {},
): T {
  const given = overrides as Record<string, AnnotationMapEntry | false | undefined>;
  const annotations: Record<string, AnnotationMapEntry> = {};
  const take = (key: string, fallback: AnnotationMapEntry) => {
    const o = given[key];
    if (o !== false) annotations[key] = o ?? fallback;
  };
  for (const key of Object.keys(target)) {
    if (isObservableProp(target, key) || isComputedProp(target, key)) continue;
    const value = (target as Record<string, unknown>)[key];
    if (typeof value === 'function' && given[key] === undefined) continue;
    take(key, observable);
  }
  const seen = new Set<string>(Object.keys(annotations));
  for (
    let proto = Object.getPrototypeOf(target);
    proto && proto !== Object.prototype && !declaredBases.has(proto);
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key === 'constructor' || seen.has(key) || Object.hasOwn(target, key)) continue;
      seen.add(key);
      const d = Object.getOwnPropertyDescriptor(proto, key);
      if (!d) continue;
      if (d.get) {
        if (!isComputedProp(target, key)) take(key, computed);
      } else if (typeof d.value === 'function' && !isAction(firstDefinition(target, key))) {
        take(key, autoAction);
      }
    }
  }
  if (Object.keys(annotations).length > 0) makeObservable(target, annotations as never);
  return target;
}

/** The member as the nearest class of the chain defines it (a subclass's override first). */
function firstDefinition(target: object, key: string): unknown {
  for (let p = Object.getPrototypeOf(target); p; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, key);
    if (d) return d.value;
  }
  return undefined;
}
