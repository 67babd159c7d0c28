/** What the user sees for each error name the server reports. */
import { routes } from '#/app/navigation';
import { logoutLocally } from './logout';
import { requestPresenter } from './presenter';
import { openRechargePage } from './recharge';

/**
 * The error names as the server sends them; actOnError compares them exactly, so a name outside
 * this set takes its default branch.
 */
export const ErrorNames = {
  userNotLogin: 'USER_NOT_LOGIN',
  noRole: 'USER_ID_NOT_SET_IN_SECURITY_OPERATOR',
  payNotAllowed: 'USER_AUTH_NOT_ALLOW_PAY',
  amountNotEnough: 'AVAILABLE_AMOUNT_NOT_ENOUGH',
  rewardNotEnough: 'REWARD_ACCOUNT_NOT_ENOUGH',
  contentIllegal: 'CONTENT_ILLEGAL',
} as const;

/** The named actions run whatever `showErrorToast` says; only the fallback toast obeys it. */
export function actOnError(name: string, shown: string, showErrorToast: boolean): void {
  switch (name) {
    case ErrorNames.userNotLogin:
      // Not awaited: the answer to the logout request is only logged and does not come back here,
      // so an expired session cannot loop.
      void logoutLocally();
      return;
    case ErrorNames.noRole:
      // The text in shown is not used for this case.
      requestPresenter().toast('当前账号未创建角色');
      void routes.createProfile.replaceAll(true);
      return;
    case ErrorNames.payNotAllowed:
      requestPresenter().alert(shown, '通知', { confirmText: '我知道了' });
      return;
    // Both shortages lead to the same alert; confirming it does nothing when the recharge page is
    // already the current one.
    case ErrorNames.amountNotEnough:
    case ErrorNames.rewardNotEnough:
      requestPresenter().alert(shown, '提示', {
        cancelText: '取消',
        confirmText: '充值',
        onConfirm: openRechargePage,
      });
      return;
    case ErrorNames.contentIllegal:
      requestPresenter().alert(shown, '违规用词提示', { confirmText: '我知道了' });
      return;
    default:
      // With showErrorToast false, a name such as SYSTEM_ERROR shows nothing.
      if (showErrorToast) requestPresenter().toast(shown);
  }
}
