export { tryParseDateTime } from './datetime';
export { PrefKeys } from './keys';
export {
  readBoolPref,
  readIntPref,
  readJsonPref,
  readStringPref,
  removePreference,
  setPrefInt,
  writeBoolPref,
  writeJsonPref,
  writeStringPref,
} from './prefs';
export {
  currentUserLogo,
  isLoggedIn,
  readCurrentNickName,
  readCurrentUserId,
  readUserPref,
  storeUser,
  updateStoredUser,
} from './session';
export { PreferencesStore } from './store';
