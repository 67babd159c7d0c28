import { observableRef } from 'mobx';
import { makeFieldsObservable } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { DetailLoadController, LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { ProductPageEntity } from '#/models/product';
import { ON_SALE_PATH } from '../experts/ExpertProductListController';

/** "/commodity/more": the on-sale recommendations of one race, in one load. */
export class SameRaceProductsController extends DetailLoadController<ProductPageEntity> {
  raceId: number | null = null;
  result: ProductPageEntity | null = null;

  constructor() {
    super();
    makeFieldsObservable<SameRaceProductsController>(this, { raceId: false, result: observableRef });
  }

  override setArguments(args: unknown): void {
    this.raceId = routes.productMore.read(args) ?? null;
  }

  override onReady(): void {
    void this.load({ showLoadingState: true });
  }

  override buildRequest(request: ListRequest<ProductPageEntity>): void {
    request.path = ON_SALE_PATH;
    request.responseEntity = ProductPageEntity;
    if (this.raceId !== null) request.data.set('raceIds', [this.raceId]);
  }

  override onResult(entity: ProductPageEntity): void {
    this.result = entity;
    if (entity.productSimpleInfoVOS.length === 0 && this.view) this.view.loadState = LoadState.empty;
  }
}
