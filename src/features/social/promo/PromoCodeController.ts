import { BaseController } from '#/app/controller';
import { sendRequest } from '#/app/http';
import { readCurrentUserId } from '#/app/prefs';
import type { RecentAchievementEntity } from '#/models/product';
import { UserHomeInfoEntity } from '#/models/user';
import { PosterShot, saveImageFileToGallery, shareImageFile } from '#/ui/share';
import { USER_INFO_PATH } from '../home/UserHomeController';
import { loadInviteUrl, loadRecentAchievement } from './invite';

/** "/mine/minePromoCode": the invite address, the profile counts and the achievements. */
export class PromoCodeController extends BaseController {
  inviteUrl = '';
  profile: UserHomeInfoEntity | null = null;
  achievement: RecentAchievementEntity | null = null;
  loaded = false;
  /** The poster's capture, kept for the visit: saved and shared again without redrawing. */
  readonly shot = new PosterShot('invite_poster.png');

  override onInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.inviteUrl = await loadInviteUrl();
    const userId = readCurrentUserId();
    await sendRequest<UserHomeInfoEntity>(USER_INFO_PATH, {
      withLoading: false,
      responseEntity: UserHomeInfoEntity,
      data: (p) => p.put('userId', userId),
      onSuccess: (r) => {
        this.profile = r;
      },
    });
    this.achievement = (await loadRecentAchievement(userId)) ?? this.achievement;
    this.loaded = true;
    this.update();
  }

  share(): Promise<void> {
    return this.shot.captureOnce().then(shareImageFile);
  }

  save(): Promise<void> {
    return this.shot.captureOnce().then(saveImageFileToGallery);
  }
}
