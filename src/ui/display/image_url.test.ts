import { describe, expect, it } from 'vitest';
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
});
