import { useEffect, useRef } from 'react';
import styles from './webView.module.css';

/** The page's own frame: scripts and forms on its own origin; no popups, no navigation of the app. */
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The holder document around the page's frame. Its policy lets that frame show only `sources`,
 * whoever leads it (a redirect, a script, a refresh, a tapped link), and lets the holder load
 * or run nothing of its own. The sources are plain origins (`webViewFrameSources`), so they
 * need no quoting.
 */
export function holderDocument(sources: readonly string[]): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${sources.join(' ')}`;
  return [
    '<!doctype html><html><head>',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<style>html,body{margin:0;height:100%;overflow:hidden}',
    'iframe{display:block;border:0;width:100%;height:100%}</style>',
    '</head><body></body></html>',
  ].join('');
}

interface Props {
  url: string;
  sources: readonly string[];
  title: string;
  /** The holder's policy stopped a navigation of the frame. */
  onLedAway(): void;
  /** The frame loaded a document; its title when it is readable. */
  onPageLoad(title: string | null): void;
}

/**
 * The web page in a frame inside a holder document of the app's origin. The page's frame is
 * made once the holder has loaded, with the holder's listener on, so even its first request
 * (and where that redirects) is held to the policy and told. That request is the page's one
 * load.
 */
export function WebViewFrame({ url, sources, title, onLedAway, onPageLoad }: Props) {
  const holder = useRef<HTMLIFrameElement>(null);
  const page = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onLedAway, onPageLoad });
  callbacks.current = { onLedAway, onPageLoad };

  useEffect(() => {
    const outer = holder.current;
    if (!outer) return;
    let doc: Document | null = null;
    let frame: HTMLIFrameElement | null = null;
    const onViolation = (e: SecurityPolicyViolationEvent) => {
      if (e.effectiveDirective === 'frame-src') callbacks.current.onLedAway();
    };
    const onLoad = () => callbacks.current.onPageLoad(frame?.contentDocument?.title || null);
    const fill = () => {
      const d = outer.contentDocument;
      if (doc || !d || d.URL !== 'about:srcdoc') return;
      doc = d;
      d.addEventListener('securitypolicyviolation', onViolation);
      frame = d.createElement('iframe');
      frame.setAttribute('sandbox', PAGE_SANDBOX);
      frame.referrerPolicy = 'no-referrer';
      frame.title = outer.title;
      frame.addEventListener('load', onLoad);
      frame.src = url;
      d.body.append(frame);
      page.current = frame;
    };
    outer.addEventListener('load', fill);
    if (outer.contentDocument?.readyState === 'complete') fill();
    return () => {
      outer.removeEventListener('load', fill);
      doc?.removeEventListener('securitypolicyviolation', onViolation);
      frame?.removeEventListener('load', onLoad);
      frame?.remove();
      page.current = null;
    };
  }, [url]);

  useEffect(() => {
    if (page.current) page.current.title = title;
  }, [title]);

  return <iframe ref={holder} className={styles.frame} srcDoc={holderDocument(sources)} title={title} />;
}
