import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { webPageUrl } from '#/app/env';
import { routes } from '#/app/navigation';
import { buildAssetImage } from '#/ui/display';
import { MenuRowList } from '#/ui/menu/MenuRowList';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import { SettingsController } from './SettingsController';
import styles from './settings.module.css';

const ABOUT_ROWS = ['反馈建议', '关于Velkor体育'];

const AdCard = observer(function AdCard({ c }: { c: SettingsController }) {
  return (
    <div className={styles.adCard}>
      <div className={styles.adText}>
        <span className={styles.adTitle}>
          推荐广告展示
          <button
            type="button"
            className={styles.plain}
            aria-label="程序化广告"
            onClick={() => void routes.webView.open({ title: '程序化广告', url: webPageUrl('advertising') })}
          >
            {buildAssetImage('ic_question', { width: 15, height: 15, gapless: true })}
          </button>
        </span>
        <span className={styles.adHint}>关闭后, 看到的广告数量不变但相关度会降低</span>
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={c.adSwitch}
        aria-label="推荐广告展示"
        className={styles.switch}
        onClick={() => void c.setAdSwitch(!c.adSwitch)}
      >
        <span className={styles.knob} />
      </button>
    </div>
  );
});

/** "/mine/setting": account security, feedback, about, the ad switch and the logout. */
export function SettingsPage(): ReactElement {
  const c = usePageController(() => new SettingsController());
  return (
    <BasePage pageTitle="设置" backgroundColor={palette.pageBackground}>
      <div className={styles.page}>
        <MenuRowList
          groupTitle="账号"
          texts={['账号安全']}
          onRowTap={() => void routes.accountSecurity.open()}
        />
        <MenuRowList
          groupTitle="关于"
          texts={ABOUT_ROWS}
          onRowTap={(i) => void (i === 0 ? routes.feedback.open() : routes.about.open())}
        />
        <AdCard c={c} />
        <button type="button" className={styles.logout} onClick={() => c.askLogout()}>
          退出登录
        </button>
      </div>
    </BasePage>
  );
}
