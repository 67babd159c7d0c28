/*
 * Holds the three password pages: change, phone check and reset. Each page creates its controller
 * through usePageController, binds the controller's text objects to the fields and leaves checks,
 * requests and navigation to the controller. In the forgotten-password path, the change page opens
 * the phone check, whose validated code opens the reset page. None of the pages is an observer,
 * since they read only fixed references; one that starts to show observable state would have to
 * become one.
 */
import { usePageController } from '#/app/controller';
import { buildText, buildTextButton } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { pageTitles } from '#/ui/scaffold/titles';
import type { TextController } from '#/ui/text_input/text_controller';
import { palette, textSizes } from '#/ui/theme';
import { CodeLine } from '../forms/CodeLine';
import { FilledFieldsButton } from '../forms/FilledFieldsButton';
import { FormRow } from '../forms/FormRow';
import styles from '../forms/formPage.module.css';
import { LineField } from '../forms/LineField';
import { PasswordField } from '../forms/PasswordField';
import { SmsCodeButton } from '../sms/SmsCodeButton';
import { ChangePasswordController } from './ChangePasswordController';
import { ResetPasswordController } from './ResetPasswordController';
import { RESET_PASSWORD_SMS_PATH, VerifyPhoneController } from './VerifyPhoneController';

/**
 * One password line of the card. It passes the text object on by reference, so what submit() reads
 * is the same object the field was given.
 */
const Password = ({ hint, controller }: { hint: string; controller: TextController }) => (
  <div className={styles.row}>
    <PasswordField hint={hint} controller={controller} size={textSizes.title} hintColor={palette.fieldHint} />
  </div>
);

/**
 * Shows a password hint only; the checks that can stop a submit are in the controllers.
 */
const Note = ({ text }: { text: string }) => <div className={styles.notes}>{buildText(text, 'hint')}</div>;

/** "/mine/upPwd": 修改密码. */
export function ChangePasswordPage() {
  // The three fields bound below are the same objects as in c.watched, which the 完成 button
  // observes. A field added to the form needs an entry there too if the button is to take account
  // of it.
  const c = usePageController(() => new ChangePasswordController());
  return (
    <BasePage pageTitle={pageTitles.changePassword} backgroundColor={palette.pageBackground}>
      <div className={styles.page}>
        <div className={styles.card}>
          <Password hint="旧密码" controller={c.oldPassword} />
          <Password hint="新密码" controller={c.newPassword} />
          <Password hint="确认新密码" controller={c.confirmation} />
        </div>
        <Note text="6-20位密码，大小写字母+数字，不包含特殊字符" />
        <div className={styles.button}>
          <FilledFieldsButton label="完成" watched={c.watched} onTap={() => c.submit()} />
        </div>
        <div className={styles.link}>
          {buildTextButton('忘记密码', palette.accentBlue, textSizes.row, () => c.forgotPassword())}
        </div>
      </div>
    </BasePage>
  );
}

/** "/mine/verifyPhone": 验证手机号. */
export function VerifyPhonePage() {
  // c.smsHandle ties the two halves together: the SMS button is given it, and next() takes the ids
  // of the sent message from its lastResult. A different handle on the button would leave next()
  // with ids that don't belong to the typed code. c.codeFocus is likewise shared by the code line
  // and the button.
  const c = usePageController(() => new VerifyPhoneController());
  return (
    <BasePage pageTitle={pageTitles.verifyPhone} backgroundColor={palette.pageBackground}>
      <div className={styles.page}>
        <div className={styles.card}>
          <FormRow label="手机号">
            <LineField
              controller={c.phone}
              hint="请输入手机号"
              hintColor={palette.fieldHint}
              size={textSizes.title}
              keyboard="phone"
              maxLength={11}
            />
          </FormRow>
          <FormRow label="验证码">
            <CodeLine controller={c.code} inputRef={c.codeFocus} />
            <SmsCodeButton
              endpoint={RESET_PASSWORD_SMS_PATH}
              phoneNeeded
              phoneField={c.phone}
              focusTarget={c.codeFocus}
              handle={c.smsHandle}
            />
          </FormRow>
        </div>
        <div className={styles.button}>
          <FilledFieldsButton label="下一步" watched={c.watched} onTap={() => c.next()} />
        </div>
      </div>
    </BasePage>
  );
}

/** "/mine/forgotPwd": 设置新密码. */
export function ResetPasswordPage() {
  // No token is passed here: the controller reads it from the route arguments in setArguments.
  const c = usePageController(() => new ResetPasswordController());
  return (
    <BasePage pageTitle={pageTitles.resetPassword} backgroundColor={palette.pageBackground}>
      <div className={styles.page}>
        <div className={styles.card}>
          <Password hint="新密码" controller={c.newPassword} />
          <Password hint="确认新密码" controller={c.confirmation} />
        </div>
        <Note text="8-20位密码，大小写字母+数字，不包含特殊字符" />
        <div className={styles.button}>
          <FilledFieldsButton label="完成" watched={c.watched} onTap={() => c.submit()} />
        </div>
      </div>
    </BasePage>
  );
}
