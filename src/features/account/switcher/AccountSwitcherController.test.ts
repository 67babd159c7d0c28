/*
 * Checks how accounts are ordered and how the switcher's controller loads, switches and closes,
 * against a mock backend. Before each controller case the backend is reset and account 10902 is
 * made the one in use, by token and by stored user. The cases then drive the controller as a sheet
 * would and read the outcome from the stored user, the switched event, the close callback and the
 * requests the backend received.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEventBus, UserSwitchedEvent } from '#/app/events';
import { readUserPref, storeUser, updateStoredUser, writeStringPref } from '#/app/prefs';
import { CurrentUserEntity, SelectableUserEntity } from '#/models/user';
import { installTestBackend, okBody } from '#/test/backend';
import type { Backend } from '../../../../mock-api/server';
import { USER_SWITCH_PATH } from '../requests';
import { AccountSwitcherController, orderAccounts } from './AccountSwitcherController';

const account = (userId: string, isSelect = false) =>
  SelectableUserEntity.readJson({ userId, nickName: `号${userId}`, userLogo: '', isSelect });

describe('orderAccounts', () => {
  it.each([
    ['b', ['b', 'a', 'c']],
    ['a', ['a', 'b', 'c']],
    ['nobody', ['a', 'b', 'c']],
  ])('the account in use (%s) first and marked', (current, order) => {
    // For 'nobody' findIndex gives -1, which Math.max lifts to 0, so 'a' leads and gets the mark
    // although its id does not match. For 'b' index 1 moves to the front and 'a', 'c' follow in
    // their old order.
    const out = orderAccounts([account('a'), account('b'), account('c', true)], current);
    expect(out.map((u) => u.userId)).toEqual(order);
    expect(out[0]?.isSelect).toBe(true);
    // The server's own marks stay.
    expect(out.find((u) => u.userId === 'c')?.isSelect).toBe(true);
  });

  it('leaves an empty list empty', () => {
    // With no entry at index 0 the function returns the list before it tries to mark anything.
    expect(orderAccounts([], '1')).toEqual([]);
  });
});

describe('AccountSwitcherController', () => {
  const harness = installTestBackend();
  let backend: Backend;
  beforeAll(async () => {
    backend = await harness.useMockApi();
  });
  beforeEach(async () => {
    backend.state.reset();
    backend.control.reset();
    // Token and stored user must name the same account: the requests go out under the token, while
    // showUsers orders the list by the stored id.
    await writeStringPref('token', backend.state.issueToken('10902'));
    const user = CurrentUserEntity.create();
    user.userId = '10902';
    user.nickName = '半场二号';
    await storeUser(user);
  });
  // A function, not a value, so each call filters the requests received up to then. The list
  // request is among them, hence the filter by path.
  const switches = () => backend.control.received.filter((r) => r.path === USER_SWITCH_PATH);

  it('switches: the stored id changes before the one event, and the sheet closes', async () => {
    const order: string[] = [];
    // The id is read when the event is delivered, so an event that overtook the write to the store
    // would be recorded as 'event:10902'.
    const sub = getEventBus().on(UserSwitchedEvent, () => order.push(`event:${readUserPref().userId}`));
    const c = new AccountSwitcherController(() => order.push('close'));
    c.onInit();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    expect(c.users.map((u) => u.userId)).toEqual(['10902', '10002']);
    c.onRowTap(c.users[1] as SelectableUserEntity);
    // The marks move within the tap itself, before the switch is answered.
    expect(c.users.map((u) => u.isSelect)).toEqual([false, true]);
    // The bus delivers after the firing code returns, so the close is seen first.
    await vi.waitFor(() => expect(order).toEqual(['close', 'event:10002']));
    sub.cancel();
  });

  it("the stored user is the new account's, name and avatar too, when the event fires; the phone stays", async () => {
    // Gives the old account an avatar and a phone number, so the final check can tell a replaced
    // field from a kept one.
    await updateStoredUser((u) => {
      u.logo = 'https://img.test/old.png';
      u.cell = '13800000001';
    });
    harness.answer(
      '/user/userList.json',
      okBody({
        userVOS: [
          { userId: '10902', nickName: '半场二号', userLogo: 'https://img.test/old.png' },
          { userId: '10002', nickName: '边路十号', userLogo: 'https://img.test/new.png' },
        ],
      }),
    );
    const seen: string[][] = [];
    const sub = getEventBus().on(UserSwitchedEvent, () => {
      const u = readUserPref();
      seen.push([u.userId, u.nickName, u.logo, u.cell]);
    });
    const c = new AccountSwitcherController(vi.fn());
    c.onInit();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    c.onRowTap(c.users[1] as SelectableUserEntity);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Id, name and avatar come from the tapped row of the list; the phone survives because
    // onSwitched writes just those three fields.
    expect(seen[0]).toEqual(['10002', '边路十号', 'https://img.test/new.png', '13800000001']);
    sub.cancel();
  });

  // The two rows stop at different places. The first listed account is marked, so onRowTap closes
  // and returns; id '0' is unmarked, passes onRowTap and is turned away by switchToUser, which
  // leaves the sheet open.
  it.each([
    ['the marked row', (c: AccountSwitcherController) => c.users[0], 1],
    ['an account without id', () => account('0'), 0],
  ])('%s sends nothing', async (_, pick, closes) => {
    const closed = vi.fn();
    const c = new AccountSwitcherController(closed);
    c.onInit();
    await vi.waitFor(() => expect(c.loading).toBe(false));
    c.onRowTap(pick(c) as SelectableUserEntity);
    await Promise.resolve();
    expect(switches()).toHaveLength(0);
    expect(closed).toHaveBeenCalledTimes(closes);
  });

  it('a failed switch keeps the stored account and the sheet open', async () => {
    backend.control.fail(USER_SWITCH_PATH, { kind: 'error', name: 'SYSTEM_ERROR' });
    const closed = vi.fn();
    const c = new AccountSwitcherController(closed);
    // The list is set directly, without onInit; it is accepted because a new controller counts as
    // shown. switchToUser is called directly too, since onRowTap gives back no promise to await.
    c.showUsers([account('10902'), account('10002')]);
    await c.switchToUser('10002');
    expect(readUserPref().userId).toBe('10902');
    expect(closed).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the sheet closed', async () => {
    const c = new AccountSwitcherController(vi.fn());
    c.onInit();
    c.onClose();
    // The request has to reach the backend and its answer has to be handled before the check:
    // loading starts out true, so checking earlier would pass even if the late answer were not
    // dropped.
    await vi.waitFor(() => expect(backend.control.received).toHaveLength(1));
    await harness.idle();
    expect(c.loading).toBe(true);
  });
});
