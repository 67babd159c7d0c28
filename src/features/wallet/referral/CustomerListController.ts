/*
 * Loads the referred customers page by page and has each page marked for month headers before it
 * joins the list.
 */
import type { ListRequest } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { type CustomerEntity, CustomerPageEntity } from '#/models/referral';
import { markCustomerMonths } from './records_rules';

export const CUSTOMER_LIST_PATH = '/proxy/customer/myCustomerSimpleInfoQuery.json';

/** "/mine/minePromoRecord": the users the referrer brought in, newest first, with month headers. */
export class CustomerListController extends PagedListController<CustomerPageEntity, CustomerEntity> {
  override onInit(): void {
    void this.reloadFirstPage();
  }

  buildRequest(request: ListRequest<CustomerPageEntity>): void {
    request.path = CUSTOMER_LIST_PATH;
    request.responseEntity = CustomerPageEntity;
  }

  onResult(result: CustomerPageEntity): void {
    const items = result.customerSimpleInfoVOList;
    // When loading more, the last item already listed goes in as the predecessor, so the new page
    // can be marked relative to it; a first page has none. This must run before setPageItems.
    markCustomerMonths(items, this.isLoadMore ? this.items.at(-1) : undefined);
    this.setPageItems(items);
  }
}
