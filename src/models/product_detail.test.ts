/*
 * Checks the recommendation detail and its tips, mainly how the required countdown and the
 * default-true use flag behave when absent, quoted or fractional.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { UnsetFieldError } from './entity';
import { ProductAnalysisTipEntity, ProductDetailEntity } from './product_detail';

describe('recommendation detail', () => {
  it('reads an empty detail with the countdown unset, failing its write at the last key', () => {
    const d = readEntity(ProductDetailEntity, '{}');
    expect([d.likeFlag, d.likeCount, d.concede, d.mainResultVO, d.analysis, d.analysisTipVOS]).toEqual([
      false,
      0,
      0,
      null,
      null,
      [],
    ]);
    expect(() => d.sallingRemainingSeconds).toThrow(UnsetFieldError);
    // All the other keys have a default or may be null, so the write gets as far as the countdown.
    expect(() => ProductDetailEntity.writeJson(d)).toThrow('sallingRemainingSeconds');
  });

  it.each([
    ['30', 30],
    ['"30"', 30],
    ['29.9', 29],
  ])('reads the countdown %s', (v, expected) => {
    expect(readEntity(ProductDetailEntity, `{"sallingRemainingSeconds": ${v}}`).sallingRemainingSeconds).toBe(
      expected,
    );
  });

  it.each([
    ['{}', true],
    ['{"indexFlag": "0"}', false],
    ['{"indexFlag": false}', false],
  ])('reads the tip use flag of %s', (json, expected) => {
    // Only an absent flag becomes true; a sent "0" or false is kept.
    expect(readEntity(ProductAnalysisTipEntity, json).indexFlag).toBe(expected);
  });

  it('fails the write of a detail whose analysis lacks its confidence, and the read on a null tip', () => {
    // The countdown is supplied so that the write fails inside the analysis and not at the last
    // key. The text "high" is no number, which leaves the confidence unset without failing the
    // read.
    const d = readEntity(
      ProductDetailEntity,
      '{"sallingRemainingSeconds": 1, "analysis": {"confidenceValue": "high"}}',
    );
    expect(() => ProductDetailEntity.writeJson(d)).toThrow(UnsetFieldError);
    expect(readEntity(ProductDetailEntity, '{"analysisTipVOS": [null]}')).toBeNull();
  });
});
