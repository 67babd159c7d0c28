/*
 * Checks the pure product rules against small records that readJson builds from partial JSON.
 * Tables cover price rounding, reward input and unlocking, while single cases cover the countdown,
 * a missing race and the avatars. The rules take plain arguments, so no controller or page is set
 * up.
 */
import { describe, expect, it } from 'vitest';
import { ProductEntity } from '#/models/product';
import { ProductDetailEntity } from '#/models/product_detail';
import { RewardStatisticsListEntity } from '#/models/user';
import {
  countdownParts,
  isUnlocked,
  parseRewardAmount,
  priceText,
  productRace,
  remainingSaleSeconds,
  rewarderAvatars,
} from './product_rules';

/**
 * The cast lets each case name only the fields its rule reads.
 */
const product = (json: Record<string, unknown>) => ProductEntity.readJson(json as never);

describe('product rules', () => {
  // The negative row pins the rounding: Math.round(-2.5) alone gives -2, but the rule rounds 2.5
  // to 3 and puts the sign back.
  it.each([
    [280, '280'],
    [280.5, '281'],
    [-2.5, '-3'],
    [0.4, '0'],
  ])('price %s is written %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // '1.5' and '+5' fail the digits pattern; '0' and '1000' pass it and fall to the range check.
  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['999', 999],
    ['0', null],
    ['', null],
    ['1.5', null],
    ['-5', null],
    ['+5', null],
    ['1000', null],
  ])('reward input %j gives %s', (text, amount) => {
    expect(parseRewardAmount(text)).toBe(amount);
  });

  it.each([
    ['bought', { buyFlag: true, ownerId: 2 }, true],
    ['free', { freeFlag: true, ownerId: 2 }, true],
    ['own', { ownerId: 7 }, true],
    ['locked', { ownerId: 2 }, false],
  ])('a %s product is unlocked: %s', (_, json, open) => {
    // The owner id is the number 7 and the user id the string '7'; the rule compares them as
    // strings.
    expect(isUnlocked(product(json), '7')).toBe(open);
  });

  it('counts the remaining time from the detail when signed in, from the record otherwise', () => {
    const p = product({ sallingRemainingSeconds: 40 });
    const d = ProductDetailEntity.readJson({ sallingRemainingSeconds: 90 } as never);
    expect(remainingSaleSeconds(p, d, true)).toBe(90);
    // Signed in without a detail, the record's 40 is not used as a fallback.
    expect(remainingSaleSeconds(p, null, true)).toBe(0);
    expect(remainingSaleSeconds(p, d, false)).toBe(40);
  });

  it('a record without its race has none instead of throwing', () => {
    expect(productRace(product({ id: 3 }))).toBeNull();
  });

  it('shows days only from a whole day on', () => {
    expect(countdownParts(86_399)).toEqual({ days: 0, hours: 23, minutes: 59, seconds: 59 });
    // 90,061 is 86,400 + 3,600 + 60 + 1, so one whole day has passed.
    expect(countdownParts(90_061).days).toBe(1);
  });

  it('keeps distinct non-empty rewarder avatars in list order', () => {
    const stats = RewardStatisticsListEntity.readJson({
      userRewardStatisticsVOS: [
        { rewardInitiatorId: 1 },
        { rewardInitiatorId: 2 },
        { rewardInitiatorId: 3 },
        { rewardInitiatorId: 4 },
      ],
      userSimpleInfoMap: {
        '1': { logoUrl: 'b.png' },
        '2': { logoUrl: '' },
        '3': { logoUrl: 'b.png' },
        '4': { logoUrl: 'a.png' },
      },
    } as never);
    // Rewarder 2 drops out for an empty avatar and 3 for repeating 'b.png'; 'b.png' stays first
    // because nothing is sorted.
    expect(rewarderAvatars(stats)).toEqual(['b.png', 'a.png']);
  });
});
