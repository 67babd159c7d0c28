/** The paged-response pattern and the untyped accessors that generic list code reads. */
import { entityDefOf, int, type RecordOf, readByName, registeredEntity } from './entity';

/** The six keys of every paginator, in order. */
export function paginatorFields() {
  return {
    currentPage: int(),
    /** The total number of items of the query, over all pages. */
    items: int(),
    pageSize: int(),
    pages: int(),
    startRow: int(),
    endRow: int(),
  };
}

/** A registered paginator table. */
export function paginatorEntity(name: string) {
  return registeredEntity(name, paginatorFields());
}

export type Paginator = RecordOf<ReturnType<typeof paginatorFields>>;

function hasField(rec: object, key: string): boolean {
  const def = entityDefOf(rec);
  return def !== null && key in def.fields;
}

/** A page's paginator: throws while a required paginator is unset, null where it may be absent. */
export function getPaginator(page: object): Paginator | null {
  if (!hasField(page, 'paginator'))
    throw new TypeError(`${entityDefOf(page)?.name ?? 'value'} has no paginator`);
  return readByName(page, 'paginator') as Paginator | null;
}

export const getCurrentPage = (p: Paginator): number => p.currentPage;
export const getPageSize = (p: Paginator): number => p.pageSize;
export const getPages = (p: Paginator): number => p.pages;
export const getItems = (p: Paginator): number => p.items;

/** A row's "id", for list code that compares rows of any type. */
export function getId(rec: object): unknown {
  if (!hasField(rec, 'id')) throw new TypeError(`${entityDefOf(rec)?.name ?? 'value'} has no id`);
  return readByName(rec, 'id');
}

/** A record-list item's "time", for the rows that place date headers. */
export function getTime(rec: object): string {
  if (!hasField(rec, 'time')) throw new TypeError(`${entityDefOf(rec)?.name ?? 'value'} has no time`);
  return readByName(rec, 'time') as string;
}
