/**
 * Accounts, as other areas reach them: the login prompt, the account switcher, the avatar
 * picker and the phone rules. The pages load through the page table; the update dialog loads
 * when an update is offered, so nothing here pulls a page into another area's chunk.
 */
export { cropAvatar, pickAvatarImage } from './profile/CreateProfileController';
export { showLoginPrompt } from './prompt/LoginPromptDialog';
export { requestAccountSecurityInfo, SECURITY_INFO_PATH } from './requests';
export { storeUserCellAndSave } from './security/phone_rules';
export { showAccountSwitcher } from './switcher/AccountSwitcherSheet';
export { showVersionUpdateDialog } from './version/show_version_update';
