import { expect, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** How far a pixel lies from another, the largest of its channel differences (0 to 255). */
const distance = (d: Buffer, i: number, rgb: readonly number[]): number =>
  Math.max(
    Math.abs((d[i] ?? 0) - (rgb[0] ?? 0)),
    Math.abs((d[i + 1] ?? 0) - (rgb[1] ?? 0)),
    Math.abs((d[i + 2] ?? 0) - (rgb[2] ?? 0)),
  );

/**
 * The share of an element's pixels that stand out from its most common colour (taken as what is
 * behind the drawing): 0 for a box of one colour, such as a white icon on a white bar.
 */
export async function standOutShare(target: Locator): Promise<number> {
  const png = PNG.sync.read(await target.screenshot({ animations: 'disabled' }));
  const counts = new Map<number, number>();
  for (let i = 0; i < png.data.length; i += 4) {
    const key = ((png.data[i] ?? 0) << 16) | ((png.data[i + 1] ?? 0) << 8) | (png.data[i + 2] ?? 0);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [top] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  const key = top?.[0] ?? 0;
  const back = [(key >> 16) & 255, (key >> 8) & 255, key & 255];
  let standing = 0;
  for (let i = 0; i < png.data.length; i += 4) if (distance(png.data, i, back) > 64) standing++;
  return standing / (png.width * png.height);
}

/** An icon button whose drawing (its asset picture) can be seen against what is behind it. */
export async function expectIconVisible(button: Locator): Promise<void> {
  const drawing = button.locator('[data-asset]');
  await expect(drawing).toBeVisible();
  // An outline or a cross covers a good part of its box; a drawing in the background's colour none.
  expect(await standOutShare(drawing)).toBeGreaterThan(0.05);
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
