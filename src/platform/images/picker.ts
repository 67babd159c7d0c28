/** Picking one picture from the device: the browser's file chooser, scaled down on the device. */
import { saveLocalFile } from './local_files';

export interface ImagePickOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
}

/** The picture could not be read (no access, not an image). */
export class ImagePickError extends Error {}

/** Lets the user choose one file; null when the chooser is cancelled. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The size that fits `w` × `h` into the limits, keeping the ratio (never larger). */
export function fitWithin(
  w: number,
  h: number,
  maxW: number,
  maxH: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxW / w, maxH / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}

async function scaleDown(file: File, o: ImagePickOptions): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    throw new ImagePickError('not a readable picture');
  }
  const size = fitWithin(bitmap.width, bitmap.height, o.maxWidth, o.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', o.quality / 100));
  if (!blob) throw new ImagePickError('picture not encoded');
  return blob;
}

/**
 * Picks one picture from the gallery, at most the given size. Resolves with its local path,
 * or null when the user cancels; rejects with `ImagePickError` when it cannot be read.
 */
export async function pickImage(o: ImagePickOptions): Promise<string | null> {
  const file = await chooseFile();
  if (!file) return null;
  return saveLocalFile(await scaleDown(file, o), 'picked.jpg');
}
