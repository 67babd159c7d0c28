/*
 * Checks the use-count text at the edges of its ranges, where 99999 rounds up to "10.0w" but does
 * not become "10w+", and that taken-down outranks important.
 */
import { describe, expect, it } from 'vitest';
import { formatUseCount, tipContentTone } from './tip_rules';

describe('tip rules', () => {
  it.each([
    [9999, '9999'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [99999, '10.0w'],
    [100000, '10w+'],
  ])('writes the use count %i as %s', (n, text) => {
    expect(formatUseCount(n)).toBe(text);
  });

  it('draws a taken-down tip muted even when it is important', () => {
    expect(tipContentTone({ downFlag: true, important: true })).toBe('down');
    expect(tipContentTone({ downFlag: false, important: true })).toBe('important');
  });
});
