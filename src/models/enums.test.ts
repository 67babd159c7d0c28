/*
 * Pins the text forms, stored-name lookups and positions of the shared enumerations, so renaming
 * or moving a covered value fails here. The cases call the enum helpers directly and share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import {
  CompetitionDetailType,
  EmptyType,
  enumAt,
  enumFromName,
  enumIndex,
  enumText,
  enumValues,
  LanguageType,
  OddPlayType,
  PayType,
  SoundRangeType,
  SoundType,
  VKWebPageType,
} from './enums';

describe('enumerations', () => {
  it.each([
    [enumText(EmptyType, EmptyType.none), 'EmptyType.none'],
    [enumText(VKWebPageType, VKWebPageType.eula), 'VKWebPageType.eula'],
    [enumText(PayType, PayType.alipay), 'PayType.alipay'],
  ])('writes the text form %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // The match is exact: a prefix, the full text form and null each give the fallback.
  it.each([
    ['traditionalChinese', 'traditionalChinese'],
    ['traditional', 'simplifiedChinese'],
    ['LanguageType.traditionalChinese', 'simplifiedChinese'],
    [null, 'simplifiedChinese'],
  ])('reads the stored language %s by its bare name', (stored, expected) => {
    expect(enumFromName(LanguageType, stored, LanguageType.simplifiedChinese)).toBe(expected);
  });

  // SoundType declares only voice and shock, so "vibrate" names no value and gives the fallback.
  it('reads the sound settings by their bare names', () => {
    expect(enumFromName(SoundRangeType, 'addNotes', SoundRangeType.all)).toBe('addNotes');
    expect(enumFromName(SoundType, 'vibrate', SoundType.voice)).toBe('voice');
  });

  it('keeps the orders that behaviour depends on', () => {
    // OddPlayType takes its values from SP_PLAY_ROWS, so reordering those rows fails here.
    expect(enumValues(OddPlayType)).toEqual(['spfSpVO', 'rqspfSpVO', 'jqsSpVO', 'bqcSpVO', 'bfSpVO']);
    expect(enumIndex(CompetitionDetailType, CompetitionDetailType.ai)).toBe(0);
    // Six pages are declared, so 5 is the last position and 9 gives undefined.
    expect([enumAt(VKWebPageType, 3), enumAt(VKWebPageType, 4), enumAt(VKWebPageType, 9)]).toEqual([
      'publishStandard',
      'recharge',
      undefined,
    ]);
  });
});
