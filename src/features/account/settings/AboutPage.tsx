import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { openAgreementPage, VKWebPageType } from '#/app/navigation';
import { buildAssetImage } from '#/ui/display';
import { MenuRowList } from '#/ui/menu/MenuRowList';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import { checkAppVersionManually } from '../version/version_check';
import { AboutController } from './AboutController';
import styles from './settings.module.css';

const ROWS = ['隐私政策', '用户服务协议', '内容发布规范', '版本更新'];
const AGREEMENTS = [VKWebPageType.privacy, VKWebPageType.eula, VKWebPageType.publishStandard];

function onRowTap(index: number): void {
  const agreement = AGREEMENTS[index];
  if (agreement !== undefined) openAgreementPage(agreement);
  else void checkAppVersionManually();
}

const Header = observer(function Header({ c }: { c: AboutController }) {
  return (
    <div className={styles.aboutHeader}>
      {buildAssetImage('3.0x/logo_title', { width: 80, height: 80, alt: 'Velkor体育' })}
      <span className={styles.version} data-testid="about-version">
        {c.versionText}
      </span>
    </div>
  );
});

/** "/mine/about": the version, the agreements and the manual version check. */
export function AboutPage(): ReactElement {
  const c = usePageController(() => new AboutController());
  return (
    <BasePage pageTitle="关于Velkor体育" backgroundColor={palette.pageBackground}>
      <MenuRowList header={<Header c={c} />} texts={ROWS} onRowTap={onRowTap} />
    </BasePage>
  );
}
