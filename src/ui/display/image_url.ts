/**
 * An image address the app shows: http, https, a data image, or a path of the app's own
 * assets (relative addresses resolve to the app's origin). Anything else gives "".
 */
export function allowedImageUrl(url: string): string {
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
