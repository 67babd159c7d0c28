/*
 * Checks the defaults, conversions and failures of the user records: ids and counters kept as
 * text, nested accounts, profiles held in a map, and a follow page without its paginator. Records
 * are read from JSON or created empty, then written back to show what survives the round trip.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { UnsetFieldError } from './entity';
import { encodeJson } from './json';
import { getPaginator } from './paging';
import {
  CurrentUserEntity,
  FollowPageEntity,
  OperatorInfoEntity,
  RewardStatisticsListEntity,
  UserHomeInfoEntity,
} from './user';

describe('users', () => {
  it('writes a new stored user with both ids "0", in table order', () => {
    // The exact text is compared, so reordering the fields or changing a default breaks this case.
    expect(encodeJson(CurrentUserEntity.writeJson(CurrentUserEntity.create()))).toBe(
      '{"userId":"0","roleId":"0","nickName":"","realName":"","email":"","cell":"","logo":"","cellValidated":false,"canLogin":false}',
    );
    expect(readEntity(CurrentUserEntity, '{"userId": "10001"}').roleId).toBe('0');
  });

  it('reads the operator counters as text and writes an absent point account as null', () => {
    const info = readEntity(
      OperatorInfoEntity,
      '{"attentionNum": 12, "payAccountVO": {"availableAmount": 8.5}}',
    );
    // The number 12 becomes the text "12", and the absent fansNum becomes "".
    expect([info.attentionNum, info.fansNum]).toEqual(['12', '']);
    expect(info.payAccountVO.availableAmount).toBe(8.5);
    // A partly filled account stays usable: 8.5 reads normally, and only the amount that was not
    // received throws.
    expect(() => info.payAccountVO.balanceAmount).toThrow(UnsetFieldError);
    expect(OperatorInfoEntity.writeJson(readEntity(OperatorInfoEntity, '{}')).payAccountVO).toBeNull();
  });

  it('keeps rewarders under their id text, and fails on a profile that is no object', () => {
    const list = readEntity(
      RewardStatisticsListEntity,
      '{"userRewardStatisticsVOS": [{"rewardInitiatorId": 7, "rewardPayPointTotalAmount": 66}], "userSimpleInfoMap": {"7": {"id": 7, "nickName": "甲"}}}',
    );
    // The rewarder's id is the number 7 in the list but the text "7" as map key.
    expect(list.userSimpleInfoMap['7'].nickName).toBe('甲');
    const written = RewardStatisticsListEntity.writeJson(list);
    expect(written.userRewardStatisticsVOS).toEqual([
      { rewardInitiatorId: 7, rewardPayPointTotalAmount: 66 },
    ]);
    expect(written.userSimpleInfoMap).toEqual({ '7': list.userSimpleInfoMap['7'] });
    // Fields the profile did not receive are written with their empty defaults.
    expect(encodeJson(written)).toContain('"7":{"id":7,"nickName":"甲","logoUrl":"","followType":""}');
    // One profile that is not an object makes the whole list null, not just its own entry.
    expect(readEntity(RewardStatisticsListEntity, '{"userSimpleInfoMap": {"7": "甲"}}')).toBeNull();
    expect(RewardStatisticsListEntity.create().userSimpleInfoMap).toEqual({});
  });

  it('keeps field errors exactly as received', () => {
    // Elements pass through unconverted, so the 3 stays a number beside the text.
    const home = readEntity(UserHomeInfoEntity, '{"fieldErrors": ["name", 3]}');
    expect(UserHomeInfoEntity.writeJson(home).fieldErrors).toEqual(['name', 3]);
  });

  it('converts a follow page without paginator, failing on its read and write', () => {
    const page = readEntity(FollowPageEntity, '{"userFollowVOS": [{"id": 1}]}');
    // The list is usable although the paginator is missing; the error waits until the paginator is
    // asked for or the page is written.
    expect(page.userFollowVOS[0].id).toBe(1);
    expect(() => getPaginator(page)).toThrow(UnsetFieldError);
    expect(() => FollowPageEntity.writeJson(page)).toThrow(UnsetFieldError);
  });
});
