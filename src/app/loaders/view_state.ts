import { observable } from 'mobx';
import { EmptyType } from '#/models/enums';

/** The load state of a page: the same enumeration as `EmptyType`. */
export const LoadState = EmptyType;
export type LoadState = EmptyType;

/**
 * What a list page shows beside the items. The page makes the record (observable, from
 * `createListPageView`) and binds it to its loader, which changes it in actions.
 */
export interface ListPageView {
  /** Load-more switched off: no further page, or a refresh failed. */
  noMore: boolean;
  loadState: LoadState;
}

export interface DetailPageView {
  loadState: LoadState;
}

export function createListPageView(): ListPageView {
  return observable({ noMore: false, loadState: LoadState.none });
}

export function createDetailPageView(): DetailPageView {
  return observable({ loadState: LoadState.none });
}
