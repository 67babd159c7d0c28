import { formatDateText } from '#/app/format';
import type { ListRequest } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { type ProxyAccountLogEntity, ProxyAccountLogPageEntity } from '#/models/referral';
import { BALANCE_MONTH_KEY } from './records_rules';

export const ACCOUNT_LOG_PATH = '/proxy/myProxyAccountLogPageQuery.json';

/** "/promotion/balanceDetails": the movements of the commission balance, page by page. */
export class ProxyAccountLogListController extends PagedListController<
  ProxyAccountLogPageEntity,
  ProxyAccountLogEntity
> {
  override onInit(): void {
    void this.reloadFirstPage();
  }

  buildRequest(request: ListRequest<ProxyAccountLogPageEntity>): void {
    request.path = ACCOUNT_LOG_PATH;
    request.responseEntity = ProxyAccountLogPageEntity;
  }

  onResult(result: ProxyAccountLogPageEntity): void {
    // The month key groups the rows: a header goes above each row whose key differs from the row before.
    for (const log of result.accountLogList) log.time = formatDateText(log.gmtTrans, BALANCE_MONTH_KEY);
    this.setPageItems(result.accountLogList);
  }
}
