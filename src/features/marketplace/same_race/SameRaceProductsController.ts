/*
 * Loads the on-sale recommendations of one race through the shared detail loader. The race id is
 * read from the route arguments, buildRequest puts it into the request, and onResult keeps the
 * answer for the page to draw. A change of user empties the result and loads again, until onClose
 * cancels that subscription.
 */
import { observableRef } from 'mobx';
import { makeFieldsObservable } from '#/app/controller';
import type { Subscription } from '#/app/events';
import type { ListRequest } from '#/app/http';
import { DetailLoadController, LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { onSessionChange } from '#/features/shared';
import { ProductPageEntity } from '#/models/product';
import { ON_SALE_PATH } from '../experts/ExpertProductListController';

/** "/commodity/more": the on-sale recommendations of one race, in one load. */
export class SameRaceProductsController extends DetailLoadController<ProductPageEntity> {
  raceId: number | null = null;
  result: ProductPageEntity | null = null;
  #session: Subscription | null = null;

  constructor() {
    super();
    makeFieldsObservable<SameRaceProductsController>(this, { raceId: false, result: observableRef });
  }

  override setArguments(args: unknown): void {
    this.raceId = routes.productMore.read(args) ?? null;
  }

  override onInit(): void {
    super.onInit();
    // The cards carry the last user's likes and follows: gone at once, loaded for the new user.
    this.#session = onSessionChange(() => {
      this.result = null;
      void this.load({ showLoadingState: true });
    });
  }

  override onReady(): void {
    void this.load({ showLoadingState: true });
  }

  override onClose(): void {
    this.#session?.cancel();
    this.#session = null;
    super.onClose();
  }

  override buildRequest(request: ListRequest<ProductPageEntity>): void {
    request.path = ON_SALE_PATH;
    request.responseEntity = ProductPageEntity;
    // The filter is a list even for one race: id 7 is sent as raceIds [7]. Without an id the key
    // is left out.
    if (this.raceId !== null) request.data.set('raceIds', [this.raceId]);
  }

  override onResult(entity: ProductPageEntity): void {
    this.result = entity;
    // An answer without products is still stored, but the view is switched to its empty state.
    if (entity.productSimpleInfoVOS.length === 0 && this.view) this.view.loadState = LoadState.empty;
  }
}
