import { PrefKeys, readStringPref, writeStringPref } from '#/app/prefs';

/** The backend to use: production (`rc`) or development (`beta`). */
export enum VKServerType {
  rc = 'rc',
  beta = 'beta',
}

/** The stored server type; undefined when nothing (or anything else) is stored. */
export function readServerType(): VKServerType | undefined {
  const v = readStringPref(PrefKeys.serverType);
  return v === 'rc' ? VKServerType.rc : v === 'beta' ? VKServerType.beta : undefined;
}

export function writeServerType(type: VKServerType): Promise<boolean> {
  return writeStringPref(PrefKeys.serverType, type);
}
