import { describe, expect, it } from 'vitest';
import { paletteCss } from '#/ui/theme';
import { formatShortDecimal, marketValueText, recordDotColors, winDrawLossWeights } from './panel_format';

describe('market values', () => {
  it.each([
    [9999, '9,999万'],
    [10000, '1亿'],
    [23456.789, '2.35亿'],
    [12345, '1.23亿'],
    [850, '850万'],
    [1234.5, '1,234.5万'],
    [9999.5, '1亿'],
    [0, '0万'],
  ])('%f → %s', (p, text) => {
    expect(marketValueText(p)).toBe(text);
  });

  it.each([
    [1.005, '1'],
    [1234567.891, '1,234,567.89'],
  ])('formatShortDecimal(%f) → %s', (v, text) => {
    expect(formatShortDecimal(v)).toBe(text);
  });
});

describe('record dots', () => {
  const W = paletteCss.winDot;
  const D = paletteCss.drawDot;
  const L = paletteCss.lossDot;
  it.each([
    ['W,W,D,L,L', [W, W, D, L, L]],
    ['L,x,D', [L, L, D]],
    ['', [L]],
  ])('"%s" → %j', (text, colors) => {
    expect(recordDotColors(text)).toEqual(colors);
  });
});

describe('the win/draw/loss bar', () => {
  it.each([
    [45.6, 30.2, 24.2, [45, 30, 24]],
    [0.6, 50, 49.4, [0, 50, 49]],
  ])('%f / %f / %f → %j', (w, d, l, weights) => {
    expect(winDrawLossWeights(w, d, l)).toEqual(weights);
  });
});
