import { expect, test } from '@playwright/test';
import { lookInPage } from './look_checks';

// The look checks on planted pages: a check that cannot see a fault passes every page.
const html = (body: string) =>
  `<!doctype html><html><body style="margin:0;font:16px sans-serif">${body}</body></html>`;
const at = (x: number, y: number, w: number) => `position:absolute;left:${x}px;top:${y}px;width:${w}px`;

const cases = [
  {
    name: 'two texts drawn over each other',
    body: `<span style="${at(10, 10, 150)}">鹿鸣水手VS赤岩水手</span><span style="${at(120, 14, 150)}">金沙猎鹰VS赤岩猎鹰</span>`,
    overlaps: 1,
  },
  {
    name: 'a long text its ellipsis cuts short beside another',
    body: `<div style="${at(10, 10, 80)};overflow:hidden;white-space:nowrap;text-overflow:ellipsis">鹿鸣水手二队VS赤岩水手二队</div><span style="${at(100, 10, 120)}">金沙猎鹰VS赤岩猎鹰</span>`,
    overlaps: 0,
  },
];

for (const c of cases)
  test(`${c.name}: ${c.overlaps} overlap`, async ({ page }) => {
    await page.setContent(html(c.body));
    const { faults } = await page.evaluate(lookInPage);
    expect(faults.filter((f) => f.check === 'overlap')).toHaveLength(c.overlaps);
  });
