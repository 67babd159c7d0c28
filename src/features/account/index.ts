/** Accounts: login, the account form controls, profile creation, the update dialog and the account switcher. */
export { FilledFieldsButton, type FilledFieldsButtonProps } from './forms/FilledFieldsButton';
export { LineField, type LineFieldProps } from './forms/LineField';
export { PasswordField, type PasswordFieldProps } from './forms/PasswordField';
export { LoginController } from './login/LoginController';
export { LoginHelpController, LoginHelpPage } from './login/LoginHelpPage';
export { LoginPage } from './login/LoginPage';
export {
  chooseServer,
  handleServerSwitchTap,
  resetServerSwitchTaps,
  ServerSwitchArea,
} from './login/serverSwitch';
export { CreateProfileController, cropAvatar, pickAvatarImage } from './profile/CreateProfileController';
export { CreateProfilePage } from './profile/CreateProfilePage';
export { goCreateProfile } from './profile/goCreateProfile';
export { LoginPromptDialog, showLoginPrompt } from './prompt/LoginPromptDialog';
export { SECURITY_INFO_PATH } from './security/AccountSecurityController';
export { storeUserCellAndSave } from './security/phone_rules';
export { SmsCodeButton } from './sms/SmsCodeButton';
export {
  type FocusTarget,
  type SmsCodeButtonConfig,
  SmsCodeButtonController,
  SmsCodeButtonHandle,
} from './sms/SmsCodeButtonController';
export { AccountSwitcherController, orderAccounts } from './switcher/AccountSwitcherController';
export { AccountSwitcherSheet, showAccountSwitcher } from './switcher/AccountSwitcherSheet';
export { openDownload, showVersionUpdateDialog, VersionUpdateDialog } from './version/VersionUpdateDialog';
export { checkAppVersionManually } from './version/versionCheck';
