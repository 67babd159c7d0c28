/** The account-security pages, loaded together when the first of them opens. */
export {
  AccountCancellationPage,
  CancellationAccountsPage,
  CancellationVerifyPage,
} from './cancel/CancellationPages';
export { ChangePasswordPage, ResetPasswordPage, VerifyPhonePage } from './password/PasswordPages';
export { RealNamePage } from './realname/RealNamePage';
export { FeedbackPage, ReportPage } from './report/ReportPages';
export { AccountSecurityPage } from './security/AccountSecurityPage';
export { ChangePhonePage } from './security/ChangePhonePage';
