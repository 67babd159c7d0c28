import { makeAutoObservable, observableRef } from 'mobx';
import { fireEvent, UserSwitchedEvent } from '#/app/events';
import { readUserPref, updateStoredUser } from '#/app/prefs';
import type { SelectableUserEntity } from '#/models/user';
import { requestUserList, requestUserSwitch } from '../requests';

/** The account in use first, marked; the others keep their order and their marks. */
export function orderAccounts(users: SelectableUserEntity[], currentId: string): SelectableUserEntity[] {
  const i = Math.max(
    0,
    users.findIndex((u) => u.userId === currentId),
  );
  const current = users[i];
  if (!current) return users;
  const out = [current, ...users.filter((_, j) => j !== i)];
  current.isSelect = true;
  return out;
}

/** The state of one shown account switcher; `close` closes its sheet. */
export class AccountSwitcherController {
  users: SelectableUserEntity[] = [];
  loading = true;
  private shown = true;

  constructor(private readonly close: () => void) {
    makeAutoObservable<AccountSwitcherController, 'close' | 'shown'>(this, {
      close: false,
      shown: false,
      users: observableRef,
    });
  }

  /** The sheet left the screen: late answers are dropped. */
  onClose(): void {
    this.shown = false;
  }

  /** The sheet is shown: loads the accounts. */
  onInit(): void {
    this.shown = true;
    this.loadUsers();
  }

  loadUsers(): void {
    void requestUserList({ onSuccess: (list) => this.showUsers(list.userVOS) });
  }

  showUsers(users: SelectableUserEntity[]): void {
    if (!this.shown) return;
    this.users = orderAccounts(users, readUserPref().userId);
    this.loading = false;
  }

  onRowTap(user: SelectableUserEntity): void {
    if (user.isSelect) {
      this.close();
      return;
    }
    for (const u of this.users) u.isSelect = u.userId === user.userId;
    this.users = [...this.users];
    void this.switchToUser(user.userId);
  }

  /**
   * Makes `id` the acting account: the stored user becomes that account before the event fires.
   * The login (its token and phone number) stays.
   */
  async switchToUser(id: string): Promise<void> {
    if (id === '0' || id === '') return;
    await requestUserSwitch(id, { onRawMap: () => void this.onSwitched(id) });
  }

  private async onSwitched(id: string): Promise<void> {
    // The listed account's name and avatar go with its id: whatever shows the own name before
    // 我的 reloads (a poster, the promo code) must not show the previous account's.
    const account = this.users.find((u) => u.userId === id);
    await updateStoredUser((user) => {
      user.userId = id;
      user.nickName = account?.nickName ?? '';
      user.logo = account?.userLogo ?? '';
    });
    fireEvent(new UserSwitchedEvent());
    this.close();
  }
}
