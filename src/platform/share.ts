/**
 * Sharing and saving an image. The browser's share sheet takes files where it can (Web Share
 * API level 2); elsewhere the image is downloaded, which is the browser's "save to gallery".
 */
import { log } from '#/app/log';

export interface ShareRequest {
  file: File;
  text: string;
}

/** Shares a file with a text; without file sharing it downloads the file. Failures are only logged. */
export async function shareFile({ file, text }: ShareRequest): Promise<void> {
  try {
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    const data: ShareData = { files: [file], text };
    if (typeof nav.share === 'function' && nav.canShare?.(data)) {
      await nav.share(data);
      return;
    }
    downloadFile(file);
  } catch (e) {
    // A closed share sheet rejects with AbortError: the user's choice, not a fault.
    if (e instanceof Error && e.name === 'AbortError') log.info('share sheet closed');
    else log.error(`share failed: ${e instanceof Error ? e.name : String(e)}`);
  }
}

/** Saves a picture for the user (a download); resolves with whether it was handed over. */
export async function saveImageToGallery(file: File): Promise<boolean> {
  try {
    downloadFile(file);
    return true;
  } catch (e) {
    log.error(`save failed: ${e instanceof Error ? e.name : String(e)}`);
    return false;
  }
}

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download has taken the data once the click has run.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
