/*
 * Checks which image addresses allowedImageUrl lets through and that each is parsed only once. The
 * results are kept in a module-level map shared by both tests, so the second uses addresses absent
 * from the table.
 */
import { describe, expect, it, vi } from 'vitest';
import { allowedImageUrl } from './image_url';

describe('allowedImageUrl', () => {
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['http://img.example/a.png', 'http://img.example/a.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['/assets/images/empty.svg', `${location.origin}/assets/images/empty.svg`],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>1</script>', ''],
    ['file:///etc/passwd', ''],
    ['blob:https://img.example/1', ''],
    ['  ', ''],
  ])('%s → %j', (url, shown) => {
    expect(allowedImageUrl(url)).toBe(shown);
  });

  it('checks an address once, however often it is drawn, and a bad one stays refused', () => {
    const Real = globalThis.URL;
    let parsed = 0;
    // The checker looks URL up as a global on each call, so this counting subclass is picked up
    // without reloading the module.
    vi.stubGlobal(
      'URL',
      class extends Real {
        constructor(url: string | URL, base?: string | URL) {
          super(url, base);
          parsed++;
        }
      },
    );
    for (let i = 0; i < 3; i++) {
      expect(allowedImageUrl('https://img.example/once.png')).toBe('https://img.example/once.png');
      expect(allowedImageUrl('ftp://img.example/once.png')).toBe('');
    }
    vi.unstubAllGlobals();
    // Six calls but two distinct addresses: the refused one is remembered too, as an empty string.
    expect(parsed).toBe(2);
  });
});
