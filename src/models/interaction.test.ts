import { describe, expect, it } from 'vitest';
import type { AnyEntityDef } from './entity';
import { convertResponseAs } from './factory';
import {
  FollowSubscribePageEntity,
  ReceivedLikeEntity,
  ReceivedLikePageEntity,
  ReceivedRewardEntity,
  ReceivedRewardPageEntity,
} from './interaction';
import { decodeJson } from './json';

// biome-ignore lint/suspicious/noExplicitAny: test reads of any entity
const read = (def: AnyEntityDef, json: string): any => convertResponseAs(decodeJson(json), def);
const paginator = '{"currentPage": 1, "items": 1, "pageSize": 20, "pages": 1}';

describe('interaction messages', () => {
  it('reads a like without "readed" as not read and keeps the two object ids apart', () => {
    const like = read(ReceivedLikeEntity, '{"setReceivedLikeObjId": 7}');
    expect([like.readed, like.receivedLikeObjId, like.setReceivedLikeObjId]).toEqual([false, 0, 7]);
  });

  it.each([
    ['2.5', 2],
    ['"10"', 10],
  ])('reads the reward amount %s as a whole number', (v, expected) => {
    expect(read(ReceivedRewardEntity, `{"rewardGoodsAmount": ${v}}`).rewardGoodsAmount).toBe(expected);
  });

  it.each([
    [ReceivedLikePageEntity, ['success', 'receivedLikesVOS', 'paginator']],
    [ReceivedRewardPageEntity, ['receivedRewardVOS', 'success', 'paginator']],
    [FollowSubscribePageEntity, ['followSubscribeVOS', 'success', 'paginator']],
  ])('writes %s in its own key order', (def, keys) => {
    expect(Object.keys(def.writeJson(read(def, `{"paginator": ${paginator}}`)))).toEqual(keys);
  });

  it('starts a like with "readed" and a reward with "userId"', () => {
    expect(Object.keys(ReceivedLikeEntity.writeJson(ReceivedLikeEntity.create()))[0]).toBe('readed');
    expect(Object.keys(ReceivedRewardEntity.writeJson(ReceivedRewardEntity.create()))[0]).toBe('userId');
  });
});
