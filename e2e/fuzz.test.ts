import { expect, test } from '@playwright/test';
import { runFuzzJourney } from './fuzz_journey';
import { API, resetBackend, withPrefs } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('mutated answers through the day lists and the match page end in no page error and no blank screen', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await withPrefs(page, { one: false });
  const r = await runFuzzJourney(page, API, 40);
  expect(r.mutated).toBeGreaterThanOrEqual(40);
  expect(r.pageErrors).toEqual([]);
  expect(r.blankScreens).toEqual([]);
  // A render error (an unset field read by a view) ends in its page's error view, never in a
  // blank or broken app; the view is counted, not forbidden.
  test.info().annotations.push({ type: 'error views', description: String(r.errorViews.length) });
});
