import { expect, it } from 'vitest';

// Dates are shown in the app's zone; the runner pins it, however the tests were started.
it('runs in Asia/Shanghai', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Shanghai');
  expect(new Date('2024-03-25T11:30:00Z').getHours()).toBe(19);
});
