/*
 * Holds the state of the real-name form and sends it. The phone is read from the stored user when
 * the controller starts, the inputs fill the three text controllers, and the SMS button leaves the
 * result of its last send in a shared handle. Submitting joins these into one request; on success
 * it shows a toast, goes back, and asks the account security controller, if one is registered, to
 * reload.
 */
import { createRef } from 'react';
import { Controller, makeFieldsObservable, tryFindController } from '#/app/controller';
import { logError } from '#/app/log';
import { goBack } from '#/ui/display';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { requestRealNameCreate } from '../requests';
import { AccountSecurityController } from '../security/AccountSecurityController';
import { storedUserCell } from '../security/phone_rules';
import { SmsCodeButtonHandle } from '../sms/SmsCodeButtonController';

export const REAL_NAME_SMS_PATH = '/interact/sms/send/realNameSend.json';

/** Drops every character an identity number cannot hold. */
export function identityNumberText(raw: string): string {
  // The negated class with the global flag removes unwanted characters wherever they stand:
  // "1a2B-3X 4" becomes "123X4". Length is not checked here.
  return raw.replace(/[^0-9Xx]/g, '');
}

/**
 * "/mine/authentication": a name and identity number, confirmed by a code sent to the bound
 * phone. They live in the inputs only, and are sent once.
 */
export class RealNameController extends Controller {
  phone = '';
  readonly name = new TextController();
  readonly certNo = new TextController();
  readonly code = new TextController();
  readonly codeFocus = createRef<HTMLInputElement>();
  readonly smsHandle = new SmsCodeButtonHandle();
  /**
   * Must stay below the three fields it lists, because class fields are initialised in order.
   */
  readonly watched: readonly TextController[] = [this.name, this.certNo, this.code];

  constructor() {
    super();
    makeFieldsObservable<RealNameController>(this, {
      name: false,
      certNo: false,
      code: false,
      codeFocus: false,
      smsHandle: false,
      watched: false,
    });
  }

  override onInit(): void {
    this.phone = storedUserCell();
  }

  submit(): void {
    // Read at submit time, so the ids are those of the latest send and not of an earlier one.
    const sent = this.smsHandle.lastResult;
    const person = { name: this.name.text, certNo: this.certNo.text };
    void requestRealNameCreate(
      person,
      { smsId: sent.id, smsBizId: sent.bizId, smsAckCode: this.code.text },
      {
        onSuccess: () => {
          showToast('实名认证成功');
          goBack();
          // The security page need not be registered when this succeeds; that case is only logged,
          // since the request itself went through.
          const security = tryFindController(AccountSecurityController);
          if (security) security.reloadAccountSecurityInfo();
          else logError('no account security page to reload');
        },
      },
    );
  }
}
