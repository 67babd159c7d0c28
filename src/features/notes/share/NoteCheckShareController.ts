/*
 * Holds the note shown on a poster and turns that poster into an image file to save or share. The
 * note comes from the route arguments; the load started in onInit then adds the owner's recent
 * figures, which may arrive after the poster is first drawn.
 */
import { observableRef } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { routes } from '#/app/navigation';
import type { NoteDetailEntity } from '#/models/note_detail';
import type { RecentAchievementEntity } from '#/models/product';
import { loadRecentAchievement, PosterShot, saveImageFileToGallery, shareImageFile } from '#/ui/share';

/** "/noteCheck/share": a note being read, as a poster. */
export class NoteCheckShareController extends BaseController {
  detail: NoteDetailEntity | null = null;
  readonly shot = new PosterShot('note_share.png');
  authorStats: RecentAchievementEntity | null = null;

  constructor() {
    super();
    // The entities are tracked by reference: replacing one is noticed, changing a field inside it
    // is not.
    makeFieldsObservable<NoteCheckShareController>(this, {
      detail: observableRef,
      authorStats: observableRef,
      shot: false,
    });
  }

  override setArguments(args: unknown): void {
    this.detail = routes.noteCheckShare.read(args) ?? null;
  }

  override onInit(): void {
    void this.loadAuthorStats();
  }

  async loadAuthorStats(): Promise<void> {
    // A missing note and an owner id of 0 both end here, without a request.
    const ownerId = this.detail?.note.ownerId ?? 0;
    if (!ownerId) return;
    const stats = await loadRecentAchievement(ownerId);
    // An empty answer leaves authorStats null.
    if (stats) this.takeOwnerStats(stats);
  }

  takeOwnerStats(stats: RecentAchievementEntity): void {
    this.authorStats = stats;
  }

  /** Each action draws the poster anew. */
  async saveToGallery(): Promise<void> {
    await saveImageFileToGallery(await this.shot.captureAgain());
  }

  async sharePoster(): Promise<void> {
    await shareImageFile(await this.shot.captureAgain());
  }
}
