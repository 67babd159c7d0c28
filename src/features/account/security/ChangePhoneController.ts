/*
 * Holds the change-phone form and sends it. The old number comes from the stored user, the new one
 * and the code from the inputs, and the ids of the sent code from the SMS button's handle. On
 * success it shows a toast and closes its own route with a result for the page that opened it.
 */
import { createRef } from 'react';
import { Controller, makeFieldsObservable } from '#/app/controller';
import { routes } from '#/app/navigation';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { requestChangePhone } from '../requests';
import { SmsCodeButtonHandle } from '../sms/SmsCodeButtonController';
import { storedUserCell } from './phone_rules';

export const BIND_PHONE_SMS_PATH = '/interact/sms/send/bindPhoneSend.json';

/** "/mine/upPhone": a new phone number, confirmed by a code sent to it. */
export class ChangePhoneController extends Controller {
  oldPhone = '';
  readonly newPhone = new TextController();
  readonly code = new TextController();
  readonly codeFocus = createRef<HTMLInputElement>();
  readonly smsHandle = new SmsCodeButtonHandle();
  /**
   * Lists fields declared above it, so it has to stay below them.
   */
  readonly watched: readonly TextController[] = [this.newPhone, this.code];

  constructor() {
    super();
    makeFieldsObservable<ChangePhoneController>(this, {
      newPhone: false,
      code: false,
      codeFocus: false,
      smsHandle: false,
      watched: false,
    });
  }

  override onInit(): void {
    this.oldPhone = storedUserCell();
  }

  submit(): void {
    const sent = this.smsHandle.lastResult;
    void requestChangePhone(
      this.newPhone.text,
      { smsId: sent.id, smsBizId: sent.bizId, smsAckCode: this.code.text },
      {
        onSuccess: () => {
          showToast('更改成功');
          // askChangePhone reloads the security rows only for exactly true; closing without it
          // would leave the former number on that page.
          routes.changePhone.close(true);
        },
      },
    );
  }
}
