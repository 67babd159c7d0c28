/*
 * Sets a new password with the token that the phone check passed as a route argument. setArguments
 * has to store the token before submit() sends it along with the password. After success, the
 * controllers that can be found decide which page the user returns to.
 */
import { BaseController, makeFieldsObservable, tryFindController } from '#/app/controller';
import { nav, routes } from '#/app/navigation';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { LoginController } from '../login/LoginController';
import { requestResetPassword } from '../requests';
import { AccountSecurityController } from '../security/AccountSecurityController';
import { resetPasswordProblem } from './password_rules';

/** "/mine/forgotPwd": a new password set with the token of a validated SMS code. */
export class ResetPasswordController extends BaseController {
  /** Held here only, for the one reset request. */
  uniqueToken = '';
  readonly newPassword = new TextController();
  readonly confirmation = new TextController();
  readonly watched: readonly TextController[] = [this.newPassword, this.confirmation];

  constructor(private readonly deps: { toast?: (text: string) => void } = {}) {
    super();
    // False keeps a field out of observation; uniqueToken isn't listed. The private deps has to be
    // named as a type argument, because a class's public key type leaves it out.
    makeFieldsObservable<ResetPasswordController, 'deps'>(this, {
      newPassword: false,
      confirmation: false,
      watched: false,
      deps: false,
    });
  }

  override setArguments(args: unknown): void {
    this.uniqueToken = routes.resetPassword.read(args)?.uniqueToken ?? '';
  }

  submit(): void {
    const toast = this.deps.toast ?? showToast;
    const problem = resetPasswordProblem(this.newPassword.text, this.confirmation.text);
    if (problem) {
      toast(problem);
      return;
    }
    void requestResetPassword(this.newPassword.text, this.uniqueToken, {
      onSuccess: () => {
        toast('修改成功');
        // The login page is tried first and wins if both controllers exist: the stack is popped
        // back to it and the security data isn't reloaded.
        if (tryFindController(LoginController)) {
          nav.popUntil(routes.login.is);
          return;
        }
        const security = tryFindController(AccountSecurityController);
        // With neither page open, the toast is all that happens and the stack stays as it is.
        if (!security) return;
        security.reloadAccountSecurityInfo();
        nav.popUntil(routes.accountSecurity.is);
      },
    });
  }
}
