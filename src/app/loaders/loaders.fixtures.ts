/** Test support for the loaders: the test backend on a free port, a test page entity, a bridge spy. */
import type { AddressInfo } from 'node:net';
import { PreferencesStore } from '#/app/prefs/store';
import { type EntityOf, entity, int, list, obj, text } from '#/models/entity';
import { paginatorEntity } from '#/models/paging';
import { webKeyValueStorage } from '#/platform/storage';
import { type Backend, buildServer } from '../../../mock-api/server';
import type { Payload } from '../../../mock-api/wire';
import type { RefreshBridge } from './refresh_bridge';

export const LoaderTestRowEntity = entity('LoaderTestRowEntity', { id: int(), title: text() });
export type LoaderTestRowEntity = EntityOf<typeof LoaderTestRowEntity>;

export const LoaderTestPageEntity = entity('LoaderTestPageEntity', {
  paginator: obj(paginatorEntity('LoaderTestPaginatorEntity')),
  rows: list(LoaderTestRowEntity),
});
export type LoaderTestPageEntity = EntityOf<typeof LoaderTestPageEntity>;

export const rowsPayload = (count: number, from = 1): Payload[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `第${from + i}条` }));

export const rowsOf = (count: number, from = 1): LoaderTestRowEntity[] =>
  rowsPayload(count, from).map((r) => LoaderTestRowEntity.readJson(r as never));

/** The test backend on a free port, with the store's base addresses pointing at it. */
export async function startBackend(): Promise<{ backend: Backend; close: () => Promise<void> }> {
  const backend = await buildServer();
  await backend.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = backend.app.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const storage = webKeyValueStorage(null);
  await storage.set('baseUrl', base);
  await storage.set('gameUrl', base);
  PreferencesStore.resetForTests(storage);
  await PreferencesStore.getInstance();
  return { backend, close: () => backend.app.close() };
}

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
