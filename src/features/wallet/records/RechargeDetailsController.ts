import { makeFieldsObservable } from '#/app/controller';
import { type ListRequest, putListRequestData } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { type PointLogEntity, PointLogPageEntity } from '#/models/wallet_record';
import { assetRecordTitle } from '#/ui/scaffold';

export const PAY_POINT_LOGS_PATH = '/account/pay/point/payPointLogPageQuery.json';
export const FUND_POINT_LOGS_PATH = '/account/fund/point/fundPointLogPageQuery.json';

/** The filter's items and the "payPageType" each sends (none for "全部"). */
export const POINT_LOG_FILTERS: readonly { text: string; type: string | null }[] = [
  { text: '全部', type: null },
  { text: '购买商品记录', type: 'PAY_PRODUCT' },
  { text: '金豆充值记录', type: 'DEPOSIT' },
  { text: '打赏大神记录', type: 'REWARD' },
];

/** "/mine/rechargeDetails": pay-point (or, for page type 1, fund-point) logs with a filter. */
export class RechargeDetailsController extends PagedListController<PointLogPageEntity, PointLogEntity> {
  /** 1 fund points, 2 gold beans, 3 deposits only; from the route argument. */
  pageType = 0;
  filterIndex = 0;

  constructor() {
    super();
    makeFieldsObservable<RechargeDetailsController>(this);
  }

  override setArguments(args: unknown): void {
    const type = routes.rechargeDetails.read(args);
    if (type !== undefined) this.pageType = type;
  }

  override onInit(): void {}

  get title(): string {
    return assetRecordTitle(this.pageType);
  }

  buildRequest(request: ListRequest<PointLogPageEntity>): void {
    request.path = this.pageType === 1 ? FUND_POINT_LOGS_PATH : PAY_POINT_LOGS_PATH;
    request.responseEntity = PointLogPageEntity;
    if (this.pageType === 3) putListRequestData(request, 'payPageType', 'DEPOSIT');
    const type = POINT_LOG_FILTERS[this.filterIndex]?.type ?? null;
    if (type !== null) putListRequestData(request, 'payPageType', type);
  }

  onResult(result: PointLogPageEntity): void {
    this.setPageItems(result.datas);
  }

  /** A filter choice reloads from the first page, as a pull would. */
  chooseFilter(index: number): void {
    this.filterIndex = index;
    this.bridge.triggerRefresh();
  }
}
