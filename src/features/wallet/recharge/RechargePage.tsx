/*
 * Draws the page for buying gold beans: balance card with the package grid, purchase agreement
 * checkbox, pay button and notices. RechargePage creates the RechargeController, and BalanceCard
 * and AgreementRow look the same instance up by class, so they have to render beneath it. The
 * observer components redraw when the controller state they read changes, while taps go back
 * through toggleAgreement() and submit(). Leaving the page is handed to the controller as the
 * closePage callback.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { webPageUrl } from '#/app/env';
import { openExternalUrl } from '#/app/format';
import {
  nav,
  openAgreementPage,
  openPrivacyAgreement,
  routes,
  useRoute,
  VKWebPageType,
} from '#/app/navigation';
import { doubleText } from '#/models/json';
import { buildAssetImage, buildText, buildTextButton } from '#/ui/display';
import { GradientButton } from '#/ui/gradient_button/GradientButton';
import { BasePage } from '#/ui/page';
import { pageTitles } from '#/ui/scaffold';
import { palette, textSizes } from '#/ui/theme';
import { webPaymentPlatform } from '../payment/AlipayStandInSheet';
import { openRechargeHelp } from './HelpView';
import { PackageGrid } from './PackageGrid';
import { RechargeController } from './RechargeController';
import styles from './recharge.module.css';

/**
 * Only the first four notices are plain strings; the fifth contains a tappable link and is
 * therefore written out in Notice.
 */
const NOTICE_LINES = [
  '1.Velkor体育金豆用于推荐方案等功能使用，具体以服务页面为主；',
  '2.充值购买成功后，不支持退款和提现，请您根据实际需求来购买；',
  '3.使用本充值服务前，您需确认您已满18周岁，若您为未成年人，您使用本服务的行为将被视为已获得监护人的许可；',
  '4.如果您采用非法或不正当手段充值、交易、使用Velkor体育金豆，Velkor体育将采取包括但不限于封禁账号、冻结账户、扣除账户余额、收取违约金等方式进行处理。',
];

const openRechargeAgreement = () => openAgreementPage(VKWebPageType.recharge);

/**
 * A plain helper that returns an element rather than a component, so it can be called inline in
 * the middle of a sentence. It is a real button, which keeps it reachable by keyboard.
 */
function link(text: string, onTap: () => void): ReactElement {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * Shows the balance in whole beans, so 1234.6 reads 1235, and adds the frozen part only when it is
 * above zero, with its fraction kept, as in "冻结: 2.5". Being an observer, it follows both figures
 * when the controller updates them.
 */
const BalanceCard = observer(function BalanceCard() {
  const c = useScopedController(RechargeController);
  return (
    <section className={styles.card}>
      <button type="button" className={styles.help} aria-label="帮助" onClick={openRechargeHelp}>
        {buildAssetImage('ic_problem', { width: 20, height: 20 })}
      </button>
      {buildText('余额（金豆）', 'subline')}
      <div className={styles.balanceRow} data-balance="">
        {buildText(c.availableBalance.toFixed(0), 'walletBalance')}
        {c.frozenAmount > 0 ? buildText(`冻结: ${doubleText(c.frozenAmount)}`, 'hint') : null}
      </div>
      <div className={styles.divider} />
      {buildText('充值金额', 'rowTitle')}
      <PackageGrid />
    </section>
  );
});

/**
 * The box is a button drawn with an image, so role and aria-checked carry its state to assistive
 * technology. The image and aria-checked both derive from agreementAccepted and cannot disagree.
 */
const AgreementRow = observer(function AgreementRow() {
  const c = useScopedController(RechargeController);
  return (
    <div className={styles.agreement}>
      {/* biome-ignore lint/a11y/useSemanticElements: the box is the agreement's own drawing */}
      <button
        type="button"
        className={styles.checkbox}
        role="checkbox"
        aria-checked={c.agreementAccepted}
        aria-label="同意购买协议"
        onClick={() => c.toggleAgreement()}
      >
        {buildAssetImage(c.agreementAccepted ? 'common/checkbox_choose' : 'common/checkbox_unchoose', {
          width: 14,
          height: 14,
        })}
      </button>
      <span className={styles.agreementText}>
        我已经阅读开通
        {link('《Velkor用户购买协议》', openRechargeAgreement)}和
        {link('《Velkor隐私政策》', openPrivacyAgreement)}
      </span>
    </div>
  );
});

/**
 * Both links share one handler, and the address is looked up at the tap rather than at render. The
 * joined lines end in an extra line break so that the fifth notice starts on its own line.
 */
function Notice(): ReactElement {
  const service = () => openExternalUrl(webPageUrl('customerService'));
  return (
    <section className={styles.notice}>
      {buildText('温馨提示', 'rowTitle')}
      <p className={styles.noticeText}>
        {`${NOTICE_LINES.join('\n')}\n`}
        5金豆充值和消费过程中遇到问题，请及时{link('联系Velkor体育客服', service)}
        {'\n客服时间：09:00-23:00\n联系客服：'}
        {link('点击联系客服', service)}
      </p>
    </section>
  );
}

/** "/mine/recharge": buy gold beans with a package or a free amount. */
export const RechargePage = observer(function RechargePage(): ReactElement {
  // Read during render because hooks cannot be called from the closePage callback, which uses the
  // value later.
  const route = useRoute();
  const c = usePageController(
    () =>
      new RechargeController({
        platform: webPaymentPlatform(),
        // Removes this page's own route, not whichever is on top, so a sheet or page opened above
        // it is not closed by mistake. The result is passed along to the route; without a route
        // the call does nothing.
        closePage: (result) => {
          if (route) nav.removeRoute(route, result);
        },
      }),
  );
  // The details action opens the records with page type 2, the gold-bean log, not the fund log of
  // type 1.
  return (
    <BasePage
      pageTitle={pageTitles.recharge}
      actions={buildTextButton(
        '明细',
        palette.textSecondary,
        textSizes.row,
        () => void routes.rechargeDetails.open(2),
      )}
    >
      <div className={styles.body}>
        <BalanceCard />
        <AgreementRow />
        <div className={styles.pay}>
          <GradientButton
            label="立即充值"
            fontSize={textSizes.heading}
            height={42}
            width="100%"
            initialEnabled
            onTap={() => c.submit()}
          />
        </div>
        <Notice />
      </div>
    </BasePage>
  );
});
