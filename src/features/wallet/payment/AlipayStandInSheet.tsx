import type { ReactElement } from 'react';
import { type AlipayStandInAnswer, createWebAlipayBridge } from '#/platform/alipay';
import { createWebStorePurchase } from '#/platform/store_purchase';
import { buildText } from '#/ui/display';
import { hideLoading } from '#/ui/loading';
import { showModalSheet, useSheetClose } from '#/ui/sheets/sheet_host';
import type { PaymentPlatform } from './PaymentService';
import styles from './payment.module.css';

const ANSWERS: readonly { answer: AlipayStandInAnswer; label: string }[] = [
  { answer: 'success', label: '模拟支付成功' },
  { answer: 'cancel', label: '模拟用户取消' },
  { answer: 'failure', label: '模拟支付失败' },
];

/** The browser's Alipay: a sheet in which the tester decides how the payment ends. */
function AlipayStandInSheet(): ReactElement {
  const close = useSheetClose<AlipayStandInAnswer>();
  return (
    <div className={styles.sheet} data-alipay-stand-in="">
      {buildText('支付宝（模拟）', 'sheetTitle')}
      {buildText('浏览器中没有支付宝，请选择本次支付的结果', 'fieldLabel')}
      {ANSWERS.map((a) => (
        <button key={a.answer} type="button" className={styles.answer} onClick={() => close(a.answer)}>
          {buildText(a.label, 'choice')}
        </button>
      ))}
    </div>
  );
}

/**
 * Shows the stand-in; backing out of it counts as cancelling. It stands for the Alipay app, which
 * covers this app with its own loading indicator: the payment's overlay is taken away while
 * it shows (confirming a paid order shows it again). As that app covers the whole screen, a tap
 * beside the sheet (a late second tap on "立即充值") reaches nothing.
 */
export function askAlipayStandIn(): Promise<AlipayStandInAnswer | undefined> {
  hideLoading();
  return showModalSheet<AlipayStandInAnswer>(<AlipayStandInSheet />, undefined, {
    barrierDismissible: false,
  });
}

/** The payment services a browser offers: the Alipay stand-in, and no store. */
export function webPaymentPlatform(): PaymentPlatform {
  return { alipay: createWebAlipayBridge(askAlipayStandIn), store: createWebStorePurchase() };
}
