/*
 * Changes the password of an account from three text fields. submit() runs the local rules first
 * and stops with a toast on a problem; otherwise the request goes out, and only its success
 * callback closes the page and refreshes the account security data.
 */
import { Controller, tryFindController } from '#/app/controller';
import { routes } from '#/app/navigation';
import { goBack } from '#/ui/display';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { requestChangePassword } from '../requests';
import { AccountSecurityController } from '../security/AccountSecurityController';
import { changePasswordProblem } from './password_rules';

/** "/mine/upPwd": a new password in place of the old one. */
export class ChangePasswordController extends Controller {
  readonly oldPassword = new TextController();
  readonly newPassword = new TextController();
  readonly confirmation = new TextController();
  /**
   * Must stay below the three fields: initializers run in order, and an earlier one would collect
   * undefined.
   */
  readonly watched: readonly TextController[] = [this.oldPassword, this.newPassword, this.confirmation];

  constructor(private readonly deps: { toast?: (text: string) => void } = {}) {
    super();
  }

  submit(): void {
    const problem = changePasswordProblem(this.newPassword.text, this.confirmation.text);
    const toast = this.deps.toast ?? showToast;
    if (problem) {
      toast(problem);
      return;
    }
    // New password first, old one second; both are strings, so the compiler won't notice a swap.
    void requestChangePassword(this.newPassword.text, this.oldPassword.text, {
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
