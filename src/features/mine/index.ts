/** The "我的" tab of the main frame. */

/** The wallet's kept deposits, confirmed for whoever is signed in (the tab frame asks after a login). */
export { confirmPendingDeposits } from '#/features/wallet';
export { MineTabPage } from './MineTabPage';
