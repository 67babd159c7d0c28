import type { EntityDef } from '#/models/entity';
import type { Method } from './types';

/** What a list or detail loader asks for in one load; filled by the page's controller. */
export class ListRequest<T = unknown> {
  /** An empty path sends nothing. */
  path = '';
  /** Must be set when a path is. */
  responseEntity: EntityDef<T> | null = null;
  readonly data = new Map<string, unknown>();
  useGameUrl = false;
  /** The loaders never show the overlay, whatever this says. */
  withLoading = false;
  method: Method = 'post';
}

/** Puts the value into the request's data unless the key is already there. */
export function putListRequestData(request: ListRequest<unknown>, key: string, value: unknown): void {
  if (!request.data.has(key)) request.data.set(key, value);
}
