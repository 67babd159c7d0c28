/*
 * Pins what a follow code turns into and how it looks. Codes outside the known four are covered
 * too: they have no next code, an empty label and the blue colour.
 */
import { describe, expect, it } from 'vitest';
import { followTypeColor, followTypeLabel, nextFollowType } from './follow_types';

describe('follow types', () => {
  // The known codes form two pairs that flip into each other, since a tap changes only the
  // signed-in user's side.
  it.each([
    ['NOT_FOLLOW', 'ONLY_I_FOLLOW', '关注'],
    ['ONLY_THE_OTHER_FOLLOW', 'FOLLOW_EACH_OTHER', '回关'],
    ['FOLLOW_EACH_OTHER', 'ONLY_THE_OTHER_FOLLOW', '互相关注'],
    ['ONLY_I_FOLLOW', 'NOT_FOLLOW', '已关注'],
    ['SOMETHING', null, ''],
  ])('%s flips to %s and reads %j', (code, next, label) => {
    expect(nextFollowType(code)).toBe(next);
    expect(followTypeLabel(code)).toBe(label);
  });

  it('draws the followed states grey by place and the others blue', () => {
    expect(followTypeColor('ONLY_I_FOLLOW')).toBe(0xff9d9d9d);
    expect(followTypeColor('FOLLOW_EACH_OTHER', 'message')).toBe(0xffcecece);
    expect(followTypeColor('ONLY_THE_OTHER_FOLLOW')).toBe(0xff3878de);
    expect(followTypeColor('')).toBe(0xff3878de);
  });
});
