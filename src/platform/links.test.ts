/*
 * Checks that `openLink` opens http and https addresses only, both by its answer and by its calls
 * to `window.open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLink } from './links';

afterEach(() => vi.restoreAllMocks());

describe('openLink', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://dl', false],
    ['not a url', false],
  ])('%s opens: %s', (url, opens) => {
    // Returning null opens no real window; `openLink` ignores that result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openLink(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
