import { nav } from '#/app/navigation';

export const RECHARGE_ROUTE = '/mine/recharge';

/** Opens the recharge page unless it is already the current page. */
export function openRechargePage(): void {
  if (nav.currentRoute === RECHARGE_ROUTE) return;
  void nav.push(RECHARGE_ROUTE);
}
