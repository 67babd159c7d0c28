/*
 * Keeps the bet plan behind a poster, fetches its owner's recent statistics, and turns the poster
 * into an image to save or share. `setArguments` has to run before `onInit`, because the
 * statistics request takes the owner id from the plan.
 */
import { observableRef } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { routes } from '#/app/navigation';
import type { CaseNoteInfoEntity } from '#/models/bet_plan';
import type { RecentAchievementEntity } from '#/models/product';
import { loadRecentAchievement, PosterShot, saveImageFileToGallery, shareImageFile } from '#/ui/share';

/** "/note/programmeShare": a bet plan as a poster; the plan itself is not changed. */
export class PlanShareController extends BaseController {
  plan: CaseNoteInfoEntity | null = null;
  readonly shot = new PosterShot('plan_share.png');
  ownerStats: RecentAchievementEntity | null = null;

  constructor() {
    super();
    // The entities are tracked by reference: replacing one is noticed, changing a field inside it
    // is not.
    makeFieldsObservable<PlanShareController>(this, {
      plan: observableRef,
      ownerStats: observableRef,
      shot: false,
    });
  }

  override setArguments(args: unknown): void {
    this.plan = routes.planShare.read(args) ?? null;
  }

  override onInit(): void {
    void this.loadOwnerStats();
  }

  async loadOwnerStats(): Promise<void> {
    // A missing plan and an owner id of 0 both end here as 0, and no request is sent.
    const ownerId = this.plan?.noteCase.ownerId ?? 0;
    if (!ownerId) return;
    const stats = await loadRecentAchievement(ownerId);
    // Without a result `ownerStats` stays null.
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
