export { confirmPendingDeposits } from './payment/pending_deposits';
export { RechargePage } from './recharge/RechargePage';
export { AssetRecordsPage } from './records/AssetRecordsPage';
export { RechargeDetailsPage } from './records/RechargeDetailsPage';
export { openWithdrawal } from './withdrawal/open_withdrawal';
export { WithdrawalPage } from './withdrawal/WithdrawalPage';
export { WithdrawalResultPage } from './withdrawal/WithdrawalResultPage';
export { provideWithdrawableAmount } from './withdrawal/withdrawable_source';
