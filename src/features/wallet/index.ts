export { RechargePage } from './recharge/RechargePage';
export { AssetRecordsPage } from './records/AssetRecordsPage';
export { RechargeDetailsPage } from './records/RechargeDetailsPage';
export { openWithdrawal } from './withdrawal/openWithdrawal';
export { WithdrawalPage } from './withdrawal/WithdrawalPage';
export { WithdrawalResultPage } from './withdrawal/WithdrawalResultPage';
export { provideWithdrawableAmount } from './withdrawal/withdrawable_source';

import { alipayStandIn } from '#/platform/alipay';
import { openWithdrawal as openWithdrawalForTests } from './withdrawal/openWithdrawal';

// The withdraw entry belongs to the mine tab; end-to-end builds reach it directly meanwhile,
// and may turn the Alipay stand-in's "installed" off.
if (import.meta.env.MODE === 'e2e')
  Object.assign(window, { __appOpenWithdrawal: openWithdrawalForTests, __appAlipayStandIn: alipayStandIn });
