/**
 * Drawing an element into a PNG file (html-to-image, loaded on first use). Each caller names its
 * own file, so one poster's capture never stands in for another's.
 */
import { log } from '#/app/log';

/** Draws an element as PNG bytes; replaceable in tests (the canvas path needs a real browser). */
export type ElementRenderer = (el: HTMLElement) => Promise<Blob | null>;

const renderWithCanvas: ElementRenderer = async (el) => {
  const { toBlob } = await import('html-to-image');
  return toBlob(el, { pixelRatio: window.devicePixelRatio || 1, cacheBust: true });
};

let renderer: ElementRenderer = renderWithCanvas;

/** Replaces the renderer (tests); `null` restores the canvas one. */
export function setElementRenderer(next: ElementRenderer | null): void {
  renderer = next ?? renderWithCanvas;
}

/** The element as a PNG file named `fileName`; null (and an error log) when it cannot be drawn. */
export async function captureElementToPng(el: HTMLElement | null, fileName: string): Promise<File | null> {
  if (!el?.isConnected) {
    log.error(`capture failed: ${fileName} has no view on screen`);
    return null;
  }
  try {
    const blob = await renderer(el);
    if (!blob || blob.size === 0) {
      log.error(`capture failed: ${fileName} gave no image`);
      return null;
    }
    return new File([blob], fileName, { type: 'image/png' });
  } catch (e) {
    log.error(`capture failed: ${fileName}: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}
