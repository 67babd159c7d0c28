import { makeFieldsObservable } from '#/app/controller';
import type { Subscription } from '#/app/events';
import type { ListRequest } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { isLoggedIn } from '#/app/prefs';
import { onSessionChange, reloadForNewUser } from '#/features/shared';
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
    // The cards carry the last user's likes and follows: a new user gets the list anew.
    this.subscription = onSessionChange(() => this.onUserChanged());
  }

  onUserChanged(): void {
    if (this.tab === 'follow' && !isLoggedIn()) {
      // Signed out there is nobody's follow list to show, and nothing to ask for.
      this.items = [];
      this.lastResult = null;
      return;
    }
    void reloadForNewUser(this);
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
