/*
 * Takes the version from package.json and the build number from the build environment, or '1' when
 * that is undefined, for direct or promised reading.
 */
import { version } from '../../package.json';

/** The app's version and build number. */
export interface PackageInfo {
  appName: string;
  version: string;
  buildNumber: string;
}

export const packageInfo: PackageInfo = {
  appName: 'Velkor体育',
  version,
  buildNumber: (import.meta.env.VITE_BUILD_NUMBER as string | undefined) ?? '1',
};

export function getPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve(packageInfo);
}
