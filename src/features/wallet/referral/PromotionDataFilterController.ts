import { BaseController } from '#/app/controller';
import { type PromotionPeriod, routes } from '#/app/navigation';
import { TabController } from '#/ui/bars';
import { showToast } from '#/ui/toast';
import { checkPeriod, initialPeriod, KIND_LABELS } from './promotion_rules';

/** The page's kinds, its tab controller and the period being chosen. */
export class PromotionDataFilterState {
  readonly kindLabels = KIND_LABELS;
  period: PromotionPeriod;
  readonly tabs: TabController;

  constructor(period: PromotionPeriod) {
    this.period = period;
    this.tabs = new TabController(KIND_LABELS.length, period.byRegistration ? 1 : 0);
  }
}

export interface PromotionDataFilterDeps {
  close: (period: PromotionPeriod) => void;
}

/**
 * "/promotion/dataSelect": works on the period it was handed and returns it only through a
 * valid "完成"; a change of kind tab alone changes nothing until then.
 */
export class PromotionDataFilterController extends BaseController {
  readonly state: PromotionDataFilterState;
  readonly #deps: PromotionDataFilterDeps;

  constructor(period: PromotionPeriod | undefined, deps: Partial<PromotionDataFilterDeps> = {}) {
    super();
    this.#deps = { close: (p) => routes.promotionDataFilter.close(p), ...deps };
    this.state = new PromotionDataFilterState(period ?? initialPeriod());
  }

  override setArguments(args: unknown): void {
    const period = routes.promotionDataFilter.read(args);
    if (period) this.state.period = period;
  }

  #byRegistration(): boolean {
    return this.state.tabs.index === 1;
  }

  /** Every preset tap and accepted pick of the date filter. */
  keepPromotionChoice(preset: number, startDate: string, endDate: string): void {
    this.state.period = { byRegistration: this.#byRegistration(), preset, startDate, endDate };
  }

  confirmPromotionPeriod(): void {
    const period = { ...this.state.period, byRegistration: this.#byRegistration() };
    this.state.period = period;
    const check = checkPeriod(period);
    if (!check.ok) {
      showToast(check.message);
      return;
    }
    this.#deps.close(period);
  }
}
