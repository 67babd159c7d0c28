import DOMPurify from 'dompurify';

/** The formatting the server's texts use; everything else is dropped (its text kept). */
const ALLOWED_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'br',
  'span',
  'div',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'a',
];

/** No style or class: server text must not restyle or cover the page around it. */
const ALLOWED_ATTR = ['href', 'title'];

/** Links may only point at web, mail or phone addresses. */
const ALLOWED_URI_REGEXP = /^(?:https?:|mailto:|tel:)/i;

/** Server HTML reduced to harmless formatting: no scripts, handlers, styles or script links. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  });
}
