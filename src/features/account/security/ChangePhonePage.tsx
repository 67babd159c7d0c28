/*
 * Lays out the change-phone form over one controller. The new-phone field serves two readers: the
 * SMS button, which needs the number the code goes to, and submit, which sends it as the new
 * number. The send result reaches submit through the shared handle, and the button and the code
 * input share one focus ref. The submit button is given the phone and code fields to watch.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { buildText } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { pageTitles } from '#/ui/scaffold/titles';
import { palette, textSizes } from '#/ui/theme';
import { CodeLine } from '../forms/CodeLine';
import { FilledFieldsButton } from '../forms/FilledFieldsButton';
import { FormRow } from '../forms/FormRow';
import styles from '../forms/formPage.module.css';
import { LineField } from '../forms/LineField';
import { SmsCodeButton } from '../sms/SmsCodeButton';
import { BIND_PHONE_SMS_PATH, ChangePhoneController } from './ChangePhoneController';

/**
 * Shows the stored number as it is, without maskPhoneNumber; once the security page has saved the
 * server's maskPhone, that is the text seen here. It observes the field itself, so the page need
 * not.
 */
const OldPhone = observer(function OldPhone({ c }: { c: ChangePhoneController }) {
  return buildText(c.oldPhone, 'fieldValue');
});

/** "/mine/upPhone": 更换手机号. */
export function ChangePhonePage() {
  const c = usePageController(() => new ChangePhoneController());
  return (
    <BasePage pageTitle={pageTitles.changePhone} backgroundColor={palette.pageBackground}>
      <div className={styles.page}>
        <div className={styles.card}>
          <FormRow label="旧手机号">
            <OldPhone c={c} />
          </FormRow>
          <FormRow label="新手机号">
            <LineField
              controller={c.newPhone}
              hint="新修改手机号"
              hintColor={palette.fieldHint}
              size={textSizes.title}
              keyboard="phone"
              maxLength={11}
            />
            <SmsCodeButton
              endpoint={BIND_PHONE_SMS_PATH}
              phoneNeeded
              phoneField={c.newPhone}
              focusTarget={c.codeFocus}
              handle={c.smsHandle}
            />
          </FormRow>
          <FormRow label="验证码">
            <CodeLine controller={c.code} inputRef={c.codeFocus} />
          </FormRow>
        </div>
        <div className={styles.button}>
          <FilledFieldsButton label="确认更改" watched={c.watched} onTap={() => c.submit()} />
        </div>
      </div>
    </BasePage>
  );
}
