import { createRef } from 'react';
import { Controller } from '#/app/controller';
import { sendRequest } from '#/app/http';
import { routes } from '#/app/navigation';
import { isLoggedIn } from '#/app/prefs';
import { SmsCodeValidationEntity } from '#/models/envelope';
import { TextController } from '#/ui/text_input/text_controller';
import { SmsCodeButtonHandle } from '../sms/SmsCodeButtonController';

export const RESET_PASSWORD_SMS_PATH = '/interact/sms/send/resetPasswordSend.json';
export const VALIDATE_CODE_PATH = '/interact/sms/ackCodeValidate/validateAckCode.json';

/** "/mine/verifyPhone": proves a phone by SMS code and gets the one-time reset token. */
export class VerifyPhoneController extends Controller {
  readonly phone = new TextController();
  readonly code = new TextController();
  readonly codeFocus = createRef<HTMLInputElement>();
  readonly smsHandle = new SmsCodeButtonHandle();
  /** Only the code counts: the phone may be empty. */
  readonly watched: readonly TextController[] = [this.code];

  constructor(private readonly deps: { send?: typeof sendRequest } = {}) {
    super();
  }

  next(): void {
    const sent = this.smsHandle.lastResult;
    void (this.deps.send ?? sendRequest)(VALIDATE_CODE_PATH, {
      responseEntity: SmsCodeValidationEntity,
      // Signed out (forgotten password at the login page), a token in this answer must not
      // sign anyone in: only the login calls do that.
      saveToken: isLoggedIn(),
      data: (p) => {
        p.put('cell', this.phone.text);
        p.put('smsId', sent.id);
        p.put('bizId', sent.bizId);
        p.put('ackCode', this.code.text);
      },
      onSuccess: (answer) => void routes.resetPassword.open({ uniqueToken: answer.uniqueToken }),
    });
  }
}
