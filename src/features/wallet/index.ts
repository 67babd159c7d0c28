export { RechargePage } from './recharge/RechargePage';
export { AssetRecordsPage } from './records/AssetRecordsPage';
export { RechargeDetailsPage } from './records/RechargeDetailsPage';
