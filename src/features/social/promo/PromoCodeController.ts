import { BaseController } from '#/app/controller';
import { sendRequest } from '#/app/http';
import { log } from '#/app/log';
import { readCurrentNickName, readCurrentUserId } from '#/app/prefs';
import type { RecentAchievementEntity } from '#/models/product';
import { UserHomeInfoEntity } from '#/models/user';
import { saveImageToGallery, shareFile } from '#/platform/share';
import { showToast } from '#/ui/toast';
import { USER_INFO_PATH } from '../home/UserHomeController';
import { loadInviteUrl, loadRecentAchievement } from './invite';

export const SHARE_TEXT_SUFFIX = '邀请你加入Velkor体育';
const POSTER_FILE = 'share_temp.png';

/** Draws the poster element as a PNG; injectable for tests. */
export type PosterCapture = (el: HTMLElement) => Promise<Blob | null>;

async function captureWithCanvas(el: HTMLElement): Promise<Blob | null> {
  const { toBlob } = await import('html-to-image');
  return toBlob(el, { pixelRatio: window.devicePixelRatio || 1, cacheBust: true });
}

/** "/mine/minePromoCode": the invite address, the profile counts and the achievements. */
export class PromoCodeController extends BaseController {
  inviteUrl = '';
  profile: UserHomeInfoEntity | null = null;
  achievement: RecentAchievementEntity | null = null;
  loaded = false;
  /** The poster element, while the page shows it. */
  poster: HTMLElement | null = null;
  private file: File | null = null;

  constructor(private readonly capture: PosterCapture = captureWithCanvas) {
    super();
  }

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

  /** The poster as a file: captured once per visit, reused afterwards. */
  async posterFile(): Promise<File | null> {
    if (this.file) return this.file;
    if (!this.poster) return null;
    const blob = await this.capture(this.poster);
    if (!blob) return null;
    this.file = new File([blob], POSTER_FILE, { type: 'image/png' });
    return this.file;
  }

  async share(): Promise<void> {
    try {
      const file = await this.posterFile();
      if (!file) return;
      await shareFile({ file, text: `${readCurrentNickName()}${SHARE_TEXT_SUFFIX}` });
    } catch (e) {
      log.warn(`poster share failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  async save(): Promise<void> {
    let saved = false;
    try {
      const file = await this.posterFile();
      saved = file !== null && (await saveImageToGallery(file));
    } catch (e) {
      log.warn(`poster save failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    showToast(saved ? '保存成功' : '保存失败，请检查相册权限');
  }
}
