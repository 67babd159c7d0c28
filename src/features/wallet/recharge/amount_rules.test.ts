/*
 * Pins down the pure text rules behind the free-amount input, the exchange hint and the package
 * tiles, as tables of input and expected output without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { applyAmountRules, exchangeHint, hintColumn, packageNameParts, parseDecimal } from './amount_rules';

describe('amount text', () => {
  // Number() alone would accept "1e1", "0x10" and "", the last as 0; these rows hold the stricter
  // pattern in place.
  it.each([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['0', 0],
    ['1e1', null],
    ['1E3', null],
    ['+5', null],
    ['-5', null],
    ['0x10', null],
    ['Infinity', null],
    ['1.2.3', null],
    ['.', null],
    ['', null],
  ])('%j reads as %j', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});

/**
 * Null limits fall back to a minimum of 1, a rate of 10 and a maximum of 100000.
 */
const defaults = { min: null, rate: null, max: null };

describe('free amount rules', () => {
  // The order of the rules shows in "200000.5": the maximum is tested first, giving 100000 rather
  // than 200000. "0" stays under a minimum of 0.5, so that "0.75" can still be typed.
  it.each([
    ['12.7', defaults, '12'],
    ['200000', defaults, '100000'],
    ['200000.5', defaults, '100000'],
    ['12', defaults, '12'],
    ['abc', defaults, 'abc'],
    ['1e9', defaults, '1e9'],
    ['', defaults, ''],
    ['0.1', { ...defaults, min: 0.5 }, '0.5'],
    ['0', { ...defaults, min: 0.5 }, '0'],
    ['0.75', { ...defaults, min: 0.5 }, '0.75'],
    ['600', { min: 1, rate: 10, max: 500 }, '500'],
  ])('%s with %j keeps %s', (text, limits, kept) => {
    expect(applyAmountRules(text, limits)).toBe(kept);
  });
});

describe('exchange hint', () => {
  // In floating point 0.29 * 100 falls just below 29, so plain truncation would give 28.
  it.each([
    ['1234.5', 10, '可兑换12,345个金豆'],
    ['', null, '可兑换0个金豆'],
    [' 12 ', null, '可兑换120个金豆'],
    ['x', 10, '可兑换0个金豆'],
    ['0.29', 100, '可兑换29个金豆'],
    ['100000', 10, '可兑换1,000,000个金豆'],
    ['99.9', 10, '可兑换999个金豆'],
  ])('%s at rate %s', (text, rate, hint) => {
    expect(exchangeHint(text, rate)).toBe(hint);
  });
});

it.each([
  [0, 'left'],
  [4, 'center'],
  [5, 'right'],
  [6, 'left'],
])('with %i packages the hint sits %s', (count, column) => {
  expect(hintColumn(count)).toBe(column);
});

// Text after "金豆" is dropped, so "赠100" appears in neither part.
it.each([
  ['60金豆', { figure: '60', word: '金豆' }],
  ['1280金豆赠100', { figure: '1280', word: '金豆' }],
  ['月卡', { figure: '', word: '月卡' }],
])('package name %s', (name, parts) => {
  expect(packageNameParts(name)).toEqual(parts);
});
