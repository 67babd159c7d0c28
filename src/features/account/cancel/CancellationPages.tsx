import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { buildAmountText, buildAssetImage, buildText, goBack } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { pageTitles } from '#/ui/scaffold/titles';
import { palette, textSizes } from '#/ui/theme';
import { CodeLine } from '../forms/CodeLine';
import { FilledFieldsButton } from '../forms/FilledFieldsButton';
import { FormRow } from '../forms/FormRow';
import forms from '../forms/formPage.module.css';
import { SmsCodeButton } from '../sms/SmsCodeButton';
import {
  CANCELLATION_SMS_PATH,
  CancellationAccountsController,
  CancellationConfirmController,
  CancellationVerifyController,
} from './CancellationControllers';
import styles from './cancel.module.css';

const Frame = ({ children }: { children: React.ReactNode }) => (
  <BasePage pageTitle={pageTitles.accountCancellation} backgroundColor={palette.white}>
    {children}
  </BasePage>
);

const header = (title: string) => (
  <>
    {buildAssetImage('ic_account_cancellation', { width: 100, height: 100 })}
    {buildText(title, 'pageHeading')}
  </>
);

const Balances = observer(function Balances({ c }: { c: CancellationAccountsController }) {
  return (
    <div className={styles.table} data-balances="">
      <div className={styles.tableRow}>
        {buildText('角色名', 'note')}
        {buildText('金豆', 'note')}
        {buildText('资产', 'note')}
      </div>
      {c.accounts.map((a) => (
        <div key={a.userId} className={styles.tableRow} data-account-row="">
          {buildText(a.userNickName, 'fieldValue ellipsis')}
          {buildAmountText(a.payPointBalance, palette.cancellationAmount, textSizes.title)}
          {buildAmountText(a.fundPointBalance, palette.cancellationAmount, textSizes.title)}
        </div>
      ))}
    </div>
  );
});

/** "/mine/accountCancellationDetails": what would be lost. */
export function CancellationAccountsPage() {
  const c = usePageController(() => new CancellationAccountsController());
  return (
    <Frame>
      <div className={styles.page}>
        {header('申请注销Velkor体育账号')}
        {buildText('您的账号下列角色钱包中可能有余额，继续注销将无法找回，请谨慎操作!', 'note center')}
        <Balances c={c} />
        <div className={styles.button}>
          <FilledFieldsButton label="账号验证，并申请注销" onTap={() => c.next()} />
        </div>
      </div>
    </Frame>
  );
}

const StoredPhone = observer(function StoredPhone({ c }: { c: CancellationVerifyController }) {
  return buildText(c.phone, 'fieldValue');
});

/** "/mine/accountCancellationVerify": the SMS code. */
export function CancellationVerifyPage() {
  const c = usePageController(() => new CancellationVerifyController());
  return (
    <BasePage pageTitle={pageTitles.accountCancellation} backgroundColor={palette.pageBackground}>
      <div className={forms.page}>
        <div className={forms.card}>
          <FormRow label="手机号">
            <StoredPhone c={c} />
          </FormRow>
          <FormRow label="验证码">
            <CodeLine controller={c.code} />
            <SmsCodeButton endpoint={CANCELLATION_SMS_PATH} phoneNeeded={false} handle={c.smsHandle} />
          </FormRow>
        </div>
        <div className={forms.button}>
          <FilledFieldsButton label="下一步" watched={c.watched} onTap={() => c.next()} />
        </div>
      </div>
    </BasePage>
  );
}

/** "/mine/mineAccountCancellation": the last word. */
export function AccountCancellationPage() {
  const c = usePageController(() => new CancellationConfirmController());
  return (
    <Frame>
      <div className={styles.page}>
        {header('申请注销确认')}
        <span className={styles.confirmNote}>
          注销申请提交后，<span className={styles.warning}>无法撤回</span>
        </span>
        {buildText('确认注销后，将会直接退出账号', 'note')}
        <button type="button" className={styles.outlined} onClick={() => c.confirm()}>
          确认注销
        </button>
        <div className={`${styles.button} ${styles.nextButton}`}>
          <FilledFieldsButton label="我再想想" onTap={goBack} />
        </div>
      </div>
    </Frame>
  );
}
