export { ConsentDialog, showConsentDialog } from './ConsentDialog';
export { MainTabController, MainTabState } from './MainTabController';
export { handleBottomTabTap, MainTabPage } from './MainTabPage';
export { StartController, StartCountdown } from './StartController';
export { StartPage } from './StartPage';
export { type MainTab, mainTabs } from './tabs';
export { checkAppVersion, showVersionUpdateDialog } from './version_check';
