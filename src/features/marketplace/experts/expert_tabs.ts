/** The experts tab's sub-tabs and sorts. */

export type ProductListTab = 'expert' | 'free' | 'follow';

/**
 * The constant and the type below share a name: the constant gives the runtime values, the type is
 * their union, so a new sort is added in one place.
 */
export const ProductSortType = { reward: 'reward', hit: 'hit', excellent: 'excellent' } as const;
export type ProductSortType = (typeof ProductSortType)[keyof typeof ProductSortType];

export interface ListTabEntry {
  title: string;
  type: ProductListTab;
}

export interface SortEntry {
  title: string;
  type: ProductSortType;
}

/**
 * The order matters: `FOLLOW_TAB_INDEX` is the position of 'follow' in this array and must move
 * with it.
 */
export const LIST_TAB_ENTRIES: readonly ListTabEntry[] = [
  { title: '大神', type: 'expert' },
  { title: '免费', type: 'free' },
  { title: '关注', type: 'follow' },
];

/** The sub-tab that needs a login. */
export const FOLLOW_TAB_INDEX = 2;

/**
 * 'excellent' is a valid sort without an entry here, so `sortTitle('excellent')` gives "".
 */
export const SORT_ENTRIES: readonly SortEntry[] = [
  { title: '回报率', type: ProductSortType.reward },
  { title: '命中率', type: ProductSortType.hit },
];

/** "" when no offered sort matches. */
export function sortTitle(sort: ProductSortType): string {
  return SORT_ENTRIES.find((e) => e.type === sort)?.title ?? '';
}
