/** The session: the token and the signed-in user, both kept in the preferences store. */
import { log } from '#/app/log';
import { CurrentUserEntity } from '#/models/user';
import { PrefKeys } from './keys';
import { readJsonPref, readStringPref, writeJsonPref } from './prefs';

export function isLoggedIn(): boolean {
  return readStringPref(PrefKeys.token) !== '';
}

/** The stored user; a new, all-default user when none is stored. Read afresh on every call. */
export function readUserPref(): CurrentUserEntity {
  const map = readJsonPref(PrefKeys.user);
  if (!map) return CurrentUserEntity.create();
  try {
    return CurrentUserEntity.readJson(map);
  } catch (e) {
    log.error(`stored user does not read: ${e instanceof Error ? e.message : String(e)}`);
    return CurrentUserEntity.create();
  }
}

/** "0" when no user is stored. */
export function readCurrentUserId(): string {
  return readUserPref().userId;
}

export function readCurrentNickName(): string {
  return readUserPref().nickName;
}

export function currentUserLogo(): string {
  return readUserPref().logo;
}

/** Stores `user` as the signed-in user; resolves when persisted (false when not ready). */
export function storeUser(user: CurrentUserEntity): Promise<boolean> {
  return writeJsonPref(PrefKeys.user, CurrentUserEntity.writeJson(user));
}

/** Reads the stored user, lets `change` set the fields it owns, and stores it again. */
export function updateStoredUser(change: (user: CurrentUserEntity) => void): Promise<boolean> {
  const user = readUserPref();
  change(user);
  return storeUser(user);
}
