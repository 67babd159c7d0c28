import { test } from '@playwright/test';
import { API, received, resetBackend, withPrefs } from './support';
test('dbg', async ({ page }) => {
  await resetBackend();
  await fetch(`${API}/__control/versionOffer`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 3000)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await withPrefs(page, { one: false });
  await page.goto('/');
  await page.waitForTimeout(4000);
  console.log('version requests', (await received('/appVersionConsult.json')).length, (await received()).map(r=>r.path).join(','));
});
