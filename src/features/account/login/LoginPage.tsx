/*
 * Draws the "/login" screen from small components that share one LoginController, passed down as
 * `c`. LoginPage obtains the controller, Page adds the frame, and Form stacks the phone, secret
 * and agreement rows above the submit button. Typed values go into the controller's own text
 * objects, so the fields, the SMS button and login() work on the same instances. Parts that read
 * changing state, such as mode or agreed, are observers and re-render for themselves; taps on them
 * call controller methods that change that state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageController } from '#/app/controller';
import { openAgreementPage, useRoute, VKWebPageType } from '#/app/navigation';
import { buildAssetImage, buildText, buildTextButton } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { palette, textSizes } from '#/ui/theme';
import { FilledFieldsButton } from '../forms/FilledFieldsButton';
import { LineField } from '../forms/LineField';
import { PasswordField } from '../forms/PasswordField';
import { SmsCodeButton } from '../sms/SmsCodeButton';
import { LOGIN_SMS_ENDPOINT, LoginController } from './LoginController';
import styles from './login.module.css';
import { ServerSwitchArea } from './server_switch';

function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/**
 * The +86 is fixed text beside the field and never enters c.phone, so the limit of 11 covers the
 * local number alone. No observer is needed, because only the reference c.phone is read here.
 */
const PhoneRow = ({ c }: { c: LoginController }) => (
  <Row>
    <span className={styles.prefix}>{buildText('+86', 'sheetText')}</span>
    <span className={styles.vline} />
    <LineField
      controller={c.phone}
      hint="请输入手机号"
      hintColor={palette.fieldHint}
      size={textSizes.heading}
      keyboard="number"
      maxLength={11}
    />
  </Row>
);

const SecretRow = observer(function SecretRow({ c }: { c: LoginController }) {
  // Mode 1 is sign-in by SMS code; any other value falls through to the password row. Code field
  // and SMS button share c.codeFocus, which lets the button move the focus to the field.
  if (c.mode === 1)
    return (
      <Row>
        <LineField
          controller={c.code}
          hint="请输入验证码"
          hintColor={palette.fieldHint}
          size={textSizes.heading}
          keyboard="number"
          maxLength={6}
          inputRef={c.codeFocus}
        />
        <SmsCodeButton
          // A new handle is a new button: after a switch back a new code must be asked for.
          key={c.smsEpoch}
          endpoint={LOGIN_SMS_ENDPOINT}
          phoneNeeded
          phoneField={c.phone}
          focusTarget={c.codeFocus}
          handle={c.smsHandle}
        />
      </Row>
    );
  return (
    <Row>
      <PasswordField
        hint="请输入密码"
        controller={c.password}
        size={textSizes.heading}
        hintColor={palette.fieldHint}
      />
      {buildTextButton('忘记密码', palette.accentBlue, textSizes.row, () => c.forgotPassword())}
    </Row>
  );
});

/**
 * The links are siblings of the checkbox button, not children, so opening an agreement does not
 * also toggle c.agreed.
 */
const Agreement = observer(function Agreement({ c }: { c: LoginController }) {
  const link = (text: string, kind: VKWebPageType) => (
    <button type="button" className={styles.link} onClick={() => openAgreementPage(kind)}>
      {text}
    </button>
  );
  return (
    <div className={styles.agreement}>
      <button
        type="button"
        aria-pressed={c.agreed}
        aria-label="同意用户协议和隐私政策"
        className={styles.checkbox}
        onClick={() => c.toggleAgreed()}
      >
        {buildAssetImage(c.agreed ? 'common/checkbox_choose' : 'common/checkbox_unchoose', {
          width: 14,
          height: 14,
        })}
      </button>
      <span className={styles.agreementText}>
        登录即表示同意{link('《Velkor用户购买协议》', VKWebPageType.eula)}和
        {link('《Velkor隐私政策》', VKWebPageType.privacy)}{' '}
      </span>
    </div>
  );
});

/**
 * An observer because the switch label depends on c.mode. The label names the mode a tap leads to,
 * not the current one: in mode 1 it reads 密码登录.
 */
const Form = observer(function Form({ c }: { c: LoginController }) {
  return (
    <div className={styles.body}>
      <ServerSwitchArea>
        {buildAssetImage('login_title', {
          width: 160,
          height: 40,
          alt: 'Velkor体育',
          className: styles.title,
        })}
      </ServerSwitchArea>
      {buildText('登录后，体验完整功能', 'subline', styles.subtitle)}
      <div className={styles.labelRow}>
        {buildAssetImage('ic-phonenumber', { width: 16, height: 16 })}
        {buildText('手机号码', 'row')}
      </div>
      <PhoneRow c={c} />
      <SecretRow c={c} />
      <Agreement c={c} />
      <div className={styles.button}>
        <FilledFieldsButton label="登录" watched={c.watched} onTap={() => c.login()} />
      </div>
      <div className={styles.switch}>
        {buildTextButton(c.mode === 1 ? '密码登录' : '验证码登录', palette.accentBlue, textSizes.row, () =>
          c.switchMode(),
        )}
      </div>
    </div>
  );
});

/**
 * Reads c.popOnSuccess, which therefore decides the back button as well; the read has to stay
 * inside an observer to follow changes.
 */
const Page = observer(function Page({ c }: { c: LoginController }) {
  return (
    <BasePage
      pageTitle=""
      showBackButton={c.popOnSuccess}
      backgroundColor={palette.white}
      actions={buildTextButton('帮助', palette.textSecondary, textSizes.row, () => c.openHelp())}
    >
      <Form c={c} />
    </BasePage>
  );
});

/** "/login": sign in by SMS code or password. */
export function LoginPage() {
  // The controller gets this page's own route entry, or null when there is none.
  const route = useRoute();
  // Listed: a password reset returns to an open login page.
  const c = usePageController(() => new LoginController(route ?? null), '', { listed: true });
  return <Page c={c} />;
}
