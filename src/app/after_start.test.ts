import { afterEach, beforeEach, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.useFakeTimers();
  vi.resetModules();
});
afterEach(() => {
  vi.useRealTimers();
});

it('runs nothing before the rows, then one task at a time in order, past a failed one', async () => {
  const { afterStart, startShown } = await import('./after_start');
  const ran: string[] = [];
  let finishFirst = () => {};
  afterStart(() => {
    ran.push('a');
    return new Promise<void>((r) => {
      finishFirst = r;
    });
  });
  afterStart(() => {
    ran.push('b');
    return Promise.reject(new Error('offline'));
  });
  afterStart(async () => {
    ran.push('c');
  });
  await vi.advanceTimersByTimeAsync(10_000);
  expect(ran).toEqual([]);
  startShown();
  await vi.advanceTimersByTimeAsync(10_000);
  // The second waits for the first to settle.
  expect(ran).toEqual(['a']);
  finishFirst();
  await vi.advanceTimersByTimeAsync(10_000);
  expect(ran).toEqual(['a', 'b', 'c']);
  // Queued once the queue has run dry: runs on the next idle time.
  afterStart(async () => {
    ran.push('d');
  });
  await vi.advanceTimersByTimeAsync(10_000);
  expect(ran).toEqual(['a', 'b', 'c', 'd']);
});

it('tells when the queue is drained: not before the rows, nor while a task is loading', async () => {
  const { afterStart, afterStartDrained, startShown } = await import('./after_start');
  let finish = () => {};
  afterStart(
    () =>
      new Promise<void>((r) => {
        finish = r;
      }),
  );
  let drained = false;
  void afterStartDrained().then(() => {
    drained = true;
  });
  await vi.advanceTimersByTimeAsync(10_000);
  expect(drained).toBe(false);
  startShown();
  await vi.advanceTimersByTimeAsync(10_000);
  expect(drained).toBe(false);
  finish();
  await vi.advanceTimersByTimeAsync(10_000);
  expect(drained).toBe(true);
  await expect(afterStartDrained()).resolves.toBeUndefined();
});
