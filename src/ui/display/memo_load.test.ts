/*
 * Checks that concurrent callers of a memoised loader share one call, that a rejection is not
 * kept, and that a resolved value is.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoLoad } from './memo_load';

describe('memoLoad', () => {
  it('shares one load, keeps its value, and asks again after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('encoder');
    const m = memoLoad(load);
    await expect(Promise.all([m.get(), m.get()])).rejects.toThrow('chunk failed');
    // Both calls received the same pending promise, so one rejection reached both.
    expect(load).toHaveBeenCalledTimes(1);
    expect(m.loaded()).toBeUndefined();
    expect(await m.get()).toBe('encoder');
    expect(await m.get()).toBe('encoder');
    expect(load).toHaveBeenCalledTimes(2);
    expect(m.loaded()).toBe('encoder');
  });
});
