import { EmptyType } from '#/models/enums';

/** The load state of a page: the same enumeration as `EmptyType`. */
export const LoadState = EmptyType;
export type LoadState = EmptyType;

/**
 * What a list page shows beside the items. Plain fields: a loader changes them and then
 * rebuilds its views (`update()`), and some changes must not show before the next rebuild.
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
  return { noMore: false, loadState: LoadState.none };
}

export function createDetailPageView(): DetailPageView {
  return { loadState: LoadState.none };
}
