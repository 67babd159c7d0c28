import { observableRef, runInAction } from 'mobx';
import { Controller, makeFieldsObservable, observeFields } from '#/app/controller';
import {
  onEvent,
  ProductBoughtEvent,
  ProductPublishedEvent,
  SessionChangedEvent,
  type Subscription,
} from '#/app/events';
import { LoadState, paginatorOf } from '#/app/loaders';
import type { ProductPageEntity } from '#/models/product';
import { requestMyProducts } from '../requests';

/** The tab's registry tag, so the mine tab can reload it (pull-to-refresh, login, user switch). */
export const myProductsTag = (published: boolean): string => (published ? 'my_publications' : 'my_purchases');

/** "我的发表" or "我的购买": the user's recommendations, page by page, kept in one page record. */
export class MyProductsTabController extends Controller {
  total = 0;
  pageNumber = 1;
  loadState: LoadState | null = null;
  /** The first page, with the products of later pages appended (its list replaced whole). */
  page: ProductPageEntity | null = null;
  private subscriptions: Subscription[] = [];
  /** Loads are numbered: a reset overtakes the answer of the load it interrupted. */
  private seq = 0;

  constructor(readonly published: boolean) {
    super();
    makeFieldsObservable<MyProductsTabController>(this, { page: observableRef });
  }

  override onInit(): void {
    void this.reload(true);
    this.subscriptions = [
      onEvent(this.published ? ProductPublishedEvent : ProductBoughtEvent, () => {
        void this.reload(true);
      }),
      // The last user's products go at once; the mine tab reloads the new user's.
      onEvent(SessionChangedEvent, () => this.forget()),
    ];
  }

  override onClose(): void {
    for (const s of this.subscriptions.splice(0)) s.cancel();
  }

  forget(): void {
    this.page = null;
    // The mine tab's reload follows (a reset load starts even over this state).
    this.loadState = LoadState.loading;
  }

  get products() {
    return this.page?.productSimpleInfoVOS ?? [];
  }

  /** Completes once the answer has been taken; a load under way blocks all but a reset. */
  async reload(reset: boolean): Promise<void> {
    if (reset) {
      this.total = 0;
      this.pageNumber = 1;
      this.loadState = null;
    }
    if (this.loadState === LoadState.loading) return;
    if (this.page && this.total > 0 && this.products.length >= this.total) return;
    this.loadState = LoadState.loading;
    const ticket = ++this.seq;
    await requestMyProducts(this.published, this.pageNumber, {
      withLoading: false,
      onSuccess: (r) => {
        if (ticket === this.seq) this.take(r, reset);
      },
      onError: () => {
        if (ticket === this.seq) this.fail();
      },
    });
    if (ticket !== this.seq) return;
    runInAction(() => {
      // A converted answer that did not arrive as a page also ends the loading.
      if (this.loadState === LoadState.loading) this.loadState = null;
      if (this.products.length === 0 && this.loadState !== LoadState.error) this.loadState = LoadState.empty;
    });
  }

  private fail(): void {
    this.loadState = LoadState.error;
    this.page = null;
  }

  private take(r: ProductPageEntity, reset: boolean): void {
    this.loadState = null;
    if (reset || !this.page) this.page = observeFields(r, ['productSimpleInfoVOS']);
    else if (r.productSimpleInfoVOS.length > 0)
      this.page.productSimpleInfoVOS = [...this.page.productSimpleInfoVOS, ...r.productSimpleInfoVOS];
    const paginator = paginatorOf(r);
    this.total = paginator?.items ?? 0;
    if (this.products.length < this.total) this.pageNumber = (paginator?.currentPage ?? 0) + 1;
  }
}
