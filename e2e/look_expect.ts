/** The look journey's checks as assertions for the journeys of single pages. */
import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { faintIcons } from './look_checks';

/** An icon button whose drawing (its asset picture) can be seen against what is around it. */
export async function expectIconVisible(button: Locator): Promise<void> {
  const drawing = button.locator('[data-asset]');
  await expect(drawing).toBeVisible();
  // An element screenshot waits until the box stops moving (a sheet slides in).
  await drawing.screenshot({ animations: 'disabled' });
  const box = await drawing.boundingBox();
  if (!box) throw new Error('the icon has no box');
  const page = button.page();
  const png = await page.screenshot({ animations: 'disabled' });
  const scale = PNG.sync.read(png).width / (page.viewportSize()?.width ?? 375);
  const icon = {
    what: (await button.getAttribute('aria-label')) ?? 'icon',
    box: { x: box.x, y: box.y, w: box.width, h: box.height },
  };
  expect(faintIcons(png, [icon], scale)).toEqual([]);
}

/** Every follow button of the rows keeps its label on one line inside its 63 × 26 box. */
export async function expectFollowButtonsFit(page: Page): Promise<string[]> {
  const buttons = page.locator('[data-follow-type]');
  await expect(buttons.first()).toBeVisible();
  const boxes = await buttons.evaluateAll((all) =>
    all.map((b) => {
      const r = b.getBoundingClientRect();
      const text = document.createRange();
      text.selectNodeContents(b);
      return {
        label: b.textContent ?? '',
        size: `${Math.round(r.width)}x${Math.round(r.height)}`,
        lines: text.getClientRects().length,
        overflows: b.scrollWidth > b.clientWidth,
      };
    }),
  );
  for (const box of boxes)
    expect(box).toEqual({ label: box.label, size: '63x26', lines: 1, overflows: false });
  return boxes.map((b) => b.label);
}
