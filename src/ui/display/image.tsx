import { type CSSProperties, type ReactElement, useEffect, useMemo, useState } from 'react';
import { palette } from '#/ui/theme';
import { type ColorValue, cssColor } from './color';
import styles from './display.module.css';
import { allowedImageUrl } from './image_url';
import { memoLoad } from './memo_load';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down' | 'fitWidth' | 'fitHeight';

/** The address of the asset image `name` (names may hold a folder: "tab/ic_game_select"). */
export function assetImageUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}.svg`;
}

function objectFit(fit: ImageFit | undefined): CSSProperties['objectFit'] {
  if (fit === 'fitWidth' || fit === 'fitHeight') return 'contain';
  return fit;
}

export interface AssetImageOptions {
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  /** Tints the drawing with this colour. */
  color?: ColorValue;
  /** Keep the old picture on screen while a new name loads. */
  gapless?: boolean;
  /** Accessible text; decorative when absent. */
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

function AssetImage({ name, o }: { name: string; o: AssetImageOptions }): ReactElement {
  const url = assetImageUrl(name);
  const [shown, setShown] = useState(url);
  useEffect(() => {
    if (!o.gapless || shown === url) return;
    const img = new Image();
    let live = true;
    const swap = () => {
      if (live) setShown(url);
    };
    img.onload = swap;
    img.onerror = swap;
    img.src = url;
    return () => {
      live = false;
    };
  }, [url, o.gapless, shown]);
  const src = o.gapless ? shown : url;
  const size: CSSProperties = { width: o.width, height: o.height, flexShrink: 0 };
  if (o.color !== undefined) {
    // Tinting an SVG: the drawing becomes a mask over the colour.
    const mask = `url("${src}") center / ${o.fit === 'cover' ? 'cover' : 'contain'} no-repeat`;
    const style: CSSProperties = {
      display: 'inline-block',
      ...size,
      backgroundColor: cssColor(o.color),
      mask,
      WebkitMask: mask,
      ...o.style,
    };
    return o.alt ? (
      <span role="img" aria-label={o.alt} data-asset={name} className={o.className} style={style} />
    ) : (
      <span aria-hidden data-asset={name} className={o.className} style={style} />
    );
  }
  return (
    <img
      src={src}
      alt={o.alt ?? ''}
      data-asset={name}
      className={o.className}
      draggable={false}
      style={{ display: 'block', ...size, objectFit: objectFit(o.fit), objectPosition: 'center', ...o.style }}
    />
  );
}

export function buildAssetImage(name: string, o: AssetImageOptions = {}): ReactElement {
  return <AssetImage name={name} o={o} />;
}

/** A vector asset at a width. */
export function svgAssetImage(name: string, o: { width?: number } = {}): ReactElement {
  return <AssetImage name={name} o={{ width: o.width }} />;
}

export interface NetworkImageOptions {
  fit?: ImageFit;
  height?: number;
  /** Shown while loading; nothing when absent. */
  placeholder?: ReactElement;
  /** Shown when loading fails; "ic_error_image" at the same size when absent. */
  errorImage?: ReactElement;
  alt?: string;
  style?: CSSProperties;
}

function NetworkImage({ url: given, width, o }: { url: string; width?: number; o: NetworkImageOptions }) {
  const url = allowedImageUrl(given);
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  // A new address starts over.
  const [seen, setSeen] = useState(url);
  if (seen !== url) {
    setSeen(url);
    setState('loading');
  }
  const box: CSSProperties = { width, height: o.height, flexShrink: 0 };
  if (!url) return <div data-empty-image="" style={box} />;
  if (state === 'failed') {
    return o.errorImage ?? buildAssetImage('ic_error_image', { width, height: o.height });
  }
  return (
    <div style={{ ...box, position: 'relative', overflow: 'hidden', ...o.style }}>
      {state === 'loading' && o.placeholder ? (
        <div className={styles.imagePlaceholder}>{o.placeholder}</div>
      ) : null}
      <img
        src={url}
        alt={o.alt ?? ''}
        draggable={false}
        onLoad={() => setState('done')}
        onError={() => setState('failed')}
        style={{
          display: 'block',
          width: '100%',
          height: o.height === undefined ? 'auto' : '100%',
          objectFit: objectFit(o.fit ?? 'cover'),
        }}
      />
    </div>
  );
}

/** A network image (the browser caches it); an empty address gives an empty box and loads nothing. */
export function buildNetworkImage(url: string, width?: number, o: NetworkImageOptions = {}): ReactElement {
  return <NetworkImage url={url} width={width} o={o} />;
}

/**
 * A round picture inside a ring: a disc of size + 2 × ring width. Without a picture to load (an
 * empty or refused address) it shows the placeholder "create_role_avater", as when loading fails.
 */
export function buildAvatar(
  url: string,
  size: number,
  o: { ringColor?: ColorValue; ringWidth?: number; alt?: string } = {},
): ReactElement {
  const ring = o.ringWidth ?? 2;
  const placeholder = buildAssetImage('create_role_avater', { width: size, height: size, alt: o.alt });
  return (
    <div
      data-avatar=""
      style={{
        width: size + 2 * ring,
        height: size + 2 * ring,
        padding: ring,
        boxSizing: 'border-box',
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        backgroundColor: cssColor(o.ringColor ?? palette.white),
      }}
    >
      <div style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}>
        {allowedImageUrl(url)
          ? buildNetworkImage(url, size, { height: size, alt: o.alt, errorImage: placeholder })
          : placeholder}
      </div>
    </div>
  );
}

/** A round logo on a white disc of size × size. */
export function buildRoundLogo(url: string, size: number, o: { ringWidth?: number } = {}): ReactElement {
  const ring = o.ringWidth ?? 2;
  const inner = size - 2 * ring;
  return (
    <div className={styles.roundLogo} style={{ width: size, height: size, padding: ring }}>
      {buildNetworkImage(url, inner, {
        height: inner,
        fit: 'cover',
        errorImage: buildAssetImage('ic_error_image', { width: inner, height: inner }),
      })}
    </div>
  );
}

type QrModule = typeof import('qrcode');
// The encoder is only needed by the few views that show a code, so it stays out of start-up.
const qrEncoder = memoLoad<QrModule>(() =>
  import('qrcode').then((m) => (m as { default?: QrModule }).default ?? m),
);

function qrPath(qr: QrModule, text: string): { d: string; n: number } {
  const code = qr.create(text, { errorCorrectionLevel: 'M' });
  const n = code.modules.size;
  let d = '';
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) if (code.modules.get(x, y)) d += `M${x + 1} ${y + 1}h1v1h-1z`;
  return { d, n: n + 2 };
}

function QrCode({ text }: { text: string }) {
  const [qr, setQr] = useState<QrModule | undefined>(qrEncoder.loaded());
  useEffect(() => {
    if (qr) return;
    let live = true;
    qrEncoder.get().then(
      (m) => {
        if (live) setQr(() => m);
      },
      // The box stays white; the next code shown asks for the encoder again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [qr]);
  const path = useMemo(() => (qr ? qrPath(qr, text) : undefined), [qr, text]);
  return (
    <svg
      role="img"
      aria-label={text}
      viewBox={path ? `0 0 ${path.n} ${path.n}` : '0 0 1 1'}
      shapeRendering="crispEdges"
      className={styles.qrCode}
    >
      {path && <path d={path.d} fill="#000000" />}
    </svg>
  );
}

/** The QR code of a text, filling the box it is given (one module of quiet zone). */
export function qrCodeView(text: string): ReactElement {
  return <QrCode text={text} />;
}
