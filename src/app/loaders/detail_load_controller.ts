import { action, makeObservable, runInAction } from 'mobx';
import { BaseController, keepBaseMembers } from '#/app/controller';
import { ListRequest, performRequest, type RequestParams } from '#/app/http';
import { log } from '#/app/log';
import { requireLogin } from '#/app/navigation';
import type { LoadOptions } from './paged_list_controller';
import { RefreshBridge } from './refresh_bridge';
import { type DetailPageView, LoadState } from './view_state';

/**
 * One response entity loaded for a page (a match, a product, a profile). The bound view
 * record's load state is observable and changed in actions; `onResult` runs inside one.
 */
export abstract class DetailLoadController<T> extends BaseController {
  // Private slots behind accessors: a subclass's `makeFieldsObservable(this)` leaves them plain.
  #view: DetailPageView | null = null;
  readonly #bridge = new RefreshBridge();

  constructor() {
    super();
    makeObservable(this, { onLoaded: action, onLoadError: action });
  }

  /** The bound detail page, from its start to its close. */
  get view(): DetailPageView | null {
    return this.#view;
  }
  set view(v: DetailPageView | null) {
    this.#view = v;
  }
  get bridge(): RefreshBridge {
    return this.#bridge;
  }

  /** Awaited before every load. */
  beforeLoad(): void | Promise<void> {}

  abstract buildRequest(request: ListRequest<T>): void;

  abstract onResult(entity: T): void;

  /** Runs first on a failed load. */
  onError(_code: number, _message: string): void {}

  /** Whether a failed load shows the error placeholder. */
  showErrorState(): boolean {
    return true;
  }

  async load({ showLoadingState = false }: LoadOptions = {}): Promise<void> {
    // Without the loading state the page keeps what it shows until the answer.
    if (showLoadingState) this.#showLoadState(LoadState.loading);
    await this.beforeLoad();
    const request = new ListRequest<T>();
    this.buildRequest(request);
    if (request.path === '' || request.responseEntity === null) {
      if (request.path !== '') log.error(`detail request ${request.path} has no response entity`);
      if (showLoadingState) this.#showLoadState(LoadState.none);
      return;
    }
    let answered = false;
    await performRequest<T>(request.path, request.method, 'raw', {
      responseEntity: request.responseEntity,
      useGameUrl: request.useGameUrl,
      withLoading: false,
      data: (params) => this.fillParams(params, request),
      onSuccess: (entity) => {
        answered = true;
        this.onLoaded(entity);
      },
      onError: (code, message) => {
        answered = true;
        this.onLoadError(code, message);
      },
      // A successful answer that did not convert: nothing to show, but no endless spinner.
      onComplete: () => {
        if (answered) return;
        this.bridge.finishRefresh(false);
        if (showLoadingState) this.#showLoadState(LoadState.empty);
      },
    });
  }

  fillParams(params: RequestParams, request: ListRequest<T>): void {
    params.addAll(request.data);
  }

  onLoaded(entity: T): void {
    this.bridge.finishRefresh(true);
    if (this.view) this.view.loadState = LoadState.none;
    this.onResult(entity);
  }

  onLoadError(code: number, message: string): void {
    this.onError(code, message);
    this.bridge.finishRefresh(false, { noMore: true });
    if (this.view && this.showErrorState()) this.view.loadState = LoadState.error;
  }

  #showLoadState(state: LoadState): void {
    const view = this.view;
    if (!view) return;
    runInAction(() => {
      view.loadState = state;
    });
  }

  /**
   * Before an action that needs a login: resolves with whether the user is logged in, as
   * soon as that is known. After a login at the prompt the detail reloads meanwhile.
   */
  async ensureLoginThenReload(): Promise<boolean> {
    let release: () => void = () => {};
    const waiter = new Promise<void>((resolve) => {
      release = resolve;
    });
    let released = false;
    const releaseLoginWaiter = () => {
      if (released) return;
      released = true;
      release();
    };
    const requireLoginThenReload = async (loggedIn: boolean) => {
      try {
        if (loggedIn) await this.load();
      } finally {
        releaseLoginWaiter();
      }
    };
    const result = requireLogin({
      action: releaseLoginWaiter,
      onResult: (ok) => void requireLoginThenReload(ok),
    });
    await waiter;
    return result;
  }

  override onClose(): void {
    this.bridge.clear();
    super.onClose();
  }
}
keepBaseMembers(DetailLoadController);
