import { createRef } from 'react';
import { Controller } from '#/app/controller';
import { routes } from '#/app/navigation';
import { isLoggedIn } from '#/app/prefs';
import { TextController } from '#/ui/text_input/text_controller';
import { requestValidateCode } from '../requests';
import { SmsCodeButtonHandle } from '../sms/SmsCodeButtonController';

export const RESET_PASSWORD_SMS_PATH = '/interact/sms/send/resetPasswordSend.json';

/** "/mine/verifyPhone": proves a phone by SMS code and gets the one-time reset token. */
export class VerifyPhoneController extends Controller {
  readonly phone = new TextController();
  readonly code = new TextController();
  readonly codeFocus = createRef<HTMLInputElement>();
  readonly smsHandle = new SmsCodeButtonHandle();
  /** Only the code counts: the phone may be empty. */
  readonly watched: readonly TextController[] = [this.code];

  next(): void {
    const sent = this.smsHandle.lastResult;
    void requestValidateCode(
      this.phone.text,
      { smsId: sent.id, smsBizId: sent.bizId, smsAckCode: this.code.text },
      {
        // Signed out (forgotten password at the login page), a token in this answer must not
        // sign anyone in: only the login calls do that.
        saveToken: isLoggedIn(),
        onSuccess: (answer) => void routes.resetPassword.open({ uniqueToken: answer.uniqueToken }),
      },
    );
  }
}
