/**
 * What end-to-end builds let tests reach before a page offers it. Each loads its area's code
 * on first call, so that a hook never holds an area's code in a chunk it does not belong to.
 */
import { afterStartDrained } from '#/app/after_start';
import type { PlayerStatSheet } from '#/features/team';

export const e2eHooks = {
  __appPlayerStatSheet: (sheet: PlayerStatSheet) =>
    import('#/features/team/PlayerStatSheetView').then((m) => m.showPlayerStatSheet(sheet)),
  __appOpenWithdrawal: () =>
    import('#/features/wallet/withdrawal/open_withdrawal').then((m) => m.openWithdrawal()),
  // Tests may turn the Alipay stand-in's "installed" off.
  __appAlipayStandIn: () => import('#/platform/alipay').then((m) => m.alipayStandIn),
  // Timed measures wait until the code loaded after the start is in.
  __appAfterStartDrained: afterStartDrained,
  __showAccountSwitcher: () =>
    import('#/features/account/switcher/AccountSwitcherSheet').then((m) => m.showAccountSwitcher()),
};
