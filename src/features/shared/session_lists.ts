/** What a list that outlives a change of user does then. */
import { onEvent, SessionChangedEvent, type Subscription } from '#/app/events';
import type { PagedListController } from '#/app/loaders';

/**
 * Drops what the list holds (the last user's likes, follows and purchases are in its items)
 * and loads page 1 for whoever is signed in now, showing the loading state meanwhile.
 */
export function reloadForNewUser<T, I>(list: PagedListController<T, I>): Promise<void> {
  list.items = [];
  list.lastResult = null;
  return list.reloadFirstPage({ showLoadingState: true });
}

/** Runs `onChange` on every login, account switch and logout, until cancelled. */
export function onSessionChange(onChange: () => void): Subscription {
  return onEvent(SessionChangedEvent, onChange);
}
