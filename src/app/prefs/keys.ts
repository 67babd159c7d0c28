/** Preference keys of the session and the environment. Feature keys live with their features. */
export const PrefKeys = {
  /** Truth value; true (or absent) until the first-run consent is given. */
  one: 'one',
  /** The session token; empty or absent when signed out. */
  token: 'token',
  /** JSON text of the signed-in `CurrentUserEntity`. */
  user: 'user',
  account: 'account',
  baseUrl: 'baseUrl',
  gameUrl: 'gameUrl',
  chanel: 'chanel',
  /** "rc" or "beta"; empty means no choice. */
  serverType: 'serverType',
  /** JSON text of the match display settings. */
  gameSetting: 'gameSetting',
} as const;
