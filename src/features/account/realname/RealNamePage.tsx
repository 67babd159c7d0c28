/*
 * Lays out the real-name form over one controller. The inputs write into the controller's text
 * controllers, and the SMS button and the code input share its focus ref. The button also gets the
 * handle from which submit later reads the send result, so both must use the same controller
 * instance. The phone is shown through a small observer component, which keeps the page function
 * itself free of observable reads.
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
import { maskPhoneNumber } from '../security/phone_rules';
import { SmsCodeButton } from '../sms/SmsCodeButton';
import { identityNumberText, REAL_NAME_SMS_PATH, RealNameController } from './RealNameController';

/**
 * Observes the phone on its own, so the number read in the controller's onInit appears without the
 * page being an observer. The mask is applied only for display: "13800000001" is shown as
 * "138****0001", and a value shorter than seven characters is shown as empty text.
 */
const Phone = observer(function Phone({ c }: { c: RealNameController }) {
  return buildText(maskPhoneNumber(c.phone), 'fieldValue');
});

const Notes = () => (
  <div className={styles.notes}>
    {buildText('提示：', 'hint')}
    <span className={styles.noteText}>
      1.<span className={styles.noteEmphasis}>每个证件只能绑定一个账号</span>
      ，已被绑定的证件，无法再次与其他账号绑定
    </span>
    {buildText(
      '2.为保障账户以及资金的安全，手机号实名信息需与身份信息保存一致，且手机号不能是虚拟卡、流量卡、亲情卡、副卡。',
      'hint',
    )}
  </div>
);

/** "/mine/authentication": 实名认证. */
export function RealNamePage() {
  // Passed as a factory, so the hook decides when a controller is built; constructing one directly
  // here would make a new one, with empty inputs, on each render.
  const c = usePageController(() => new RealNameController());
  return (
    <BasePage pageTitle={pageTitles.realName} backgroundColor={palette.pageBackground}>
      <div className={styles.page}>
        <div className={styles.card}>
          <FormRow label="姓名">
            <LineField
              controller={c.name}
              hint="请输入真实姓名"
              hintColor={palette.fieldHint}
              size={textSizes.title}
              maxLength={5}
            />
          </FormRow>
          <FormRow label="身份证">
            <LineField
              controller={c.certNo}
              hint="请输入身份证号"
              hintColor={palette.fieldHint}
              size={textSizes.title}
              maxLength={18}
              filter={identityNumberText}
            />
          </FormRow>
          <FormRow label="手机号">
            <Phone c={c} />
          </FormRow>
          <FormRow label="验证码">
            <CodeLine controller={c.code} inputRef={c.codeFocus} />
            <SmsCodeButton
              endpoint={REAL_NAME_SMS_PATH}
              phoneNeeded={false}
              focusTarget={c.codeFocus}
              handle={c.smsHandle}
            />
          </FormRow>
        </div>
        <div className={styles.button}>
          <FilledFieldsButton label="提交" watched={c.watched} onTap={() => c.submit()} />
        </div>
        <Notes />
      </div>
    </BasePage>
  );
}
