/*
 * Compares the grapheme splitter and counter with `Intl.Segmenter` on texts of both kinds: those
 * the regex shortcut handles and those that need the segmenter.
 */
import { describe, expect, it } from 'vitest';
import { graphemeCount, graphemesOf } from './graphemes';

// The Unicode text segmentation rules, as the platform implements them.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const reference = (text: string) => Array.from(segmenter.segment(text), (s) => s.segment);

describe('graphemes', () => {
  it.each([
    ['empty', ''],
    ['ASCII with tab and line feed', 'Score 2:1\tfull time\n'],
    ['Chinese with punctuation', '赛前分析：主队近况良好，客队伤停较多。'],
    ['full-width forms and kana', 'ＡＢＣ１２３！カタカナ'],
    ['an accent after its letter', 'cafe\u0301'],
    ['a combining kana sound mark', 'か\u3099'],
    ['a combining ideographic tone mark', '中\u302a'],
    ['a half-width voiced sound mark', 'ｶ\uff9e'],
    ['CR before LF', 'a\r\nb'],
    ['an emoji with a variation selector', '\u263a\ufe0f!'],
    ['a family joined by zero-width joiners', '👨‍👩‍👧 家'],
    ['a flag', '🇨🇳'],
    ['Hangul jamo', '\u1100\u1161\u11a8'],
  ])('%s: as the segmentation rules count', (_name, text) => {
    expect(graphemesOf(text)).toEqual(reference(text));
    // Counting has its own shortcut, the code unit length, so a correct split does not prove it.
    expect(graphemeCount(text)).toBe(reference(text).length);
  });
});
