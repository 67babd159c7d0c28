/*
 * Loads the fund account's records page by page for one selected kind. The kind's index in
 * RECORD_KINDS drives everything: buildRequest picks the path and filter from it, and onResult
 * uses it to find the rows in the answer. chooseKind changes it and starts again from the first
 * page.
 */
import { makeFieldsObservable } from '#/app/controller';
import { type ListRequest, putListRequestData } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { type AccountRecordEntity, AccountRecordPageEntity } from '#/models/wallet_record';
import { settableRecordTitle } from '#/ui/scaffold';
import { FUND_POINT_LOGS_PATH } from './RechargeDetailsController';

export const WITHDRAW_APPLICATIONS_PATH = '/account/withdraw/withdrawApplyPageQuery.json';

/** The kinds of record and the "fundPageType" each sends (none for "全部"). */
export const RECORD_KINDS: readonly { text: string; type: string | null }[] = [
  { text: '全部', type: null },
  { text: '提现记录', type: 'CASH_OUT' },
  { text: '用户打赏记录', type: 'REWARD' },
  { text: '商品出售记录', type: 'SALE_PRODUCT' },
];

/**
 * An index into RECORD_KINDS, not an id: it must keep pointing at "提现记录" if the list is reordered.
 */
export const WITHDRAWAL_KIND = 1;

export class AssetRecordsState {
  title = settableRecordTitle();
  readonly kinds = RECORD_KINDS.map((k) => k.text);
  selectedKind = 0;
}

/** "/mine/assetRecords": the fund account's records by kind. */
export class AssetRecordsController extends PagedListController<
  AccountRecordPageEntity,
  AccountRecordEntity
> {
  /**
   * The observable fields sit in an object of their own, so the constructor makes that object
   * observable and not the controller.
   */
  readonly state = new AssetRecordsState();

  constructor() {
    super();
    makeFieldsObservable(this.state);
  }

  /**
   * Arguments that cannot be read leave the default title in place.
   */
  override setArguments(args: unknown): void {
    const map = routes.assetRecords.read(args);
    if (map) this.state.title = settableRecordTitle(map.title);
  }

  /**
   * Kind 0 goes to the fund log without a fundPageType. Kind 1 goes to the withdrawal path and
   * still sends CASH_OUT. Kinds 2 and 3 use the fund log with their own type.
   */
  buildRequest(request: ListRequest<AccountRecordPageEntity>): void {
    const kind = this.state.selectedKind;
    request.path = kind === WITHDRAWAL_KIND ? WITHDRAW_APPLICATIONS_PATH : FUND_POINT_LOGS_PATH;
    request.responseEntity = AccountRecordPageEntity;
    const type = RECORD_KINDS[kind]?.type ?? null;
    if (type !== null) putListRequestData(request, 'fundPageType', type);
  }

  /**
   * Withdrawal rows arrive in "list", those of the other kinds in "datas", so this test must match
   * the one in buildRequest.
   */
  onResult(result: AccountRecordPageEntity): void {
    this.setPageItems(this.state.selectedKind === WITHDRAWAL_KIND ? result.list : result.datas);
  }

  /** Another kind starts again from its first page, showing the loading state. */
  chooseKind(index: number): void {
    // Set before the reload, since buildRequest reads the kind from here.
    this.state.selectedKind = index;
    void this.reloadFirstPage({ showLoadingState: true });
  }
}
