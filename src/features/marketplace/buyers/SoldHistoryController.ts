/*
 * Pages through the buyers of one product. The route gives the product id, buildRequest sends it
 * with each query, and onResult prepares the buyers before handing them to the base class as the
 * page's items.
 */
import { makeFieldsObservable, observeFields } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { type ProductBuyerEntity, ProductBuyerPageEntity } from '#/models/product_filter';

export const BUYERS_PATH = '/score/product/order/query/productBuyerPageQuery.json';

/** "/commodity/soldHistory": who bought a recommendation, page by page. */
export class SoldHistoryController extends PagedListController<ProductBuyerPageEntity, ProductBuyerEntity> {
  productId = 0;

  constructor() {
    super();
    makeFieldsObservable(this);
  }

  override setArguments(args: unknown): void {
    // Falls back to 0 when the route arguments hold no id.
    this.productId = routes.soldHistory.read(args) ?? 0;
  }

  override buildRequest(request: ListRequest<ProductBuyerPageEntity>): void {
    request.path = BUYERS_PATH;
    request.responseEntity = ProductBuyerPageEntity;
    // An id already in the request data is kept.
    if (!request.data.has('productId')) request.data.set('productId', this.productId);
  }

  override onResult(result: ProductBuyerPageEntity): void {
    // A row's follow button changes its buyer in place: the row observes it alone.
    for (const buyer of result.productBuyers) observeFields(buyer, ['followType']);
    // Comes after the loop, so each buyer's followType is observable before its row can render.
    this.setPageItems(result.productBuyers);
  }

  /**
   * Changes the listed entity itself, so the list isn't rebuilt.
   */
  setFollowType(buyer: ProductBuyerEntity, code: string): void {
    buyer.followType = code;
  }
}
