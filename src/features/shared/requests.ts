/** Requests that two or more areas send alike: the user's account summary and a reward. */
import { type Handling, sendRequest } from '#/app/http';
import { OperatorInfoEntity } from '#/models/user';

export const OPERATOR_INFO_PATH = '/user/operatorSimpleInfoQuery.json';
export const REWARD_PATH = '/score/reward/userRewardCreate.json';

/** The signed-in user's summary: profile counters, the fund account (yuan) and the pay account (beans). */
export const requestOperatorInfo = (o: Handling<OperatorInfoEntity> = {}) =>
  sendRequest(OPERATOR_INFO_PATH, { ...o, responseEntity: OperatorInfoEntity });

/** Gold beans given to a recommendation ("PRODUCT") or a user ("USER"). */
export const requestReward = (
  target: { type: 'PRODUCT' | 'USER'; id: number },
  amount: number,
  o: Handling<unknown> = {},
) =>
  sendRequest(REWARD_PATH, {
    ...o,
    data: (p) => {
      p.put('rewardTargetId', target.id);
      p.put('rewardGoodsAmount', amount);
      p.put('rewardTargetType', target.type);
      p.put('rewardGoodsType', 'PAY_POINT');
    },
  });
