/*
 * Checks that converting JSON text through a quick JSON.parse tree gives the same result as
 * converting it through the exactly decoded one. It also pins when the second decoding happens:
 * only where a number's written form matters to the field that reads it. The cases run one page
 * table, with a nested row table, through both readings and compare the encoded results.
 */
import { describe, expect, it } from 'vitest';
import { registerTestEntities } from '#/test/entities';
import { AnswerReading } from './convert';
import { bool, double, entity, int, list, map, mapOf, obj, rawList, TEXT, text } from './entity';
import { convertResponseAs, RAW_MAP } from './factory';
import { decodeJson, encodeJson, JsonDouble } from './json';

const Row = entity('TestReadingRowEntity', { id: int(), odds: double(), name: text() });
const Page = entity('TestReadingPageEntity', {
  rows: list(Row),
  total: int(),
  rate: double(),
  label: text(),
  open: bool(),
  names: list(TEXT),
  tags: mapOf(TEXT),
  extra: map(),
  raw: rawList(),
  first: obj(Row),
});
// Conversion looks tables up in the registry, so both must be in it before a test reads: an
// unregistered table converts to null.
registerTestEntities(Row, Page);

/** Converts through a quick reading; also says whether the exact reading was needed. */
function quick(json: string) {
  // `exact` has to be asked after `read`, since it is the read that may switch the reading over to
  // the exact tree.
  const reading = new AnswerReading(json);
  const page = reading.read((v) => convertResponseAs(v, Page));
  return { page, reread: reading.exact };
}

describe('AnswerReading', () => {
  // In `[1.50, 7]` it is the 7 that forces the exact reading: 1.5 has a fraction and looks the
  // same in both trees, while a 7 from JSON.parse could have been written 7.0.
  it.each([
    // Numbers whose written form cannot change what an int or double field holds.
    ['{"rows":[{"id":3.0,"odds":2.0,"name":"a"}],"total":1e2,"rate":1E0}', false],
    ['{"total":12345678901234567890,"first":{"id":9007199254740993}}', false],
    ['{"label":"3.0 and 1e5 inside text","names":["12345678901234567890"]}', false],
    // A number read by its text: the exact reading is taken.
    ['{"label":3.0}', true],
    ['{"rows":[{"id":1,"odds":1.5,"name":12345678901234567890}]}', true],
    ['{"open":1.0}', true],
    ['{"names":[2.0]}', true],
    ['{"tags":{"a":1e2}}', true],
    // Raw values are kept as decoded: a whole number in them takes the exact reading.
    ['{"extra":{"k":{"deep":[4.0]}}}', true],
    ['{"raw":[1.50, 7]}', true],
    ['{"extra":{"k":"text","v":[1.5]}}', false],
  ])('%s converts as the exact reading does (exact reading needed: %s)', (json, needed) => {
    const { page, reread } = quick(json);
    const exact = convertResponseAs(decodeJson(json), Page);
    // `encodeJson` writes a whole double with its ".0", so a 4.0 left as a plain 4 in a raw field
    // shows up here.
    expect(encodeJson(page)).toBe(encodeJson(exact));
    expect(JSON.stringify(page?.extra)).toBe(JSON.stringify(exact?.extra));
    expect(reread).toBe(needed);
  });

  it('keeps the exact kinds a raw field needs and the text a text field needs', () => {
    const { page } = quick('{"label":3.0,"extra":{"d":3.0,"big":12345678901234567890},"open":1.0}');
    expect(page?.label).toBe('3.0');
    // The exact text "1.0" is neither "1" nor "true", so it reads false; the quick tree's 1 would
    // have read true.
    expect(page?.open).toBe(false);
    expect(page?.extra.d).toBeInstanceOf(JsonDouble);
    expect(page?.extra.big).toBe(12345678901234567890n);
  });

  it('reads the raw-map target exactly when it holds whole numbers', () => {
    const reading = new AnswerReading('{"a":2.0,"b":"x"}');
    const m = reading.read((v) => convertResponseAs(v, RAW_MAP));
    expect(m?.a).toBeInstanceOf(JsonDouble);
    expect(new AnswerReading('{"a":2.5}').read((v) => convertResponseAs(v, RAW_MAP))).toEqual({ a: 2.5 });
  });

  it('keeps a number at the top exact and fails on text that is not JSON', () => {
    // The number is decoded exactly in the constructor, before any read, even with a space in
    // front.
    expect(new AnswerReading(' 3.0').value).toBeInstanceOf(JsonDouble);
    expect(() => new AnswerReading('{"a":')).toThrow();
  });
});
