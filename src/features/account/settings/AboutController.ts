import { Controller, makeFieldsObservable } from '#/app/controller';
import { betaServerHost } from '#/app/env';
import { PrefKeys, readStringPref } from '#/app/prefs';
import { getPackageInfo, type PackageInfo } from '#/platform/package_info';
import { aboutVersionText } from './about_rules';

/** "/mine/about": the version line, filled at the start. */
export class AboutController extends Controller {
  versionText = '';

  constructor(private readonly packageInfo: () => Promise<PackageInfo> = getPackageInfo) {
    super();
    makeFieldsObservable<AboutController, 'packageInfo'>(this, { packageInfo: false });
  }

  override onInit(): void {
    void this.packageInfo().then((info) => this.setVersionText(info));
  }

  setVersionText(info: PackageInfo): void {
    this.versionText = aboutVersionText(
      info.version,
      info.buildNumber,
      readStringPref(PrefKeys.baseUrl),
      betaServerHost(),
    );
  }
}
