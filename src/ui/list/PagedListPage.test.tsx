/*
 * Runs the paged list body and the detail body against a mock backend, from the request to the
 * drawn text. Two small controllers name the paths and entities. A test puts one in the page's
 * scope, and the rendered body finds it there by class and tag. The list route cuts its pages from
 * the shared `total`, so a test sets `total` or calls `fail` before the request it should affect.
 * Pulls are made of touch events on the list element, and answers are awaited by the row text they
 * bring.
 */
import { act, fireEvent, render as renderView, screen, waitFor } from '@testing-library/react';
import { observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { controllers, makeFieldsObservable, PageScope, PageScopeProvider } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { DetailLoadController, PagedListController } from '#/app/loaders';
import { LoaderTestPageEntity, LoaderTestRowEntity, rowsPayload } from '#/app/loaders/loaders.fixtures';
import { setLogSink } from '#/app/log';
import { installTestBackend } from '#/test/backend';
import type { Backend } from '../../../mock-api/server';
import { ok, page } from '../../../mock-api/wire';
import { DetailBody } from './DetailPage';
import { PagedListBody } from './PagedListPage';

const LIST = '/test/list-page/rows.json';
const DETAIL = '/test/list-page/detail.json';

/**
 * Pages of 10 rows: a total of 25 arrives as 10, 10 and 5, and a total of 7 is complete after one
 * page.
 */
class RowsController extends PagedListController<LoaderTestPageEntity, LoaderTestRowEntity> {
  buildRequest(request: ListRequest<LoaderTestPageEntity>): void {
    request.path = LIST;
    request.responseEntity = LoaderTestPageEntity;
  }
  override pageSize(): number {
    return 10;
  }
  onResult(result: LoaderTestPageEntity): void {
    this.setPageItems(result.rows);
  }
}

class RowController extends DetailLoadController<LoaderTestRowEntity> {
  row: LoaderTestRowEntity | null = null;
  constructor() {
    super();
    // The row is tracked by reference. `DetailBody` calls `buildContentBody` inside its own
    // observed render, so replacing `row` in `onResult` redraws the text that reads it.
    makeFieldsObservable<RowController>(this, { row: observableRef });
  }
  buildRequest(request: ListRequest<LoaderTestRowEntity>): void {
    request.path = DETAIL;
    request.responseEntity = LoaderTestRowEntity;
  }
  onResult(entity: LoaderTestRowEntity): void {
    this.row = entity;
  }
}

const harness = installTestBackend();
let backend: Backend;
let total = 25;
beforeAll(async () => {
  backend = await harness.useMockApi();
  backend.api.add(LIST, (ctx) => {
    // `total` is read at each request, so a test can change it between two loads.
    const p = page(rowsPayload(total), ctx.params);
    return ok({ paginator: p.paginator, rows: p.items });
  });
  backend.api.add(DETAIL, () => ok({ id: 3, title: '赛事详情' }));
});
beforeEach(() => {
  total = 25;
  backend.control.reset();
  setLogSink(null);
});
// The tests put the same classes and tags again, so no controller may stay behind from the test
// before.
afterEach(() => controllers.clear());

/** The page the bodies belong to: its controllers start and are held in its scope. */
let scope = new PageScope();
beforeEach(() => {
  scope = new PageScope();
});
/**
 * Call this before rendering: the body then binds to the very instance the test keeps and
 * inspects.
 */
function onPage<T extends object>(c: T, tag?: string): T {
  scope.hold(controllers.put(c, tag), tag);
  return c;
}
const render = (ui: ReactNode) => renderView(<PageScopeProvider scope={scope}>{ui}</PageScopeProvider>);

/**
 * The detail test relies on the failure being used up by one request: its next load succeeds
 * without a reset.
 */
const fail = (path: string) => backend.control.fail(path, { kind: 'http500' });
const list = () => screen.getByTestId('refresh-list');
/**
 * The first move (300 to 250) picks the footer and anchors the pull at 300; the second brings the
 * distance to 100, enough to load on release.
 */
function pullUp() {
  fireEvent.touchStart(list(), { touches: [{ clientY: 300 }] });
  fireEvent.touchMove(list(), { touches: [{ clientY: 250 }] });
  fireEvent.touchMove(list(), { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(list(), { touches: [] });
}
/**
 * The mirror of `pullUp`: the finger goes from 100 to 200, so the header is pulled by 100.
 */
function pullDown() {
  fireEvent.touchStart(list(), { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list(), { touches: [{ clientY: 150 }] });
  fireEvent.touchMove(list(), { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(list(), { touches: [] });
}

function showList() {
  const c = onPage(new RowsController(), 'rows');
  render(
    <PagedListBody<LoaderTestRowEntity>
      controllerClass={RowsController}
      controllerTag="rows"
      buildItem={(_i, row) => <p>{row.title}</p>}
      itemKey={(row) => row.id}
      loadOnStart
    />,
  );
  return c;
}

describe('PagedListBody', () => {
  it('loads the first page, loads more to the last page, then ends with no footer', async () => {
    const c = showList();
    // `loadOnStart` sends the request from the mount effect, so the spinner is up before the
    // answer comes.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByText('第10条');
    expect(c.view).not.toBeNull();
    pullUp();
    await screen.findByText('第20条');
    // The footer shows its result for 500 ms before it can be pulled again.
    await screen.findByText('Push to load', {}, { timeout: 1500 });
    pullUp();
    await screen.findByText('第25条');
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    // The footer outlives `noMore` while it shows its result, then goes away for good.
    await waitFor(() => expect(screen.queryByText('没有更多了')).not.toBeInTheDocument(), { timeout: 1500 });
    expect(screen.queryByText('Push to load')).not.toBeInTheDocument();
  });

  it('offers no load-more when the first page holds everything', async () => {
    total = 7;
    showList();
    await screen.findByText('第7条');
    expect(screen.queryByText('Push to load')).not.toBeInTheDocument();
  });

  it('an empty list shows "暂无内容" with the image "empty", and pulls to refresh', async () => {
    total = 0;
    showList();
    await screen.findByText('暂无内容');
    expect(document.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('empty');
    // The placeholder can still be pulled, and the next request sees the new total.
    total = 3;
    pullDown();
    await screen.findByText('第3条');
    expect(screen.queryByText('暂无内容')).not.toBeInTheDocument();
  });

  it('a failed first page shows the image "empty" with the network text', async () => {
    // Set before the list mounts, because mounting already sends the first request.
    fail(LIST);
    showList();
    await screen.findByText('网络链接失败，请检查网络设置');
    expect(document.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('empty');
  });

  it('unbinds the page when it closes; the controller still loads', async () => {
    // Without `loadOnStart` nothing is loaded here, so the 10 items below come from the load made
    // after the unmount.
    const c = onPage(new RowsController(), 'rows');
    const view = render(
      <PagedListBody<LoaderTestRowEntity> controllerClass={RowsController} controllerTag="rows" />,
    );
    expect(c.view).not.toBeNull();
    view.unmount();
    expect(c.view).toBeNull();
    await act(() => c.reloadFirstPage());
    expect(c.items).toHaveLength(10);
  });
});

describe('DetailBody', () => {
  function showDetail() {
    const c = onPage(new RowController());
    render(
      <DetailBody controllerClass={RowController} buildContentBody={() => <p>{c.row?.title ?? '正文'}</p>} />,
    );
    return c;
  }

  it('shows the body at none and a spinner while loading', async () => {
    const c = showDetail();
    // Nothing has been loaded yet: the state is none and `row` is null, so the fallback text
    // shows.
    expect(screen.getByText('正文')).toBeInTheDocument();
    // The promise is dropped on purpose; awaiting it would skip past the spinner.
    act(() => void c.load({ showLoadingState: true }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByText('赛事详情');
  });

  it('a failure shows the network placeholder; a pull reloads it', async () => {
    const c = showDetail();
    fail(DETAIL);
    await act(() => c.load());
    expect(screen.getByText('网络链接失败，请检查网络设置')).toBeInTheDocument();
    expect(screen.queryByText('Push to load')).not.toBeInTheDocument();
    pullDown();
    await screen.findByText('赛事详情');
  });
});
