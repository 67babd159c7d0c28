/** Test support for the loaders: a test page entity, a bridge spy and a drawn-state recorder. */
import { autorun } from 'mobx';
import { onTestFinished } from 'vitest';
import { type EntityOf, entity, int, list, obj, text } from '#/models/entity';
import { paginatorEntity } from '#/models/paging';
import { registerTestEntities } from '#/test/entities';
import type { Payload } from '../../../mock-api/wire';
import type { RefreshBridge } from './refresh_bridge';
import type { LoadState } from './view_state';

export const LoaderTestRowEntity = entity('LoaderTestRowEntity', { id: int(), title: text() });
export type LoaderTestRowEntity = EntityOf<typeof LoaderTestRowEntity>;

const LoaderTestPaginatorEntity = paginatorEntity('LoaderTestPaginatorEntity');
export const LoaderTestPageEntity = entity('LoaderTestPageEntity', {
  paginator: obj(LoaderTestPaginatorEntity),
  rows: list(LoaderTestRowEntity),
});
registerTestEntities(LoaderTestRowEntity, LoaderTestPaginatorEntity, LoaderTestPageEntity);
export type LoaderTestPageEntity = EntityOf<typeof LoaderTestPageEntity>;

export const rowsPayload = (count: number, from = 1): Payload[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `第${from + i}条` }));

export const rowsOf = (count: number, from = 1): LoaderTestRowEntity[] =>
  rowsPayload(count, from).map((r) => LoaderTestRowEntity.readJson(r as never));

/** Fills a bridge's slots with recorders: "refresh(true,false)", "load(false,false)", "reset", "trigger". */
export function spyBridge(bridge: RefreshBridge): string[] {
  const calls: string[] = [];
  bridge.attach({
    finishRefresh: (s, n) => calls.push(`refresh(${s},${n})`),
    finishLoad: (s, n) => calls.push(`load(${s},${n})`),
    resetFooter: () => calls.push('reset'),
    handle: { triggerRefresh: () => calls.push('trigger') },
  });
  return calls;
}

/** The load states a view observing `view` draws, the current one first, until the test ends. */
export function recordLoadStates(view: { loadState: LoadState }): LoadState[] {
  const seen: LoadState[] = [];
  onTestFinished(autorun(() => seen.push(view.loadState)));
  return seen;
}
