/** The end of a session. */
import { fireEvent, LogoutEvent, SwitchMainTabEvent } from '#/app/events';
import { LOG_ENABLED, log, RequestLog, writeRequestLogBlock } from '#/app/log';
import { isHomeRoute, openLoginKeepingHome, routes } from '#/app/navigation';
import { PrefKeys } from '#/app/prefs/keys';
import { removePreference } from '#/app/prefs/prefs';
import { prepareRequest } from './outgoing';
import { answerLogText } from './text_form';
import { sendHttp } from './transport';

export const LOGOUT_PATH = '/user/oneAuth/login/loginOut.json';

export interface LogoutOptions {
  /** The user asked to log out (settings page). */
  userRequested?: boolean;
  /** Tell the server; false for a cancelled account. */
  notifyServer?: boolean;
}

/**
 * Ends the session locally: "user" and "token" are removed, the main frame goes back to
 * its first tab, the login page opens (above "/" when the server is told, else alone) and
 * `LogoutEvent` tells every per-user store to drop the last user's data.
 */
export async function logoutLocally({
  userRequested = false,
  notifyServer = true,
}: LogoutOptions = {}): Promise<void> {
  void removePreference(PrefKeys.user);
  fireEvent(new SwitchMainTabEvent(0));
  if (userRequested || notifyServer) {
    void tellServer();
    await removePreference(PrefKeys.token);
    openLoginKeepingHome(isHomeRoute);
  } else {
    // The session is over either way: no token stays behind.
    await removePreference(PrefKeys.token);
    void routes.login.replaceAll(false);
  }
  // Heard once the token is gone, so nothing of the last user is shown or asked for again.
  fireEvent(new LogoutEvent());
}

/**
 * Revokes the token on the server. Its answer is only logged: a failure here must not run
 * the failure actions, or an expired session would log out again and again.
 */
function tellServer(): Promise<void> {
  const requestLog = new RequestLog();
  // Prepared at once, so it still carries the token that is removed next.
  const request = prepareRequest(LOGOUT_PATH, 'post', 'raw', {}, requestLog);
  return sendHttp(request).then(
    (response) => {
      if (LOG_ENABLED) requestLog.add(`请求结果：${answerLogText(response.text)}`);
      writeRequestLogBlock(requestLog);
    },
    (e: unknown) => {
      requestLog.add(`请求失败：${e instanceof Error ? e.message : String(e)}`);
      writeRequestLogBlock(requestLog);
      log.warn('server logout failed');
    },
  );
}
