/** Capturing a poster and handing the picture to the gallery or the share sheet, with the toasts. */
import { log } from '#/app/log';
import { readCurrentNickName } from '#/app/prefs';
import { captureElementToPng } from '#/platform/capture';
import { saveImageToGallery, shareFile } from '#/platform/share';
import { showToast } from '#/ui/toast';

export const INVITE_TEXT_SUFFIX = '邀请你加入Velkor体育';

/** The text that goes with a shared poster: the user's nick name and the invitation. */
export function inviteShareText(): string {
  return `${readCurrentNickName()}${INVITE_TEXT_SUFFIX}`;
}

/**
 * One poster's capture: the element to draw, the share button (the sheet's anchor where the
 * platform takes one) and the last file. Each poster names its own file.
 */
export class PosterShot {
  element: HTMLElement | null = null;
  anchor: HTMLElement | null = null;
  lastFile: File | null = null;

  constructor(readonly fileName: string) {}

  /** The file captured before, or a first capture (the invite poster). */
  async captureOnce(): Promise<File | null> {
    if (this.lastFile) return this.lastFile;
    return this.captureAgain();
  }

  /** A fresh capture every time (the share pages); a failed one leaves no file. */
  async captureAgain(): Promise<File | null> {
    this.lastFile = await captureElementToPng(this.element, this.fileName);
    return this.lastFile;
  }

  /** Ref callbacks for the poster and its share button. */
  readonly posterRef = (el: HTMLElement | null): void => {
    this.element = el;
  };
  readonly anchorRef = (el: HTMLElement | null): void => {
    this.anchor = el;
  };
}

/** Saves a captured picture; without one nothing happens. */
export async function saveImageFileToGallery(file: File | null): Promise<void> {
  if (!file) return;
  let saved = false;
  try {
    saved = await saveImageToGallery(file);
    if (!saved) log.error(`gallery save refused: ${file.name}`);
  } catch (e) {
    log.error(`gallery save failed: ${e instanceof Error ? e.message : String(e)}`);
  }
  showToast(saved ? '保存成功' : '保存失败，请检查相册权限');
}

/** Shares a captured picture with the invitation text; without one nothing happens. */
export async function shareImageFile(file: File | null): Promise<void> {
  if (!file) return;
  await shareFile({ file, text: inviteShareText() });
}
