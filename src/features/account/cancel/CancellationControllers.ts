import { BaseController, Controller, makeFieldsObservable } from '#/app/controller';
import { logoutLocally } from '#/app/http';
import { type AccountCancellationArgs, routes } from '#/app/navigation';
import type { UserAccountEntity, UserAccountListEntity } from '#/models/wallet';
import { showAlertDialog } from '#/ui/dialog';
import { goBack } from '#/ui/display';
import { hideLoading, showLoading } from '#/ui/loading';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { requestAllUserAccounts, requestCancellation } from '../requests';
import { storedUserCell } from '../security/phone_rules';
import { SmsCodeButtonHandle } from '../sms/SmsCodeButtonController';

export const CANCELLATION_SMS_PATH = '/interact/sms/send/accountCancellationSend.json';

/** "/mine/accountCancellationDetails": the balances every role of the login would lose. */
export class CancellationAccountsController extends Controller {
  accounts: readonly UserAccountEntity[] = [];

  constructor() {
    super();
    makeFieldsObservable<CancellationAccountsController>(this);
  }

  override onInit(): void {
    void requestAllUserAccounts({ onSuccess: (list) => this.takeAccounts(list) });
  }

  private takeAccounts(list: UserAccountListEntity): void {
    this.accounts = list.voList;
  }

  next(): void {
    void routes.cancellationVerify.open();
  }
}

/** "/mine/accountCancellationVerify": a code sent to the bound phone; the server judges it at the end. */
export class CancellationVerifyController extends Controller {
  phone = '';
  readonly code = new TextController();
  readonly smsHandle = new SmsCodeButtonHandle();
  readonly watched: readonly TextController[] = [this.code];

  constructor() {
    super();
    makeFieldsObservable<CancellationVerifyController>(this, {
      code: false,
      smsHandle: false,
      watched: false,
    });
  }

  override onInit(): void {
    this.phone = storedUserCell();
  }

  next(): void {
    const sent = this.smsHandle.lastResult;
    // In memory only: the code rides in the route entry to the confirmation page.
    void routes.accountCancellation.open({ code: this.code.text, id: sent.id, bizId: sent.bizId });
  }
}

export interface CancellationConfirmDeps {
  alert?: typeof showAlertDialog;
  logout?: typeof logoutLocally;
}

/** "/mine/mineAccountCancellation": the last confirmation; a success ends the session here. */
export class CancellationConfirmController extends BaseController {
  private args: AccountCancellationArgs = { code: '', id: 0, bizId: '' };

  constructor(private readonly deps: CancellationConfirmDeps = {}) {
    super();
  }

  override setArguments(args: unknown): void {
    const read = routes.accountCancellation.read(args);
    if (read) this.args = read;
  }

  confirm(): void {
    (this.deps.alert ?? showAlertDialog)('是否确认注销账号?', '提示', {
      cancelText: '取消',
      onConfirm: () => this.send(),
    });
  }

  send(): void {
    const { code, id, bizId } = this.args;
    void requestCancellation(
      { smsId: id, smsBizId: bizId, smsAckCode: code },
      {
        start: () => showLoading(),
        onComplete: () => hideLoading(),
        onSuccess: () => {
          showToast('注销成功');
          goBack();
          // The account is gone: the server's logout has nothing to revoke.
          void (this.deps.logout ?? logoutLocally)({ notifyServer: false });
        },
      },
    );
  }
}
