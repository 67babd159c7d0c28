/*
 * Draws the withdrawal form and hands each user action to one WithdrawalController. WithdrawalPage
 * creates that controller, and the three cards look it up by class, so they share its state and
 * can only be used beneath the page. Typed text goes to the controller first and returns through
 * the observed state, which lets the controller change what the field shows. The bottom button
 * calls submit, where the checks are made; nothing is validated here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { routes } from '#/app/navigation';
import type { WithdrawChannelEntity } from '#/models/wallet';
import { buildAssetImage, buildText, buildTextButton } from '#/ui/display';
import { GradientButton } from '#/ui/gradient_button/GradientButton';
import { BasePage } from '#/ui/page';
import { lightStatusBarStyle } from '#/ui/scaffold/system_bars';
import { palette, textSizes } from '#/ui/theme';
import { WithdrawalController } from './WithdrawalController';
import styles from './withdrawal.module.css';
import { maskCertNo, maskLegalName, withdrawableText } from './withdrawal_rules';

/**
 * Every code other than the exact string WECHART gets the Alipay icon, so a further channel needs
 * a case of its own here.
 */
function channelIcon(c: WithdrawChannelEntity): string {
  return c.code === 'WECHART' ? 'common/ic-wechat' : 'common/ic-alipay';
}

/**
 * The field shows what changeAmount kept, not what was typed: with 100 withdrawable, typing 150
 * leaves 100.00. While the withdrawable amount is still null it counts as 0, so the hint reads
 * 0.00 and a typed 5 turns into 0.00.
 */
const AmountCard = observer(function AmountCard() {
  const c = useScopedController(WithdrawalController);
  const s = c.state;
  // Read during render, so that the observer follows it and the controlled input also shows
  // changes made by withdrawAll or by the clearing after an application. maxLength limits typing
  // only, not text set this way.
  const amountText = s.amountInput.text;
  return (
    <section className={styles.card}>
      <div className={styles.between}>
        {buildText('提现金额', 'rowTitle')}
        {buildText(`可提现金额 ¥${withdrawableText(s.withdrawableAmount)}`, 'hint')}
      </div>
      <div className={styles.amountRow}>
        {buildText('¥', 'amountSign')}
        <input
          className={styles.amountInput}
          aria-label="提现金额"
          inputMode="decimal"
          maxLength={10}
          value={amountText}
          onChange={(e) => c.changeAmount(e.target.value)}
        />
        {buildTextButton('全部提现', palette.accentBlue, textSizes.label, () => c.withdrawAll())}
      </div>
      <div className={styles.divider} />
      {buildText('为保护资金安全，提现账户必须与实名认证一致', 'hint')}
      {buildText('选择您的提现方式', 'rowTitle')}
      {s.channels.map((ch) => {
        // Compared by code, not by object, so the mark survives a reload of the list with new
        // entities. The code is the React key as well and has to be unique within the list.
        const chosen = ch.code === s.selectedChannel.code;
        return (
          <button
            key={ch.code}
            type="button"
            aria-pressed={chosen}
            className={styles.channel}
            onClick={() => c.selectChannel(ch)}
          >
            {buildAssetImage(channelIcon(ch), { width: 24, height: 24 })}
            {buildText(ch.name, 'row', styles.grow)}
            {buildAssetImage(chosen ? 'common/checkbox_choose' : 'common/checkbox_unchoose', {
              width: 16,
              height: 16,
            })}
          </button>
        );
      })}
    </section>
  );
});

/**
 * The masking is for display only: the state keeps the full name and number, and submit checks the
 * unmasked number. 李明 is shown as 李*, and an 18-digit number keeps two digits at each end.
 */
const IdentityCard = observer(function IdentityCard() {
  const c = useScopedController(WithdrawalController);
  const s = c.state;
  return (
    <section className={styles.card}>
      <div className={styles.between}>
        {buildText('姓名', 'fieldLabel')}
        {buildText(maskLegalName(s.realName), 'body')}
      </div>
      <div className={styles.divider} />
      <div className={styles.between}>
        {buildText('身份证号', 'fieldLabel')}
        {buildText(maskCertNo(s.certificateNumber), 'body')}
      </div>
    </section>
  );
});

/**
 * The account is stored exactly as typed and trimmed only when it is checked and sent. Choosing
 * another channel renames the labels but keeps the text already entered.
 */
const AccountCard = observer(function AccountCard() {
  const c = useScopedController(WithdrawalController);
  const s = c.state;
  const accountText = s.accountInput.text;
  // Before a channel is known the labels name the withdrawal itself.
  const channel = c.hasChannel ? s.selectedChannel.name : '提现';
  return (
    <>
      {buildText(`${channel}账户信息`, 'rowTitle', styles.section)}
      <section className={styles.card}>
        <label className={styles.between}>
          {buildText(`${channel}账户`, 'fieldLabel')}
          <input
            className={styles.accountInput}
            placeholder="请输入账号"
            value={accountText}
            onChange={(e) => c.changeAccount(e.target.value)}
          />
        </label>
      </section>
    </>
  );
});

/** "/mine/withdrawal": withdraw earnings to a channel in the user's own legal name. */
export const WithdrawalPage = observer(function WithdrawalPage(): ReactElement {
  // Passed as a factory, so a render does not construct a spare controller just to supply the
  // argument. The page itself reads nothing from the state; the cards do, each as its own
  // observer, so typing need not redraw the whole frame.
  const c = usePageController(() => new WithdrawalController());
  return (
    <BasePage
      pageTitle="提现"
      titleColor={palette.white}
      backIconColor={palette.white}
      transparentAppBar
      systemOverlayStyle={lightStatusBarStyle}
      backgroundColor={palette.pageBackground}
      pageBackground={
        <div className={styles.pageBackground}>
          <div className={styles.headerImage}>
            {buildAssetImage('bg_header', { width: '100%', height: '100%', fit: 'fill' })}
          </div>
        </div>
      }
      actions={buildTextButton(
        '资产记录',
        palette.white,
        textSizes.row,
        () => void routes.assetRecords.open(),
      )}
      bottom={
        <div className={styles.bottom}>
          <GradientButton
            label="下一步"
            fontSize={textSizes.heading}
            height={42}
            width="100%"
            initialEnabled
            onTap={() => void c.submit()}
          />
        </div>
      }
    >
      <div className={styles.body}>
        <AmountCard />
        {buildText('个人信息', 'rowTitle', styles.section)}
        <IdentityCard />
        <AccountCard />
      </div>
    </BasePage>
  );
});
