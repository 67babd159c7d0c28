import { makeFieldsObservable } from '#/app/controller';
import { onEvent, type Subscription, UserSwitchedEvent } from '#/app/events';
import type { ListRequest } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { type ProductEntity, ProductPageEntity } from '#/models/product';
import type { ExpertsPageController } from './ExpertsPageController';
import { type ProductListTab, ProductSortType } from './expert_tabs';

export const ON_SALE_PATH = '/score/product/query/onSaleProductPageQuery.json';
export const FOLLOW_PRODUCTS_PATH = '/score/product/query/followProductPageQuery.json';

/** One sub-tab's recommendations, registered under the tab kind's name ("expert", "free", "follow"). */
export class ExpertProductListController extends PagedListController<ProductPageEntity, ProductEntity> {
  private subscription: Subscription | null = null;

  constructor(
    readonly tab: ProductListTab,
    /** None for the follow sub-tab until a reload sets one. */
    public sort: ProductSortType | null,
    readonly experts: ExpertsPageController | null,
  ) {
    super();
    makeFieldsObservable<ExpertProductListController, 'subscription'>(this, {
      tab: false,
      experts: false,
      subscription: false,
    });
  }

  /** The sort the next reload sends (the page draws its rate pills by it). */
  setSort(sort: ProductSortType | null): void {
    this.sort = sort;
  }

  override onInit(): void {
    super.onInit();
    // A switched user sees the list pulled to refresh.
    this.subscription = onEvent(UserSwitchedEvent, () => this.bridge.triggerRefresh());
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    super.onClose();
  }

  override buildRequest(request: ListRequest<ProductPageEntity>): void {
    request.responseEntity = ProductPageEntity;
    const raceIds = [...(this.experts?.raceIds ?? [])];
    if (this.tab === 'follow') {
      request.path = FOLLOW_PRODUCTS_PATH;
      request.data.set('raceIds', raceIds);
      return;
    }
    request.path = ON_SALE_PATH;
    // The on-sale query takes exactly these keys, in this order.
    const data = request.data;
    data.clear();
    data.set('freeFlag', this.tab === 'free');
    data.set('goodFlag', this.sort === ProductSortType.excellent);
    data.set('raceIds', raceIds);
    if (this.sort === ProductSortType.reward) data.set('orderBy', 'RECENT_RETURN_RATE_DESC');
    else if (this.sort === ProductSortType.hit) data.set('orderBy', 'RECENT_HIT_DESC');
  }

  override onResult(result: ProductPageEntity): void {
    this.setPageItems(result.productSimpleInfoVOS);
  }
}
