/*
 * Checks that the web fonts really render, by measuring text and not just reading styles.
 * `widthIn` draws on a canvas inside the loaded page, and each test compares two of its widths:
 * faces that had both fallen back to one font would measure the same.
 */
import { expect, type Page, test } from '@playwright/test';
import { resetBackend } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** The rendered width of a text in a family and weight, once that family's face has loaded. */
const widthIn = (page: Page, family: string, weight: number, text: string) =>
  page.evaluate(
    async ([f, w, t]) => {
      const font = `${w} 20px ${f}`;
      // Drawing on a canvas does not wait for a web font, so without this the fallback could be
      // measured.
      await document.fonts.load(font, t as string);
      const ctx = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      ctx.font = font;
      return ctx.measureText(t as string).width;
    },
    [family, weight, text] as const,
  );

test('"Din-Bold" and "Din-BoldAlternate" are two faces, not one fallback', async ({ page }) => {
  await page.goto('/');
  const figures = '0123456789:';
  const bold = await widthIn(page, '"Din-Bold", sans-serif', 700, figures);
  const alternate = await widthIn(page, '"Din-BoldAlternate", sans-serif', 700, figures);
  expect(Math.abs(bold - alternate)).toBeGreaterThan(2);
});

test('the consent heading renders at 15 points in a medium face, heavier than its text', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '欢迎使用Velkor体育!我们将通过' });
  const heading = dialog.locator('> span').first();
  await expect(heading).toHaveCSS('font-size', '15px');
  await expect(heading).toHaveCSS('font-weight', '500');
  const family = await heading.evaluate((h) => getComputedStyle(h).fontFamily);
  const medium = await widthIn(page, family, 500, 'Velkor');
  // Drops the first family, so `A, B, serif` leaves `B, serif`: the width of the text without the
  // medium face.
  const regular = await widthIn(page, family.replace(/^[^,]+,/, ''), 400, 'Velkor');
  expect(medium).toBeGreaterThan(regular + 1);
});
