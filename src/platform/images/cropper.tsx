/** Cropping a picture: a full-screen crop screen of its own, over the app. */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area } from 'react-easy-crop';
import styles from './cropper.module.css';
import { localFileAt, saveLocalFile } from './local_files';
import { fitWithin } from './picker';

export interface CropOptions {
  /** Width / height of the one crop frame offered. */
  aspectRatio: number;
  shape: 'rect' | 'circle';
  format: 'png' | 'jpg';
  /** 0 to 100 (a PNG ignores it). */
  quality: number;
  maxWidth: number;
  maxHeight: number;
  title: string;
}

/** Draws the chosen area of the picture at most the maximum size; a circle leaves its corners clear. */
export async function renderCrop(source: string, area: Area, o: CropOptions): Promise<Blob | null> {
  const image = new Image();
  image.src = source;
  await image.decode();
  const size = fitWithin(area.width, area.height, o.maxWidth, o.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  if (o.shape === 'circle') {
    ctx.beginPath();
    ctx.ellipse(size.width / 2, size.height / 2, size.width / 2, size.height / 2, 0, 0, Math.PI * 2);
    ctx.clip();
  }
  ctx.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  const type = o.format === 'png' ? 'image/png' : 'image/jpeg';
  return new Promise((r) => canvas.toBlob(r, type, o.quality / 100));
}

function CropScreen(p: { source: string; o: CropOptions; finish: (area: Area | null) => void }) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  return (
    <div className={styles.screen} role="dialog" aria-modal="true" aria-label={p.o.title}>
      <div className={styles.bar}>
        <button type="button" className={styles.action} onClick={() => p.finish(null)}>
          取消
        </button>
        <span className={styles.title}>{p.o.title}</span>
        <button
          type="button"
          className={styles.action}
          disabled={area === null}
          onClick={() => p.finish(area)}
        >
          完成
        </button>
      </div>
      <div className={styles.stage}>
        <Cropper
          image={p.source}
          crop={crop}
          zoom={zoom}
          aspect={p.o.aspectRatio}
          cropShape={p.o.shape === 'circle' ? 'round' : 'rect'}
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}

/**
 * Opens the crop screen on a local picture. Resolves with the path of the cropped file, or
 * null when the user cancels (or the picture cannot be drawn).
 */
export function cropImage(path: string, o: CropOptions): Promise<string | null> {
  if (!localFileAt(path)) return Promise.resolve(null);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise<Area | null>((resolve) => {
    root.render(<CropScreen source={path} o={o} finish={resolve} />);
  })
    .then(async (area) => {
      if (!area) return null;
      const blob = await renderCrop(path, area, o).catch(() => null);
      return blob ? saveLocalFile(blob, `cropped.${o.format}`) : null;
    })
    .finally(() => {
      root.unmount();
      host.remove();
    });
}
