/*
 * Shows a fixed help text about gold beans as a page inside a popup. The text is an HTML constant
 * rendered by HtmlTextView, so a change of wording is made in the markup here.
 */
import type { ReactElement } from 'react';
import { nav } from '#/app/navigation';
import { HtmlTextView } from '#/ui/html/HtmlTextView';
import { BasePage } from '#/ui/page';
import { pageTitles } from '#/ui/scaffold';
import { palette } from '#/ui/theme';
import styles from './recharge.module.css';

const HELP_HTML = [
  '<h4>1.什么是金豆？</h4>',
  '<p>金豆为本app的一种虚拟货币，它可用于浏览其他博主的付费内容。</p>',
  '<h4>2.如何获取金豆？</h4>',
  '<p>金豆的获取方式有两种：</p>',
  '<p>① 是通过充值来兑换金豆，(要注意金豆的兑换是单向的，人民币可以兑换金豆, 金豆不可以兑换人民币)。</p>',
  '<p>② 是通过他人为您发布的知识进行付费时，您可以获得该用户支付的金豆。</p>',
  '<h4>3.金豆可以折现吗？</h4>',
  '<p>金豆只能用于该账户对其他博主的知识进行付费，不 可转赠，不可交易，不可折现。</p>',
].join('');

function HelpView(): ReactElement {
  return (
    <div className={styles.helpLayer}>
      <BasePage pageTitle={pageTitles.help} backgroundColor={palette.pageBackground}>
        <div className={styles.helpBody}>
          <HtmlTextView html={HELP_HTML} />
        </div>
      </BasePage>
    </div>
  );
}

/** The gold-bean help, sliding up over the recharge page. */
export function openRechargeHelp(): void {
  // The transparent barrier leaves the recharge page behind it undimmed. The popup's result is not
  // awaited, because the help gives nothing back.
  void nav.showPopup(() => <HelpView />, { barrier: 'transparent' });
}
