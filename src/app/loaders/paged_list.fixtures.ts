/** The paged-list controller tests' list: a row controller and a scripted backend path. */
import { beforeAll, beforeEach } from 'vitest';
import { type ListRequest, putListRequestData } from '#/app/http';
import { setLogSink } from '#/app/log';
import { installTestBackend } from '#/test/backend';
import type { Payload } from '../../../mock-api/wire';
import { ok, page } from '../../../mock-api/wire';
import {
  LoaderTestPageEntity,
  type LoaderTestRowEntity,
  rowsOf,
  rowsPayload,
  spyBridge,
} from './loaders.fixtures';
import { PagedListController } from './paged_list_controller';
import { createListPageView } from './view_state';

export const PATH = '/test/loaders/list.json';

/**
 * Notes in order when the hook and the request builder run, so a test can check their sequence;
 * the other fields are set before a load to vary it.
 */
export class RowListController extends PagedListController<LoaderTestPageEntity, LoaderTestRowEntity> {
  path = PATH;
  data: Record<string, unknown> = {};
  size = 20;
  order: string[] = [];
  /**
   * When true, onResult passes undefined to setPageItems: the answer itself succeeds, but taking
   * over its items fails.
   */
  breakResult = false;

  override async beforeLoad(): Promise<void> {
    this.order.push(`before:${this.view?.loadState ?? 'unbound'}`);
    await Promise.resolve();
  }
  buildRequest(request: ListRequest<LoaderTestPageEntity>): void {
    this.order.push('build');
    request.path = this.path;
    request.responseEntity = LoaderTestPageEntity;
    for (const [k, v] of Object.entries(this.data)) putListRequestData(request, k, v);
  }
  override pageSize(): number {
    return this.size;
  }
  onResult(result: LoaderTestPageEntity): void {
    this.setPageItems(this.breakResult ? (undefined as never) : result.rows);
  }
}

/**
 * A payload is sent wrapped as a success and 'fail' as a failure envelope. A function gets the
 * request's parameters and may return a payload or a whole envelope, told apart by the success
 * key.
 */
export type ScriptStep = Payload | 'fail' | ((params: Payload) => Promise<Payload>);

/**
 * The test backend with `PATH` answering from `list.script` (a step per request), else paging 45
 * seeded rows; `list.sent` holds what it received. Call at a test file's top level.
 */
export function installScriptedList(): { script: ScriptStep[]; sent: Payload[] } {
  const list = { script: [] as ScriptStep[], sent: [] as Payload[] };
  const harness = installTestBackend();
  beforeAll(async () => {
    (await harness.useMockApi()).api.add(PATH, async (ctx) => {
      // Recorded before the step is chosen, so a request answered with a failure still counts as
      // sent.
      list.sent.push(ctx.params);
      const next = list.script.shift();
      if (next === 'fail')
        return { success: false, detailMessage: '列表加载失败', error: { name: 'X', message: 'x' } };
      if (typeof next === 'function') {
        const r = await next(ctx.params);
        return 'success' in r ? r : ok(r);
      }
      if (next) return ok(next);
      const p = page(rowsPayload(45), ctx.params);
      return ok({ paginator: p.paginator, rows: p.items });
    });
  });
  beforeEach(() => {
    list.script = [];
    list.sent.length = 0;
    setLogSink(null);
  });
  return list;
}

export const paginator = (currentPage: number, pages: number, pageSize: number, items: number) => ({
  currentPage,
  pages,
  pageSize,
  items,
  startRow: 0,
  endRow: 0,
});
/**
 * With p null the paginator key is left out altogether. The from argument is the first row's id:
 * answer(2, null, 5) has ids 5 and 6.
 */
export const answer = (rows: number, p: ReturnType<typeof paginator> | null, from = 1): Payload => ({
  rows: rowsPayload(rows, from),
  ...(p ? { paginator: p } : {}),
});

export function setup(itemCount: number, pageNo: number, bound = true) {
  const c = new RowListController();
  const view = createListPageView();
  if (bound) c.view = view;
  // Ids start at 1000 to stay distinct from backend rows, which count from 1: setup(20, 1) holds
  // 1000 to 1019.
  c.items = rowsOf(itemCount, 1000);
  c.page = pageNo;
  const calls = spyBridge(c.bridge);
  return { c, view, calls };
}
