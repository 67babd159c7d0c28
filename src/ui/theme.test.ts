/*
 * Checks the `:root` rule built from the theme's tables, then holds the stylesheets under `src` to
 * it. A custom property missing from that rule fails here, as does a font size written in pixels.
 * The path is relative, so the tests must run from the folder that holds `src`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cssVar, palette, paletteCss, themeRootCss } from './theme';

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? cssFiles(join(dir, e.name)) : e.name.endsWith('.css') ? [join(dir, e.name)] : [],
  );
}

describe('theme', () => {
  it.each([
    ['textPrimary', 'var(--color-text-primary)'],
    ['winRed', 'var(--color-win-red)'],
  ] as const)('%s is %s in CSS', (name, expected) => {
    expect(cssVar(name)).toBe(expected);
  });

  it('gives :root every palette colour and the font stacks', () => {
    const root = themeRootCss();
    expect(root).toContain('--color-text-primary:#1E1E1E;');
    expect(root).toContain('--color-barrier:rgba(0, 0, 0, 0.541);');
    expect(root).toContain('--font-din:');
    expect(paletteCss.accentBlue).toBe('#3878DE');
    // One declaration for each palette entry: a colour value that itself named a `--color-`
    // property would upset this count.
    expect(root.match(/--color-/g)).toHaveLength(Object.keys(palette).length);
  });

  it('gives :root the type scale in CSS pixels', () => {
    const root = themeRootCss();
    expect(root).toContain('--text-label:12px;');
    expect(root).toContain('--text-title:15px;');
    expect(root).toContain('--space-xxl:16px;');
  });

  it.each([
    ['colour', /var\((--color-[a-z-]+)\)/g],
    ['text size', /var\((--text-[a-z-]+)\)/g],
    ['space', /var\((--space-[a-z-]+)\)/g],
  ])('every %s a stylesheet names is in the theme', (_, re) => {
    const root = themeRootCss();
    const used = cssFiles('src').flatMap((f) => [...readFileSync(f, 'utf8').matchAll(re)]);
    // With no match at all, the list of unknown names would be empty and the test would pass
    // having checked nothing.
    expect(used.length).toBeGreaterThan(0);
    // The colon makes the whole name count: `--space-xx` is not found in `--space-xxl:16px;`.
    const unknown = used.map((m) => m[1]).filter((v) => !root.includes(`${v}:`));
    expect(unknown).toEqual([]);
  });

  it('no stylesheet writes a font size as a number', () => {
    const numeric = cssFiles('src').filter((f) => /font-size:\s*[\d.]+px/.test(readFileSync(f, 'utf8')));
    expect(numeric).toEqual([]);
  });
});
