/*
 * Shows the account security rows in three groups; the controller is registered for other pages to
 * find, and a separate observer component redraws the lists when an answer replaces the rows.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { MenuRowList } from '#/ui/menu/MenuRowList';
import { BasePage } from '#/ui/page';
import { pageTitles } from '#/ui/scaffold/titles';
import { palette } from '#/ui/theme';
import styles from '../forms/formPage.module.css';
import { AccountSecurityController } from './AccountSecurityController';

/**
 * Reads the row arrays inside the observer; reading them in the page function instead would not
 * redraw them after a reload.
 */
const Groups = observer(function Groups({ c }: { c: AccountSecurityController }) {
  return (
    <div className={styles.groups}>
      <MenuRowList items={c.phoneRows} />
      <MenuRowList items={c.realNameRows} />
      <MenuRowList items={c.cancellationRows} />
    </div>
  );
});

/** "/mine/secure": 账号与安全. */
export function AccountSecurityPage() {
  // Listed: the real-name and password pages reload it when they succeed.
  const c = usePageController(() => new AccountSecurityController(), '', { listed: true });
  return (
    <BasePage pageTitle={pageTitles.accountSecurity} backgroundColor={palette.pageBackground}>
      <Groups c={c} />
    </BasePage>
  );
}
