import { describe, expect, it } from 'vitest';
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
    [0.125, '0.12'],
    [0.375, '0.38'],
    [2.675, '2.68'],
    [55.775, '55.78'],
    [999.995, '1,000'],
    [-1.5, '-1.5'],
    [-0.001, '-0'],
    [0, '0'],
    [1e-7, '0'],
    [123456789012345680000, '123,456,789,012,345,680,000'],
    [0.005, '0'],
    [0.0051, '0.01'],
    [2e21, '2,000,000,000,000,000,000,000'],
  ])('formatShortDecimal(%f) → %s', (v, text) => {
    expect(formatShortDecimal(v)).toBe(text);
  });

  it('formats as Intl.NumberFormat does, ties and long fractions included', () => {
    const intl = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, roundingMode: 'halfEven' });
    let seed = 7;
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    const values = Array.from({ length: 2000 }, (_, i) => {
      const scale = 10 ** ((i % 9) - 2);
      return i % 3 === 0 ? Math.round(next() * 8000) / 8 / scale : (next() - 0.2) * 1e4 * scale;
    });
    for (const v of values) expect(formatShortDecimal(v), String(v)).toBe(intl.format(v));
  });
});

describe('record dots', () => {
  const W = '#FF949A';
  const D = '#76A7F0';
  const L = '#6DEABD';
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
