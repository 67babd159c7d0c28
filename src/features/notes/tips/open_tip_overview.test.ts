// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { openTipOverview, recordOverviewChanged } from './open_tip_overview';

/**
 * vi.mock is moved above the imports, so the mock it refers to has to be created by vi.hoisted to
 * exist in time.
 */
const open = vi.hoisted(() => vi.fn<(raceId: number) => Promise<unknown>>());
vi.mock('#/app/navigation', () => ({ routes: { tipOverview: { open } } }));

describe('openTipOverview', () => {
  it.each([
    ['a use on this race', 7, true],
    ['a use on another race', 8, false],
  ])('after %s it resolves %s', async (_what, usedOn, changed) => {
    recordOverviewChanged(7); // left from an earlier visit: does not count
    // Plays the visit: the use is recorded while the overview counts as open.
    open.mockImplementationOnce(async () => recordOverviewChanged(usedOn));
    expect(await openTipOverview(7)).toBe(changed);
    // The first call consumed the mark, so a second visit without a use reports false.
    expect(await openTipOverview(7)).toBe(false);
  });
});
