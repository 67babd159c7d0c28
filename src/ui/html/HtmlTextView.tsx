import { type ReactElement, useEffect, useMemo, useRef } from 'react';
import { log } from '#/app/log';
import styles from './HtmlTextView.module.css';
import { sanitizeHtml } from './sanitize';

/**
 * A server's HTML text shown as formatted text (paragraphs and spans 14 px grey). The text is
 * sanitised first; a tap on a link is only logged, the user stays on the page.
 */
export function HtmlTextView({ html }: { html: string }): ReactElement {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Enter on a focused link is a click too, so this covers every way to follow one.
    const onClick = (e: MouseEvent) => {
      const link = (e.target as Element | null)?.closest?.('a');
      if (!link) return;
      e.preventDefault();
      log.debug(`Opening ${link.getAttribute('href') ?? ''}...`);
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  }, []);
  return (
    <div
      ref={ref}
      className={styles.html}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
