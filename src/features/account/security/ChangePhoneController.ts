import { createRef } from 'react';
import { Controller, makeFieldsObservable } from '#/app/controller';
import { sendRequest } from '#/app/http';
import { routes } from '#/app/navigation';
import { ResponseEnvelopeEntity } from '#/models/envelope';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { SmsCodeButtonHandle } from '../sms/SmsCodeButtonController';
import { storedUserCell } from './phone_rules';

export const CHANGE_PHONE_PATH = '/user/oneAuth/cell/oneAuthCellChange.json';
export const BIND_PHONE_SMS_PATH = '/interact/sms/send/bindPhoneSend.json';

/** "/mine/upPhone": a new phone number, confirmed by a code sent to it. */
export class ChangePhoneController extends Controller {
  oldPhone = '';
  readonly newPhone = new TextController();
  readonly code = new TextController();
  readonly codeFocus = createRef<HTMLInputElement>();
  readonly smsHandle = new SmsCodeButtonHandle();
  readonly watched: readonly TextController[] = [this.newPhone, this.code];

  constructor(private readonly deps: { send?: typeof sendRequest } = {}) {
    super();
    makeFieldsObservable<ChangePhoneController, 'deps'>(this, {
      newPhone: false,
      code: false,
      codeFocus: false,
      smsHandle: false,
      watched: false,
      deps: false,
    });
  }

  override onInit(): void {
    this.oldPhone = storedUserCell();
  }

  submit(): void {
    const sent = this.smsHandle.lastResult;
    void (this.deps.send ?? sendRequest)(CHANGE_PHONE_PATH, {
      responseEntity: ResponseEnvelopeEntity,
      data: (p) => {
        p.put('newCell', this.newPhone.text);
        p.put('smsAckCode', this.code.text);
        p.put('smsId', sent.id);
        p.put('smsBizId', sent.bizId);
      },
      onSuccess: () => {
        showToast('更改成功');
        routes.changePhone.close(true);
      },
    });
  }
}
