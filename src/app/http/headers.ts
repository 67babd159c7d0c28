import { LOG_ENABLED, REDACTED, type RequestLog } from '#/app/log';
import { PrefKeys } from '#/app/prefs/keys';
import { readStringPref } from '#/app/prefs/prefs';
import { packageInfo } from '#/platform/package_info';
import { logText } from './text_form';

export const TOKEN_HEADER = 'score-token';

let userAgent: string | null = null;

/** "VelkorApp/<version>-<build>(Android)", built once. */
export function buildUserAgent(): string {
  userAgent ??= `VelkorApp/${packageInfo.version}-${packageInfo.buildNumber}(Android)`;
  return userAgent;
}

/**
 * The session headers of one request: "score-token" only when a token is stored, and
 * "User-Agent". Logged without the token's value.
 */
export function buildRequestHeaders(requestLog: RequestLog): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = readStringPref(PrefKeys.token);
  if (token !== '') headers[TOKEN_HEADER] = token;
  headers['User-Agent'] = buildUserAgent();
  // The log's texts are only made where there is a log to keep them.
  if (LOG_ENABLED)
    requestLog.add(`请求头部：${logText(token === '' ? headers : { ...headers, [TOKEN_HEADER]: REDACTED })}`);
  return headers;
}
