import { observableRef } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers, makeFieldsObservable } from '#/app/controller';
import { type ListRequest, type Method, putListRequestData } from '#/app/http';
import { setLogSink } from '#/app/log';
import { requireLogin } from '#/app/navigation';
import { installTestBackend } from '#/test/backend';
import type { ReceivedRequest } from '../../../mock-api/control';
import type { Backend } from '../../../mock-api/server';
import { ok } from '../../../mock-api/wire';
import { DetailLoadController } from './detail_load_controller';
import { LoaderTestRowEntity, recordLoadStates, spyBridge } from './loaders.fixtures';
import { createDetailPageView, LoadState } from './view_state';

vi.mock('#/app/navigation', async (original) => ({
  ...(await original<typeof import('#/app/navigation')>()),
  requireLogin: vi.fn(),
}));

const PATH = '/test/loaders/detail.json';

class RowDetailController extends DetailLoadController<LoaderTestRowEntity> {
  path = PATH;
  method: Method = 'post';
  errorState = true;
  events: string[] = [];
  row: LoaderTestRowEntity | null = null;

  constructor() {
    super();
    makeFieldsObservable<RowDetailController>(this, { row: observableRef });
  }

  override beforeLoad(): void {
    this.events.push(`before:${this.view?.loadState}`);
  }
  buildRequest(request: ListRequest<LoaderTestRowEntity>): void {
    request.path = this.path;
    request.method = this.method;
    request.responseEntity = LoaderTestRowEntity;
    putListRequestData(request, 'id', 7);
  }
  onResult(entity: LoaderTestRowEntity): void {
    this.events.push(`result:${entity.title}:${this.view?.loadState}`);
    this.row = entity;
  }
  override onError(code: number, message: string): void {
    this.events.push(`error:${code}:${message}:${this.view?.loadState}`);
  }
  override showErrorState(): boolean {
    return this.errorState;
  }
}

const harness = installTestBackend();
let backend: Backend;
let fail = false;
beforeAll(async () => {
  backend = await harness.useMockApi();
  backend.api.add(PATH, (ctx) =>
    fail
      ? { success: false, detailMessage: null, error: { name: 'NOT_FOUND', message: '内容不存在' } }
      : ok({ id: Number(ctx.params.id), title: '北港灣对东岭' }),
  );
});
beforeEach(() => {
  fail = false;
  backend.control.reset();
  setLogSink(null);
});

const received = (): ReceivedRequest[] => backend.control.received.filter((r) => r.path === PATH);

function setup() {
  const c = new RowDetailController();
  const view = createDetailPageView();
  c.view = view;
  const calls = spyBridge(c.bridge);
  return { c, view, calls };
}

describe('DetailLoadController.load', () => {
  it('with the loading state: loading, then none before the result', async () => {
    const { c, view, calls } = setup();
    const shown = recordLoadStates(view);
    await c.load({ showLoadingState: true });
    expect(c.events).toEqual(['before:loading', 'result:北港灣对东岭:none']);
    expect(view.loadState).toBe(LoadState.none);
    expect(calls).toEqual(['refresh(true,false)']);
    expect(shown).toEqual([LoadState.none, LoadState.loading, LoadState.none]);
    expect(received()[0]?.body).toEqual({ id: 7 });
  });

  it('without the loading state never shows it, and keeps what it shows until the answer', async () => {
    const { c, view } = setup();
    view.loadState = LoadState.error;
    const shown = recordLoadStates(view);
    const loading = c.load();
    expect(shown).toEqual([LoadState.error]);
    await loading;
    expect(c.events).toEqual(['before:error', 'result:北港灣对东岭:none']);
    expect(shown).toEqual([LoadState.error, LoadState.none]);
  });

  it.each([
    [true, [LoadState.none, LoadState.error]],
    [false, [LoadState.none]],
  ])('a failure runs the error hook first (error state shown: %s)', async (errorState, states) => {
    const { c, view, calls } = setup();
    c.errorState = errorState;
    fail = true;
    const shown = recordLoadStates(view);
    await c.load();
    expect(c.events).toEqual(['before:none', 'error:0:内容不存在:none']);
    expect(calls).toEqual(['refresh(false,true)']);
    expect(view.loadState).toBe(states.at(-1));
    expect(shown).toEqual(states);
  });

  it('sends by the request method', async () => {
    const { c } = setup();
    c.method = 'get';
    await c.load();
    expect(received().map((r) => r.method)).toEqual(['GET']);
    expect(c.row?.id).toBe(7);
  });

  it('an empty path sends nothing and takes the loading state back', async () => {
    const { c, view } = setup();
    c.path = '';
    await c.load({ showLoadingState: true });
    expect(view.loadState).toBe(LoadState.none);
    expect(received()).toEqual([]);
  });

  it('loads with no page bound', async () => {
    const c = new RowDetailController();
    await c.load({ showLoadingState: true });
    expect(c.row?.title).toBe('北港灣对东岭');
  });

  it('empties the bridge when it closes', async () => {
    const c = controllers.put(new RowDetailController(), 'detail_test');
    const calls = spyBridge(c.bridge);
    controllers.remove(RowDetailController, 'detail_test');
    c.bridge.finishRefresh(true);
    expect(calls).toEqual([]);
    expect(c.bridge.isAttached).toBe(false);
  });
});

describe('ensureLoginThenReload', () => {
  const gate = vi.mocked(requireLogin);

  it.each([
    ['already logged in', 'now', true, 0],
    ['logs in at the prompt', true, true, 1],
    ['leaves the prompt', false, false, 0],
  ] as const)('%s', async (_case, outcome, expected, loads) => {
    gate.mockImplementation(async (o = {}) => {
      if (outcome === 'now') {
        o.action?.();
        return true;
      }
      await Promise.resolve();
      if (outcome) o.action?.();
      o.onResult?.(outcome);
      return outcome;
    });
    const { c } = setup();
    await expect(c.ensureLoginThenReload()).resolves.toBe(expected);
    await vi.waitFor(() => expect(received()).toHaveLength(loads));
  });
});
