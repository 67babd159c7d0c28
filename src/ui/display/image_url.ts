// Rows draw the same few hundred addresses again and again: each is checked once.
const checked = new Map<string, string>();
const CHECKED_MAX = 4096;

/**
 * An image address the app shows: http, https, a data image, or a path of the app's own
 * assets (relative addresses resolve to the app's origin). Anything else gives "".
 */
export function allowedImageUrl(url: string): string {
  const known = checked.get(url);
  if (known !== undefined) return known;
  const shown = checkImageUrl(url);
  // Data images can be large and are rarely repeated: not worth keeping.
  if (!shown.startsWith('data:')) {
    if (checked.size >= CHECKED_MAX) checked.clear();
    checked.set(url, shown);
  }
  return shown;
}

function checkImageUrl(url: string): string {
  const text = url.trim();
  if (text === '') return '';
  if (/^data:image\//i.test(text)) return text;
  try {
    const u = new URL(text, globalThis.location?.href ?? 'http://localhost/');
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : '';
  } catch {
    return '';
  }
}
