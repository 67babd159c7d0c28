/*
 * Draws the account switcher in a modal sheet from the observable state of its controller. While
 * the list loads a spinner stands in; after that come the account rows and the button for creating
 * a profile. Row taps go to the controller, which closes the sheet through the callback it was
 * built with, and the create button hands the same close on to the profile flow.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { buildAssetImage, buildAvatar, buildText } from '#/ui/display';
import { showModalSheet, useSheetClose } from '#/ui/sheets/sheet_host';
import { goCreateProfile } from '../profile/go_create_profile';
import { AccountSwitcherController } from './AccountSwitcherController';
import styles from './switcher.module.css';

/**
 * The controller holds `users` by reference, so a new array is what makes these rows draw again;
 * that is why a tap there copies the array after changing the marks.
 */
const Rows = observer(function Rows({ c }: { c: AccountSwitcherController }) {
  return (
    <div className={styles.list}>
      {c.users.map((u, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: accounts without an id need a key of their own; rows never move while shown
          key={`${u.userId}:${i}`}
          type="button"
          aria-pressed={u.isSelect}
          className={styles.row}
          onClick={() => c.onRowTap(u)}
        >
          {buildAvatar(u.userLogo, 42, { ringWidth: 0 })}
          <span className={styles.name}>{buildText(u.nickName, 'fieldValue ellipsis')}</span>
          {buildAssetImage(u.isSelect ? 'common/checkbox_choose' : 'common/checkbox_unchoose', {
            width: 16,
            height: 16,
          })}
        </button>
      ))}
    </div>
  );
});

/** The accounts of the login: the one in use first and marked, then "创建角色". */
export const AccountSwitcherSheet = observer(function AccountSwitcherSheet() {
  const close = useSheetClose();
  const c = usePageController(() => new AccountSwitcherController(() => close()));
  if (c.loading)
    return (
      <fieldset className={styles.sheet} aria-label="切换账号" aria-busy="true">
        <div className={styles.loading}>
          <span className={styles.spinner} />
        </div>
      </fieldset>
    );
  // Reached once showUsers has stored a list, even an empty one, in which case the create button
  // stands without rows above it.
  return (
    <fieldset className={styles.sheet} aria-label="切换账号">
      <span className={styles.handle} />
      <Rows c={c} />
      <button type="button" className={styles.create} onClick={() => void goCreateProfile(() => close())}>
        {buildAssetImage('add', { width: 20, height: 20 })}
        {buildText('创建角色', 'fieldValue')}
      </button>
    </fieldset>
  );
});

/** Opens the account switcher; completes when it closes. */
export function showAccountSwitcher(): Promise<unknown> {
  return showModalSheet(<AccountSwitcherSheet />);
}
