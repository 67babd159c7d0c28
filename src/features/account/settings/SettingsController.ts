import { Controller, makeFieldsObservable } from '#/app/controller';
import { logoutLocally } from '#/app/http';
import { readBoolPref, writeBoolPref } from '#/app/prefs';
import { showAlertDialog } from '#/ui/dialog';

/** Personalised advertising; written and read only by the settings page. */
export const AD_SWITCH_KEY = 'advSwitch';

export interface SettingsDeps {
  logout?: typeof logoutLocally;
}

/** "/mine/setting": the ad switch and the logout. */
export class SettingsController extends Controller {
  adSwitch: boolean;

  constructor(private readonly deps: SettingsDeps = {}) {
    super();
    this.adSwitch = readBoolPref(AD_SWITCH_KEY, false);
    makeFieldsObservable<SettingsController, 'deps'>(this, { deps: false });
  }

  /** Shown at once, then stored. */
  setAdSwitch(on: boolean): Promise<boolean> {
    this.adSwitch = on;
    return writeBoolPref(AD_SWITCH_KEY, on);
  }

  askLogout(): void {
    showAlertDialog('确认退出登录?', '提示', {
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => void (this.deps.logout ?? logoutLocally)({ userRequested: true, notifyServer: true }),
    });
  }
}
