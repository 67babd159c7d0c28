import { describe, expect, it } from 'vitest';
import { allowedWebViewUrl, webViewFrameSources } from './web_pages';

describe('a deployed build', () => {
  it.each([
    ['https://h5.pages.test/agreement/user.html', 'https://h5.pages.test/agreement/user.html'],
    ['http://127.0.0.1:4010/web/agreement/user.html', ''],
    ['http://localhost:4010/web/agreement/user.html', ''],
  ])('opens %s as %j: https only', (url, loaded) => {
    expect(allowedWebViewUrl(url, false)).toBe(loaded);
  });

  it('lets no frame go to plain http', () => {
    expect(webViewFrameSources('http://127.0.0.1:4010/web/agreement/user.html', false)).toEqual([]);
  });
});

it("never opens a page of the app's own origin", () => {
  expect(allowedWebViewUrl(`${location.origin}/index.html`)).toBe('');
});
