/*
 * Loads what the invite poster shows and hands its captured image on for sharing or saving.
 * Opening the page runs start, which gathers the invite address, the profile and the achievement
 * in local variables and publishes them through show. Sharing and saving both go through the same
 * PosterShot, whose posterRef must be attached to the rendered poster.
 */
import { observableRef } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { readCurrentUserId } from '#/app/prefs';
import type { RecentAchievementEntity } from '#/models/product';
import type { UserHomeInfoEntity } from '#/models/user';
import { PosterShot, saveImageFileToGallery, shareImageFile } from '#/ui/share';
import { requestUserInfo } from '../requests';
import { loadInviteUrl, loadRecentAchievement } from './invite';

/** "/mine/minePromoCode": the invite address, the profile counts and the achievements. */
export class PromoCodeController extends BaseController {
  /**
   * Empty means there is no address to encode, and the poster then leaves its QR code out.
   */
  inviteUrl = '';
  profile: UserHomeInfoEntity | null = null;
  achievement: RecentAchievementEntity | null = null;
  loaded = false;
  /** The poster's capture, kept for the visit: saved and shared again without redrawing. */
  readonly shot = new PosterShot('invite_poster.png');

  constructor() {
    super();
    makeFieldsObservable<PromoCodeController>(this, {
      profile: observableRef,
      achievement: observableRef,
      shot: false,
    });
  }

  override onInit(): void {
    void this.start();
  }

  /** The three requests one after the other; the poster shows their answers together. */
  async start(): Promise<void> {
    const inviteUrl = await loadInviteUrl();
    const userId = readCurrentUserId();
    // Starts from the profile already held, so it survives when the request ends without calling
    // onSuccess.
    let profile = this.profile;
    await requestUserInfo(userId, {
      withLoading: false,
      onSuccess: (r) => {
        profile = r;
      },
    });
    // No achievement in the answer keeps the earlier one. The invite address has no such fallback:
    // a reload that yields an empty one replaces it.
    const achievement = (await loadRecentAchievement(userId)) ?? this.achievement;
    this.show(inviteUrl, profile, achievement);
  }

  show(
    inviteUrl: string,
    profile: UserHomeInfoEntity | null,
    achievement: RecentAchievementEntity | null,
  ): void {
    this.inviteUrl = inviteUrl;
    this.profile = profile;
    this.achievement = achievement;
    this.loaded = true;
  }

  share(): Promise<void> {
    return this.shot.captureOnce().then(shareImageFile);
  }

  save(): Promise<void> {
    return this.shot.captureOnce().then(saveImageFileToGallery);
  }
}
