import { observableRef } from 'mobx';
import { makeFieldsObservable, observeFields } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { DetailLoadController, LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { ProductFilterEntity, type ProductFilterItemEntity } from '#/models/product_filter';

export const PRODUCT_FILTER_PATH = '/score/product/query/productFilter.json';

/** "/commodity/filter": the races that have recommendations; the ticks live in the loaded items. */
export class ProductRaceFilterController extends DetailLoadController<ProductFilterEntity> {
  /** Null until a list has loaded. */
  items: ProductFilterItemEntity[] | null = null;
  preselected: readonly number[] | null = null;

  constructor() {
    super();
    makeFieldsObservable<ProductRaceFilterController>(this, { items: observableRef, preselected: false });
  }

  override setArguments(args: unknown): void {
    this.preselected = routes.productFilter.read(args) ?? null;
  }

  override onReady(): void {
    void this.load({ showLoadingState: true });
  }

  override buildRequest(request: ListRequest<ProductFilterEntity>): void {
    request.path = PRODUCT_FILTER_PATH;
    request.responseEntity = ProductFilterEntity;
    request.data.set('productTypeEnum', 'SINGLE_RACE_ANALYSIS');
  }

  override onResult(entity: ProductFilterEntity): void {
    const items = entity.productFilterRaceVOList;
    const chosen = this.preselected;
    if (chosen && chosen.length > 0)
      for (const item of items) if (chosen.includes(item.raceVO.id)) item.selected = true;
    // A tick changes its item in place: its card and the count observe it.
    for (const item of items) observeFields(item, ['selected']);
    this.items = items;
    if (items.length === 0 && this.view) this.view.loadState = LoadState.empty;
  }

  get selectedCount(): number {
    return this.items?.filter((i) => i.selected).length ?? 0;
  }

  toggle(item: ProductFilterItemEntity): void {
    item.selected = !item.selected;
  }

  /** Ticks every race while one is unticked; otherwise clears them all. */
  toggleAll(): void {
    const items = this.items ?? [];
    const all = items.some((i) => !i.selected);
    for (const i of items) i.selected = all;
  }

  /** The ticked race ids in list order; none while nothing is loaded. */
  /** The chosen races' ids in list order; none chosen, or no list loaded, gives the empty list. */
  chosenIds(): number[] {
    return (this.items ?? []).filter((i) => i.selected).map((i) => i.raceVO.id);
  }
}
