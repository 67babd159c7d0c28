import { fireEvent, UserSwitchedEvent } from '#/app/events';
import { routes } from '#/app/navigation';

/**
 * From the account switcher: closes it (`closeSwitcher`), opens profile creation and, when
 * that page closes in any way, tells the app that the acting account may have changed.
 */
export async function goCreateProfile(closeSwitcher: () => void): Promise<void> {
  closeSwitcher();
  await routes.createProfile.open();
  fireEvent(new UserSwitchedEvent());
}
