/*
 * Covers reading and writing recommendations and the page that carries them. Most cases ask how
 * far a bad value spreads: to a single null entry, to one nested object, or to the whole page. The
 * page cases share a helper that supplies the one key a page cannot do without.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { EntityReadError } from './entity';
import { decodeJson, type JsonMap } from './json';
import { getPaginator } from './paging';
import { ProductEntity, ProductPageEntity, RecentAchievementEntity } from './product';

/**
 * "extra" must be empty or start with a comma, since it is spliced in before the closing brace. It
 * may repeat the publishers map; the later key then wins.
 */
const page = (extra: string) =>
  readEntity(ProductPageEntity, `{"productOwnerIdAndStatisticsDataMap": {}${extra}}`);

describe('recommendations', () => {
  it('reads an empty recommendation with "includeInAchievement" true and fails to write it at "price"', () => {
    const p = readEntity(ProductEntity, '{}');
    expect([p.id, p.includeInAchievement, p.freeFlag, p.productOwnerRecentAchievementStatisticsVO]).toEqual([
      0,
      true,
      false,
      null,
    ]);
    // "raceVO" is unset too, but writing follows the table's order and stops at "price" first.
    expect(() => ProductEntity.writeJson(p)).toThrow('ProductEntity.price');
  });

  it.each([
    ['{"includeInAchievement": "0"}', 'includeInAchievement', false],
    ['{"includeInAchievement": false}', 'includeInAchievement', false],
    ['{"includeInAchievement": "true"}', 'includeInAchievement', true],
    ['{"successFlag": true}', 'successFlag', 'true'],
  ])('reads %s', (json, key, expected) => {
    expect(readEntity(ProductEntity, json)[key]).toBe(expected);
  });

  it('fails a page without the publishers map, and keeps a record that fails as a null entry', () => {
    expect(readEntity(ProductPageEntity, '{}')).toBeNull();
    expect(readEntity(ProductPageEntity, '{"productOwnerIdAndStatisticsDataMap": null}')).toBeNull();
    const p = page(
      ',"productOwnerIdAndStatisticsDataMap": {"1": null, "2": "x", "3": {"recentHitRate": 0.5}, "4": {"racentHitRecord": [1, null]}}',
    );
    const m = p.productOwnerIdAndStatisticsDataMap;
    // Three ways to become a null entry: an explicit null, a value that is no object, and a record
    // whose own hit list contains null.
    expect([m['1'], m['2'], m['4']]).toEqual([null, null, null]);
    expect(m['3'].recentHitRate).toBe(0.5);
    expect(m['3'].recentReturnRate).toBe(0);
  });

  it('starts a new page with an empty publishers map and writes it', () => {
    const p = ProductPageEntity.create();
    expect(ProductPageEntity.writeJson(p)).toMatchObject({
      paginator: null,
      productOwnerIdAndStatisticsDataMap: {},
      preRaceAnalysisMap: null,
    });
    // Each new page needs its own map; a shared default would let entries added to one page appear
    // in another.
    expect(ProductPageEntity.create().productOwnerIdAndStatisticsDataMap).not.toBe(
      p.productOwnerIdAndStatisticsDataMap,
    );
  });

  it.each([
    ['{"7": 3}', { '7': 3 }],
    ['{"7": "3"}', { '7': 3 }],
    ['{"7": null}', null],
    ['{"7": "x"}', null],
  ])('reads the buy counts %s', (counts, expected) => {
    const p = page(`, "productIdAndMyAttentionBuyCount": ${counts}`);
    // The count maps do not tolerate bad values: one null or "x" fails the whole page, so the
    // expected null stands for the page itself.
    expect(p === null ? null : p.productIdAndMyAttentionBuyCount).toEqual(expected);
  });

  it('reads an absent paginator and analysis map as null', () => {
    const p = page('');
    // The table declares the paginator as optional, so the accessor returns null here and does not
    // throw.
    expect(getPaginator(p)).toBeNull();
    expect(p.productIdAndMyAttentionBuyCount).toEqual({});
    expect(ProductPageEntity.writeJson(p).preRaceAnalysisMap).toBeNull();
  });

  it('fails only where a record is read outside a conversion', () => {
    expect(readEntity(RecentAchievementEntity, '{"racentHitRecord": [1, 0, "1"]}').racentHitRecord).toEqual([
      1, 0, 1,
    ]);
    const p = readEntity(
      ProductEntity,
      '{"productOwnerRecentAchievementStatisticsVO": {"racentHitRecord": [null]}}',
    );
    expect(p.productOwnerRecentAchievementStatisticsVO).toBeNull();
    // Calling readJson directly leaves nothing to turn the failure into null, so the error reaches
    // the caller.
    expect(() =>
      RecentAchievementEntity.readJson(decodeJson('{"racentHitRecord": [null]}') as JsonMap),
    ).toThrow(EntityReadError);
  });

  it('fails the page on one recommendation with a failing tip', () => {
    // The first recommendation is fine, yet the null tip in the second fails its record, then the
    // list, then the page.
    expect(
      page(', "productSimpleInfoVOS": [{"showTipVOS": [{"content": "a"}]}, {"showTipVOS": [null]}]'),
    ).toBeNull();
  });
});
