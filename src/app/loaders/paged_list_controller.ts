import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController, keepBaseMembers } from '#/app/controller';
import { ListRequest, type RequestParams, sendRequest } from '#/app/http';
import { log } from '#/app/log';
import { getPaginator, type Paginator } from '#/models/paging';
import { RefreshBridge } from './refresh_bridge';
import { type ListPageView, LoadState } from './view_state';

export const DEFAULT_PAGE_SIZE = 20;

export interface LoadOptions {
  showLoadingState?: boolean;
}

/** One started load: its order among the controller's loads and its kind. */
interface Ticket {
  seq: number;
  loadMore: boolean;
}

/** The paginator of a page result; null when it has none. */
export function paginatorOf(result: unknown): Paginator | null {
  if (typeof result !== 'object' || result === null) return null;
  try {
    return getPaginator(result);
  } catch {
    return null;
  }
}

/**
 * A paged list loaded from one endpoint. Subclasses fill the request and hand each page's
 * items to `setPageItems`. What the page draws (the items, the last result and the bound view
 * record's fields) is observable and changed in actions; the page number is plain.
 */
export abstract class PagedListController<T, I = unknown> extends BaseController {
  // Kept in private slots behind accessors, so that a subclass that makes its own fields
  // observable (`makeFieldsObservable(this)`) leaves these alone: the bound view must stay the
  // very record the page reads.
  #view: ListPageView | null = null;
  /** The items and the last result, each replaced whole, never changed in place. */
  readonly #drawn = observable(
    { items: [] as I[], lastResult: null as T | null },
    { items: observableRef, lastResult: observableRef },
  );
  readonly #bridge = new RefreshBridge();
  #isLoadMore = false;
  #page = 1;
  #loadSeq = 0;
  #lastRefreshSeq = 0;
  /** The answer being taken over, so that an asynchronous `onResult` can still be dropped. */
  #taking: Ticket | null = null;

  constructor() {
    super();
    makeObservable(this, { onPageLoaded: action, setPageItems: action, onLoadError: action });
  }

  /** The bound list page, from its start to its close. */
  get view(): ListPageView | null {
    return this.#view;
  }
  set view(v: ListPageView | null) {
    this.#view = v;
  }
  get bridge(): RefreshBridge {
    return this.#bridge;
  }
  get isLoadMore(): boolean {
    return this.#isLoadMore;
  }
  set isLoadMore(v: boolean) {
    this.#isLoadMore = v;
  }
  get page(): number {
    return this.#page;
  }
  set page(v: number) {
    this.#page = v;
  }
  /** The converted result of the last successful load. */
  get lastResult(): T | null {
    return this.#drawn.lastResult;
  }
  set lastResult(v: T | null) {
    runInAction(() => {
      this.#drawn.lastResult = v;
    });
  }
  /** The items shown; a new list whenever they change. */
  get items(): I[] {
    return this.#drawn.items;
  }
  set items(v: I[]) {
    runInAction(() => {
      this.#drawn.items = v;
    });
  }

  /** Awaited before every load. */
  beforeLoad(): void | Promise<void> {}

  abstract buildRequest(request: ListRequest<T>): void;

  /** Sent as "pageSize". */
  pageSize(): number {
    return DEFAULT_PAGE_SIZE;
  }

  /** Takes the converted page and calls `setPageItems` with its items. */
  abstract onResult(result: T): void | Promise<void>;

  reloadFirstPage(o: LoadOptions = {}): Promise<void> {
    this.page = 1;
    this.isLoadMore = false;
    return this.loadPage(o);
  }

  loadMore(): Promise<void> {
    this.page += 1;
    this.isLoadMore = true;
    return this.loadPage({ showLoadingState: false });
  }

  /** One load of the current page. */
  async loadPage({ showLoadingState = true }: LoadOptions = {}): Promise<void> {
    if (showLoadingState) this.#showLoadState(LoadState.loading);
    const ticket = this.#startTicket();
    await this.beforeLoad();
    const request = new ListRequest<T>();
    this.buildRequest(request);
    if (request.path === '' || request.responseEntity === null) {
      if (request.path !== '') log.error(`list request ${request.path} has no response entity`);
      if (showLoadingState) this.#showLoadState(LoadState.none);
      return;
    }
    let answered = false;
    await sendRequest<T>(request.path, {
      responseEntity: request.responseEntity,
      entityOnly: true,
      useGameUrl: request.useGameUrl,
      withLoading: false,
      data: (params) => this.fillPageParams(params, request),
      // Awaited, so that a load ends once an asynchronous `onResult` has taken the page.
      onSuccessAsync: async (result) => {
        answered = true;
        if (this.#isSuperseded(ticket)) return this.#dropAnswer(ticket);
        this.#taking = ticket;
        try {
          await this.onPageLoaded(result);
        } finally {
          if (this.#taking === ticket) this.#taking = null;
        }
      },
      onError: (code, message) => {
        answered = true;
        if (this.#isSuperseded(ticket)) return this.#dropAnswer(ticket);
        this.onLoadError(code, message);
      },
      // A successful answer that did not convert reaches neither callback: the page could
      // not be taken, so the list ends empty rather than loading for ever.
      onComplete: action(() => {
        if (answered || this.#isSuperseded(ticket)) return;
        this.#notTaken('the answer did not convert');
      }),
    });
  }

  /** "currentPage" and "pageSize", then the request's data, which may replace them. */
  fillPageParams(params: RequestParams, request: ListRequest<T>): void {
    params.putPagingParams(this.page, this.pageSize());
    params.addAll(request.data);
  }

  /** Keeps the result and hands it to `onResult`; a promise when that is asynchronous. */
  onPageLoaded(result: T): Promise<void> | undefined {
    this.lastResult = result;
    const done = this.onResult(result);
    if (!(done instanceof Promise)) return undefined;
    return done.catch((e) => log.error(`list result failed: ${e instanceof Error ? e.message : String(e)}`));
  }

  /** Takes one page's items: replaces the list after a refresh, appends after a load-more. */
  setPageItems(pageItems: readonly I[]): void {
    if (this.#taking && this.#isSuperseded(this.#taking)) {
      this.#dropAnswer(this.#taking);
      return;
    }
    const view = this.view;
    try {
      if (view) view.noMore = false;
      if (pageItems.length > 0) {
        this.items = this.isLoadMore ? [...this.items, ...pageItems] : [...pageItems];
      } else if (this.items.length === 0) {
        if (this.isLoadMore) this.page -= 1;
        this.bridge.finishLoad(true);
        if (view) {
          view.loadState = LoadState.empty;
          view.noMore = true;
        }
      } else {
        if (!this.isLoadMore) this.items = [];
        if (view) view.loadState = LoadState.empty;
      }
      const paginator = paginatorOf(this.lastResult);
      if (this.isLoadMore) {
        const noMore = paginator !== null && paginator.currentPage >= paginator.pages;
        this.bridge.finishLoad(true, { noMore });
        if (noMore) this.#switchLoadMoreOff();
      } else {
        this.bridge.finishRefresh(true);
        this.bridge.resetFooter();
        if (paginator !== null && paginator.pageSize >= paginator.items) this.#switchLoadMoreOff();
      }
    } catch (e) {
      this.#notTaken(e instanceof Error ? e.message : String(e));
    }
  }

  #notTaken(why: string): void {
    log.debug(`list page not taken: ${why}`);
    if (this.view) this.view.loadState = LoadState.empty;
    if (this.isLoadMore) this.bridge.finishLoad(false);
    else this.bridge.finishRefresh(false);
  }

  /** A failed load; the toast or failure action has been shown by the request. */
  onLoadError(_code: number, _message: string): void {
    // The page number steps back, so that the next load-more asks for the failed page again.
    if (this.isLoadMore && this.page > 1) this.page -= 1;
    const view = this.view;
    if (!view) return;
    view.loadState = LoadState.error;
    if (this.isLoadMore) {
      this.bridge.finishLoad(false);
    } else {
      this.bridge.finishRefresh(false, { noMore: true });
      view.noMore = true;
    }
  }

  #switchLoadMoreOff(): void {
    if (this.view) this.view.noMore = true;
  }

  #showLoadState(state: LoadState): void {
    const view = this.view;
    if (!view) return;
    runInAction(() => {
      view.loadState = state;
    });
  }

  #startTicket(): Ticket {
    const ticket = { seq: ++this.#loadSeq, loadMore: this.isLoadMore };
    if (!ticket.loadMore) this.#lastRefreshSeq = ticket.seq;
    return ticket;
  }

  /**
   * A refresh is superseded by any later load; a load-more by a later refresh (later
   * load-mores ask for the pages after it, so its page still belongs to the list).
   */
  #isSuperseded(t: Ticket): boolean {
    return t.loadMore ? this.#lastRefreshSeq > t.seq : this.#loadSeq > t.seq;
  }

  #dropAnswer(t: Ticket): void {
    log.debug(`list answer dropped: a later load superseded ${t.loadMore ? 'a load-more' : 'a refresh'}`);
    // A refresh overtaken by a load-more still has its header open: close it.
    if (!t.loadMore && this.#lastRefreshSeq === t.seq) this.bridge.finishRefresh(true);
  }
}
keepBaseMembers(PagedListController);
