import { isObservableProp, makeObservable, observableRef } from 'mobx';

/**
 * Makes the named fields of a record observable in place, each value replaced whole. Entity
 * records arrive plain; a page makes observable only the fields it changes in place (a like, a
 * follow), so that only the views reading them redraw. Fields already observable are left
 * alone: a record handed from one page to the next is observed by both.
 */
export function observeFields<T extends object>(record: T, keys: readonly (keyof T & string)[]): T {
  const annotations: Record<string, typeof observableRef> = {};
  for (const key of keys) {
    if (isObservableProp(record, key)) continue;
    // A required entity field is an accessor of the record's prototype: it becomes the
    // record's own field (it must be assigned by then).
    if (!Object.hasOwn(record, key)) {
      const value = record[key];
      Object.defineProperty(record, key, { value, writable: true, enumerable: true, configurable: true });
    }
    annotations[key] = observableRef;
  }
  if (Object.keys(annotations).length > 0) makeObservable(record, annotations as never);
  return record;
}
