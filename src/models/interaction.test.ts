/*
 * Reads small JSON texts into the like, reward and follower entities and checks the defaults, the
 * number conversion and the key order of what they write back. The inputs leave out most keys on
 * purpose, so the results show what an entity fills in by itself.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import {
  FollowSubscribePageEntity,
  ReceivedLikeEntity,
  ReceivedLikePageEntity,
  ReceivedRewardEntity,
  ReceivedRewardPageEntity,
} from './interaction';

const paginator = '{"currentPage": 1, "items": 1, "pageSize": 20, "pages": 1}';

describe('interaction messages', () => {
  it('reads a like without "readed" as not read and keeps the two object ids apart', () => {
    const like = readEntity(ReceivedLikeEntity, '{"setReceivedLikeObjId": 7}');
    expect([like.readed, like.receivedLikeObjId, like.setReceivedLikeObjId]).toEqual([false, 0, 7]);
  });

  // An amount with a fraction loses it (2.5 becomes 2), and a number sent as a string is still
  // read.
  it.each([
    ['2.5', 2],
    ['"10"', 10],
  ])('reads the reward amount %s as a whole number', (v, expected) => {
    expect(readEntity(ReceivedRewardEntity, `{"rewardGoodsAmount": ${v}}`).rewardGoodsAmount).toBe(expected);
  });

  // Only the paginator is given, yet all three keys are written. The like page puts "success"
  // first, the other two their list.
  it.each([
    [ReceivedLikePageEntity, ['success', 'receivedLikesVOS', 'paginator']],
    [ReceivedRewardPageEntity, ['receivedRewardVOS', 'success', 'paginator']],
    [FollowSubscribePageEntity, ['followSubscribeVOS', 'success', 'paginator']],
  ])('writes %s in its own key order', (def, keys) => {
    expect(Object.keys(def.writeJson(readEntity(def, `{"paginator": ${paginator}}`)))).toEqual(keys);
  });

  it('starts a like with "readed" and a reward with "userId"', () => {
    expect(Object.keys(ReceivedLikeEntity.writeJson(ReceivedLikeEntity.create()))[0]).toBe('readed');
    expect(Object.keys(ReceivedRewardEntity.writeJson(ReceivedRewardEntity.create()))[0]).toBe('userId');
  });
});
