import { isObservableProp, makeObservable, observable } from 'mobx';

/** Lifecycle that the registry drives: start on registration, ready after the first frame, close on removal. */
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

  /** Receives the current route arguments (not called for a route without arguments). */
  setArguments(_args: unknown): void {}
}

/**
 * Makes the instance's data fields observable, for classes that extend another (where MobX's
 * `makeAutoObservable` is not allowed). Call it at the end of each constructor of the chain;
 * fields already observable are left alone. Methods stay plain functions.
 */
export function makeFieldsObservable<T extends object>(
  target: T,
  overrides: Partial<Record<keyof T, typeof observable | false | object>> = {},
): T {
  const annotations: Record<string, unknown> = {};
  for (const key of Object.keys(target)) {
    if (isObservableProp(target, key)) continue;
    const value = (target as Record<string, unknown>)[key];
    if (typeof value === 'function') continue;
    const o = (overrides as Record<string, unknown>)[key];
    if (o === false) continue;
    annotations[key] = o ?? observable;
  }
  if (Object.keys(annotations).length > 0) makeObservable(target, annotations as never);
  return target;
}
