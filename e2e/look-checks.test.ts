import { expect, test } from '@playwright/test';
import { faintIcons, lookInPage } from './look_checks';
import { maskIconsInPage } from './look_masks';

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

// A tinted icon is a colour seen through a mask: white on white it is not seen at all.
const MASK = `url('data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 4h16v4H4zM4 11h16v4H4zM4 18h16v3H4z"/></svg>',
)}') center / contain no-repeat`;
const tinted = (color: string) =>
  `<div data-route="/x" style="background:#fff;width:375px;height:200px;position:relative"><button aria-label="筛选" style="${at(20, 20, 40)};height:40px;border:0;background:none;padding:8px"><span data-asset="ic_filter" style="display:inline-block;width:24px;height:24px;background-color:${color};mask:${MASK};-webkit-mask:${MASK}"></span></button></div>`;

for (const [color, faint] of [
  ['#FFFFFF', 1],
  ['#3878DE', 0],
] as const)
  test(`a mask-drawn icon tinted ${color} on white: ${faint} faint icon`, async ({ page }) => {
    // A phone page: its layout is the screen's width, as the app's (the screenshot's scale is 2).
    await page.setContent(
      html(tinted(color)).replace('<html>', '<html><meta name="viewport" content="width=device-width">'),
    );
    const masks = await page.evaluate(maskIconsInPage);
    expect(masks.map((m) => m.box)).toEqual([{ x: 28, y: 28, w: 24, h: 24 }]);
    // The mask's picture is decoded after the first paint: look again until it is drawn.
    await expect.poll(async () => faintIcons(await page.screenshot(), masks, 2).length).toBe(faint);
  });
