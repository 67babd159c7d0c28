import { nav, routes } from '#/app/navigation';

/** Opens the recharge page unless it is already the current page. */
export function openRechargePage(): void {
  if (nav.currentRoute === routes.recharge.name) return;
  void routes.recharge.open();
}
