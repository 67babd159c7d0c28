import { makeAutoObservable, observableRef } from 'mobx';
import { makeFieldsObservable } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { DetailLoadController } from '#/app/loaders';
import { type PromotionPeriod, routes } from '#/app/navigation';
import { type CommissionPageEntity, type ProxyInfoEntity, ProxyInfoResultEntity } from '#/models/referral';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { showToast } from '#/ui/toast';
import { requestCommissions } from '../requests';
import { showClaimBalanceDialog, showPromotionDescriptionDialog } from './PromotionDialogs';
import { initialPeriod } from './promotion_rules';

export const SUMMARY_PATH = '/proxy/myProxyBaseInfoQuery.json';

/** What the page state holds: the chosen period and the two answers (none until loaded). */
export class PromotionState {
  period: PromotionPeriod;
  summary: ProxyInfoEntity | null = null;
  commissions: CommissionPageEntity | null = null;

  constructor(period: PromotionPeriod) {
    this.period = period;
    makeAutoObservable(this, { period: observableRef, summary: observableRef, commissions: observableRef });
  }
}

/** What the page's actions open; tests replace them. */
export interface PromotionDeps {
  openPeriodSelect: (period: PromotionPeriod) => Promise<PromotionPeriod | undefined>;
  openPromoCode: () => Promise<unknown>;
  showClaimDialog: (amount: number) => Promise<unknown>;
  now: () => Date;
}

const defaultDeps: PromotionDeps = {
  openPeriodSelect: (period) => routes.promotionDataFilter.open(period),
  openPromoCode: () => routes.promoCode.open(),
  showClaimDialog: showClaimBalanceDialog,
  now: () => new Date(),
};

export const MORE_MENU_ITEMS: readonly string[] = ['分享推广码', '余额明细', '推广说明', '推广记录'];

/**
 * "/mine/promotionPage": each load awaits the commission statistics of the period, then loads
 * the referral summary as the page's detail. A failed answer keeps what was shown before.
 */
export class PromotionController extends DetailLoadController<ProxyInfoResultEntity> {
  readonly state: PromotionState;
  readonly #deps: PromotionDeps;

  constructor(deps: Partial<PromotionDeps> = {}) {
    super();
    this.#deps = { ...defaultDeps, ...deps };
    this.state = new PromotionState(initialPeriod(this.#deps.now()));
    makeFieldsObservable<PromotionController>(this, { state: false });
  }

  override onInit(): void {
    this.choosePeriod(initialPeriod(this.#deps.now()));
    void this.load({ showLoadingState: true });
  }

  choosePeriod(period: PromotionPeriod): void {
    this.state.period = period;
  }

  showCommissions(page: CommissionPageEntity): void {
    this.state.commissions = page;
  }

  /** The commission statistics go first; a failure shows its toast and the summary still follows. */
  override async beforeLoad(): Promise<void> {
    const period = this.state.period;
    await requestCommissions(period, { onSuccess: (page) => this.showCommissions(page) });
  }

  buildRequest(request: ListRequest<ProxyInfoResultEntity>): void {
    request.path = SUMMARY_PATH;
    request.method = 'get';
    request.responseEntity = ProxyInfoResultEntity;
  }

  /** The error placeholder only while no summary has been shown. */
  override showErrorState(): boolean {
    return this.state.summary === null;
  }

  onResult(entity: ProxyInfoResultEntity): void {
    this.state.summary = entity.infoVO;
  }

  /** Pull-to-refresh: both requests again, in the same order. */
  refresh(): Promise<void> {
    return this.load({ showLoadingState: false });
  }

  async openPromotionPeriodSelect(): Promise<void> {
    // Back without choosing gives no period, and nothing changes.
    const chosen = routes.promotionDataFilter.read(await this.#deps.openPeriodSelect(this.state.period));
    if (chosen === undefined) return;
    this.choosePeriod(chosen);
    await this.load({ showLoadingState: false });
  }

  async openPromoCodePage(): Promise<void> {
    if (this.state.summary === null) return;
    await this.#deps.openPromoCode();
  }

  /** "领取余额": the claim dialog for a balance other than 0, else the toast. */
  async claimCommissionBalance(): Promise<void> {
    const amount = this.state.summary?.canDrawBalance ?? 0;
    if (amount === 0) {
      showToast('暂无可领取佣金余额');
      return;
    }
    await this.#deps.showClaimDialog(amount);
  }

  now(): Date {
    return this.#deps.now();
  }

  openMoreMenu(): void {
    void showActionSheet(MORE_MENU_ITEMS, (index) => void this.chooseMoreItem(index));
  }

  chooseMoreItem(index: number): Promise<unknown> {
    switch (index) {
      case 0:
        return routes.promoCode.open();
      case 1:
        return routes.promotionBalanceDetails.open();
      case 2:
        return showPromotionDescriptionDialog();
      case 3:
        return routes.promoRecord.open();
      default:
        return Promise.resolve();
    }
  }
}
