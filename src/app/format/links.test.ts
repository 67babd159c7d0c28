/*
 * Runs openExternalUrl against a mocked window.open and a log sink that collects lines, so a case
 * can see both whether a link was opened and what was logged. Refused addresses and a throwing
 * launcher must both end in a logged error, not in an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '#/app/log';
import { openExternalUrl } from './links';

describe('openExternalUrl', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    setLogSink(null);
  });

  it.each([
    ['https://example.org/a?b=1', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['', false],
  ])('%j opened: %s', (url, opened) => {
    // With noopener a browser's window.open returns null even on success, so the mock does the
    // same.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const lines: string[] = [];
    setLogSink((level, m) => lines.push(`${level} ${m}`));
    openExternalUrl(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(lines.some((l) => l.startsWith('error'))).toBe(true);
  });

  it('logs a failure of the launcher instead of throwing', () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    const lines: string[] = [];
    setLogSink((level, m) => lines.push(`${level} ${m}`));
    expect(() => openExternalUrl('https://example.org')).not.toThrow();
    expect(lines).toContain('error external link failed: blocked');
  });
});
