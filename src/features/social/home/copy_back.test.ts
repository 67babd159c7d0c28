// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '#/app/controller';
import { fireEvent, LoginEvent } from '#/app/events';
import { sendRequest } from '#/app/http';
import { freshStore, installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import type { Backend } from '../../../../mock-api/server';
import { requestUserInfo } from '../requests';
import { UserHomeController, UserHomeProductsTab } from './UserHomeController';

const backend = installTestBackend();
recordPresenter();
let mock: Backend;
beforeAll(async () => {
  mock = await backend.useMockApi();
});
/**
 * Writes the token and the user id to the store together but fires no login event, so a test that
 * needs open controllers to notice the change fires one itself.
 */
const signIn = (userId: string) =>
  freshStore({ token: mock.state.issueToken(userId), user: JSON.stringify({ userId }) });
beforeEach(() => signIn('10020'));

/** A home page as its view starts it. */
async function openHome(userId: number): Promise<UserHomeController> {
  const c = controllers.put(
    new UserHomeController({ askRewardAmount: async () => null }, userId),
    `home_${userId}`,
  );
  // No view is mounted here, so the test calls onReady itself. It starts the info request without
  // returning its promise, which is why the backend has to go idle before the home is handed out.
  c.onReady();
  await backend.idle();
  return c;
}

/**
 * Asks the server directly, past any controller, so a test can compare a home's own copy with the
 * real follow state of the signed-in user.
 */
async function serverFollows(userId: number): Promise<boolean> {
  // Null means that no answer came; it must not pass for "not followed", so it throws below.
  let followed: boolean | null = null;
  await requestUserInfo(userId, {
    onSuccess: (info) => {
      followed = info.followFlag;
    },
  });
  if (followed === null) throw new Error('no user info');
  return followed;
}

describe('the user home', () => {
  it("a follow changes its own page to the server's state; another home of the user keeps its copy until it reloads", async () => {
    const [opener, other] = [await openHome(10005), await openHome(10005)];
    expect([opener.info.followFlag, other.info.followFlag]).toEqual([false, false]);
    await opener.toggleFollow();
    expect(await serverFollows(10005)).toBe(true);
    expect(opener.info.followFlag).toBe(true);
    expect(other.info.followFlag).toBe(false);
    await other.loadUserInfo(false);
    expect(other.info.followFlag).toBe(true);
    controllers.clear();
  });

  it("a login with the home open shows the new user's follow and drops the tabs' cards at once", async () => {
    await signIn('10001');
    // Makes sure the first user follows 10007, so that the later false can only come from the
    // change of user.
    if (!(await serverFollows(10007)))
      await sendRequest('/user/follow/followCreate.json', { data: (p) => p.put('followUserId', 10007) });
    const home = await openHome(10007);
    const tab = controllers.put(new UserHomeProductsTab(true, 10007));
    // The home reloads the tabs it finds in its slots, so the tab is put there by hand.
    home.tabs[0] = tab;
    await backend.idle();
    expect(home.info.followFlag).toBe(true);
    expect(tab.page).not.toBeNull();

    // The new user is stored before the event, because the reloads it triggers must already run as
    // that user.
    await signIn('10020');
    fireEvent(new LoginEvent());
    await Promise.resolve();
    // The cards are gone before the reload has answered; the wait below then sees the new page
    // arrive.
    expect(tab.page).toBeNull();
    await vi.waitFor(() => expect(tab.page).not.toBeNull());
    await backend.idle();
    expect(await serverFollows(10007)).toBe(false);
    expect(home.info.followFlag).toBe(false);
    controllers.clear();
  });
});
