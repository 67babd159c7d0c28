export { RechargePage } from './recharge/RechargePage';
