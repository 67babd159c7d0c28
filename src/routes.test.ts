/*
 * Checks that the development flag decides whether '/test' is in the route table, while
 * '/noteCheck/share' is there either way.
 */
import { describe, expect, it } from 'vitest';
import { buildRouteTable } from './routes';

describe('buildRouteTable', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with development routes %s, "/test" is registered: %s', (dev, registered) => {
    const names = buildRouteTable(dev).map((r) => r.name);
    expect(names.includes('/test')).toBe(registered);
    expect(names).toContain('/noteCheck/share');
  });
});
