import { describe, expect, it } from 'vitest';
import { type AnyEntityDef, UnsetFieldError } from './entity';
import { convertResponseAs } from './factory';
import { decodeJson } from './json';
import { ProductAnalysisTipEntity, ProductDetailEntity } from './product_detail';

// biome-ignore lint/suspicious/noExplicitAny: test reads of any entity
const read = (def: AnyEntityDef, json: string): any => convertResponseAs(decodeJson(json), def);

describe('recommendation detail', () => {
  it('reads an empty detail with the countdown unset, failing its write at the last key', () => {
    const d = read(ProductDetailEntity, '{}');
    expect([d.likeFlag, d.likeCount, d.concede, d.mainResultVO, d.analysis, d.analysisTipVOS]).toEqual([
      false,
      0,
      0,
      null,
      null,
      [],
    ]);
    expect(() => d.sallingRemainingSeconds).toThrow(UnsetFieldError);
    expect(() => ProductDetailEntity.writeJson(d)).toThrow('sallingRemainingSeconds');
  });

  it.each([
    ['30', 30],
    ['"30"', 30],
    ['29.9', 29],
  ])('reads the countdown %s', (v, expected) => {
    expect(read(ProductDetailEntity, `{"sallingRemainingSeconds": ${v}}`).sallingRemainingSeconds).toBe(
      expected,
    );
  });

  it.each([
    ['{}', true],
    ['{"indexFlag": "0"}', false],
    ['{"indexFlag": false}', false],
  ])('reads the tip use flag of %s', (json, expected) => {
    expect(read(ProductAnalysisTipEntity, json).indexFlag).toBe(expected);
  });

  it('fails the write of a detail whose analysis lacks its confidence, and the read on a null tip', () => {
    const d = read(
      ProductDetailEntity,
      '{"sallingRemainingSeconds": 1, "analysis": {"confidenceValue": "high"}}',
    );
    expect(() => ProductDetailEntity.writeJson(d)).toThrow(UnsetFieldError);
    expect(read(ProductDetailEntity, '{"analysisTipVOS": [null]}')).toBeNull();
  });
});
