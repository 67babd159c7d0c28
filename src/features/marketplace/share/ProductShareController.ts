/*
 * Holds what the share poster shows and turns the poster into a picture to save or share. The
 * product and its detail come from the route arguments, which must be read before onInit because
 * the owner's record is requested with the product's owner id. The poster can be drawn before that
 * record arrives.
 */
import { observableRef } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { routes } from '#/app/navigation';
import type { ProductEntity, RecentAchievementEntity } from '#/models/product';
import type { ProductDetailEntity } from '#/models/product_detail';
import { loadRecentAchievement, PosterShot, saveImageFileToGallery, shareImageFile } from '#/ui/share';

/** "/commodity/share": an open recommendation as a poster, saved or shared as a picture. */
export class ProductShareController extends BaseController {
  product: ProductEntity | null = null;
  detail: ProductDetailEntity | null = null;
  readonly shot = new PosterShot('product_share.png');
  /** The owner's recent record, none until it has loaded. */
  ownerStats: RecentAchievementEntity | null = null;

  constructor() {
    super();
    makeFieldsObservable<ProductShareController>(this, {
      product: observableRef,
      detail: observableRef,
      ownerStats: observableRef,
      shot: false,
    });
  }

  override setArguments(args: unknown): void {
    const pair = routes.productShare.read(args);
    this.product = pair?.[0] ?? null;
    this.detail = pair?.[1] ?? null;
  }

  override onInit(): void {
    void this.loadOwnerStats();
  }

  async loadOwnerStats(): Promise<void> {
    const ownerId = this.product?.ownerId ?? 0;
    // A missing product and an owner id of 0 both end here, without a request.
    if (!ownerId) return;
    const stats = await loadRecentAchievement(ownerId);
    // Without a record ownerStats stays null. The assignment has its own method because code after
    // an await runs outside the MobX action that started it.
    if (stats) this.takeOwnerStats(stats);
  }

  takeOwnerStats(stats: RecentAchievementEntity): void {
    this.ownerStats = stats;
  }

  /** Each action draws the poster anew. */
  async saveToGallery(): Promise<void> {
    await saveImageFileToGallery(await this.shot.captureAgain());
  }

  async sharePoster(): Promise<void> {
    await shareImageFile(await this.shot.captureAgain());
  }
}
