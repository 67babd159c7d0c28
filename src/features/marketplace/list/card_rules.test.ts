/*
 * Pins the texts and the stamp a card derives from its product, its owner's statistics and the
 * follower counts, including the inputs for which nothing is shown.
 */
import { describe, expect, it } from 'vitest';
import { productFixture, statsFixture } from './card_fixtures';
import { averageSpText, cardPriceText, followersText, rateText, stampOf } from './card_rules';

describe('card texts', () => {
  // 2.304 becomes 230.4 and rounds to 230, while 0.615 becomes 61.5 and rounds up to 62. The last
  // row has a usable hit rate but still expects null.
  it.each([
    [{ recentReturnRate: 2.304 }, true, '回报率 230%'],
    [{ recentHitRate: 0.615 }, false, '命中率 62%'],
    [{ recentHitRate: 0 }, false, null],
    [{ recentReturnRate: 0, recentHitRate: 0.5 }, true, null],
  ])('rate of %o (return rate %s) is %s', (stats, showReturn, text) => {
    expect(rateText(statsFixture(stats), showReturn)).toBe(text);
  });

  it('shows no rate without statistics', () => {
    expect(rateText(null, true)).toBeNull();
  });

  // The second row has 5 buyers on a free product and expects null, as buyers count only for paid
  // ones.
  it.each([
    [true, 0, 3, '3个关注的人打赏过'],
    [true, 5, null, null],
    [false, 4, 9, '4个关注的人买过'],
    [false, 0, 9, null],
    [false, null, null, null],
  ])('free %s, buyers %s, rewarders %s: %s', (freeFlag, buy, reward, text) => {
    expect(followersText(productFixture({ freeFlag }), buy, reward)).toBe(text);
  });

  // "WIN_HALF" stands for the codes without a case of their own, which fall through to a hit.
  it.each([
    ['NO_RESULT', null],
    ['', null],
    ['BLACK', 'miss'],
    ['RED', 'hit'],
    ['WIN_HALF', 'hit'],
  ])('settlement %j stamps %s', (flag, stamp) => {
    expect(stampOf(flag)).toBe(stamp);
  });

  it('writes the price whole and the average SP as the server does', () => {
    expect(cardPriceText(productFixture())).toBe('280');
    expect(cardPriceText(productFixture({ price: 58.6 }))).toBe('59');
    // A whole number keeps one decimal place.
    expect(averageSpText(productFixture({ recentProductAverageSp: 2 }))).toBe('平均SP 2.0');
    expect(averageSpText(productFixture({ recentProductAverageSp: 0 }))).toBeNull();
  });
});
