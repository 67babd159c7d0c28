/*
 * Feeds small JSON texts through the filter, buyer and waiting-note entities and checks how
 * loosely typed or absent keys come out. Counts and times may arrive as text, an absent key takes
 * its default, and an absent paginator fails on access instead of during reading.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { UnsetFieldError } from './entity';
import { getPaginator } from './paging';
import {
  ProductBuyerEntity,
  ProductBuyerPageEntity,
  ProductFilterItemEntity,
  WaitRaceNoteEntity,
} from './product_filter';

describe('filter, buyers and notes waiting for publishing', () => {
  it('reads a filter item from its race id and a text count', () => {
    const item = readEntity(ProductFilterItemEntity, '{"raceVO": {"id": 9}, "productCount": "4"}');
    expect([item.raceVO.id, item.productCount, item.attentionProductCount, item.selected]).toEqual([
      9,
      4,
      0,
      false,
    ]);
  });

  // The quotes belong to the inserted JSON value, so the second row is a string of digits and
  // still reads as a number. A date text is not parsed as a date; it falls back to 0.
  it.each([
    ['1714536000000', 1714536000000],
    ['"1714536000000"', 1714536000000],
    ['"2024-05-01 12:00:00"', 0],
  ])('reads the purchase time %s as milliseconds', (v, expected) => {
    expect(readEntity(ProductBuyerEntity, `{"gmtCreate": ${v}}`).gmtCreate).toBe(expected);
  });

  it('converts a buyer page without paginator, failing when the paginator is read', () => {
    const p = readEntity(ProductBuyerPageEntity, '{"productBuyers": []}');
    expect(p.productBuyers).toEqual([]);
    expect(() => getPaginator(p)).toThrow(UnsetFieldError);
  });

  it('reads a waiting note without a product id as 0', () => {
    expect(readEntity(WaitRaceNoteEntity, '{"noteId": 3}').productId).toBe(0);
  });
});
