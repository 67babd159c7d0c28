import { Controller, usePageController } from '#/app/controller';
import { buildText } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import styles from './login.module.css';

/** "/login/help" holds nothing. */
export class LoginHelpController extends Controller {}

const TIPS = [
  '① 检查手机是否启用了短信拦截；',
  '② 检查短信收件箱是否需要清理；',
  '③ 手机由于所在网络问题，可以尝试重启及重装SIM卡；',
  '所在地区信号可能不稳定，需要等待一段时间，或联系当地运营商查询。',
];

/** "/login/help": why an SMS code may not arrive. */
export function LoginHelpPage() {
  usePageController(() => new LoginHelpController());
  return (
    <BasePage pageTitle="帮助" backgroundColor={palette.white}>
      <div className={styles.help}>
        {buildText('为什么收不到验证码短信？', 'sheetTitle')}
        {buildText(
          '如果手机号可正常使用，但一直无法正常收到发出的验证码短信，我们建议：',
          'row',
          styles.helpLead,
        )}
        {TIPS.map((t) => (
          <span key={t} className={styles.helpTip}>
            {buildText(t, 'subline')}
          </span>
        ))}
      </div>
    </BasePage>
  );
}
