import { Controller, tryFindController } from '#/app/controller';
import { sendRequest } from '#/app/http';
import { routes } from '#/app/navigation';
import { ResponseEnvelopeEntity } from '#/models/envelope';
import { goBack } from '#/ui/display';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { AccountSecurityController } from '../security/AccountSecurityController';
import { changePasswordProblem } from './password_rules';

export const CHANGE_PASSWORD_PATH = '/user/oneAuth/password/passwordChange.json';

/** "/mine/upPwd": a new password in place of the old one. */
export class ChangePasswordController extends Controller {
  readonly oldPassword = new TextController();
  readonly newPassword = new TextController();
  readonly confirmation = new TextController();
  readonly watched: readonly TextController[] = [this.oldPassword, this.newPassword, this.confirmation];

  constructor(private readonly deps: { send?: typeof sendRequest; toast?: (text: string) => void } = {}) {
    super();
  }

  submit(): void {
    const problem = changePasswordProblem(this.newPassword.text, this.confirmation.text);
    const toast = this.deps.toast ?? showToast;
    if (problem) {
      toast(problem);
      return;
    }
    void (this.deps.send ?? sendRequest)(CHANGE_PASSWORD_PATH, {
      responseEntity: ResponseEnvelopeEntity,
      data: (p) => {
        p.put('newPassword', this.newPassword.text);
        p.put('oldPassword', this.oldPassword.text);
      },
      onSuccess: () => {
        toast('修改成功');
        goBack();
        tryFindController(AccountSecurityController)?.reloadAccountSecurityInfo();
      },
    });
  }

  forgotPassword(): void {
    void routes.verifyPhone.open();
  }
}
