/** Builds the wire request of one call: headers, parameters, address, body form, log line. */
import { LOG_ENABLED, type RequestLog, redactSecrets } from '#/app/log';
import { PrefKeys } from '#/app/prefs/keys';
import { readStringPref } from '#/app/prefs/prefs';
import { doubleText, encodeJson, JsonDouble } from '#/models/json';
import type { CancelToken } from './cancel';
import { buildRequestHeaders } from './headers';
import { RequestParams } from './params';
import { DEFAULT_API_URL, isGameDataPath } from './settings';
import { logText } from './text_form';
import type { HttpRequest } from './transport';
import { type Method, methodText, type RequestType } from './types';

export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export interface OutgoingOptions {
  data?: (params: RequestParams) => void;
  useGameUrl?: boolean;
  /** "baseUrl" even for a game-data path. */
  baseUrlOnly?: boolean;
  cancelToken?: CancelToken;
}

/** The base address: "gameUrl" for the game-data paths or when asked, else "baseUrl". */
export function baseAddress(path: string, useGameUrl = false, baseUrlOnly = false): string {
  const key = !baseUrlOnly && (useGameUrl || isGameDataPath(path)) ? PrefKeys.gameUrl : PrefKeys.baseUrl;
  return readStringPref(key, DEFAULT_API_URL);
}

/**
 * Everything up to the send, synchronously: the token is read at the call, so a request
 * started just before a logout still carries it.
 */
export function prepareRequest(
  path: string,
  method: Method,
  requestType: RequestType,
  o: OutgoingOptions,
  requestLog: RequestLog,
): HttpRequest {
  const headers = buildRequestHeaders(requestLog);
  const params = new RequestParams();
  o.data?.(params);
  const url = baseAddress(path, o.useGameUrl, o.baseUrlOnly) + path;
  if (LOG_ENABLED)
    requestLog.add(`请求接口：${methodText(method)} ${url} ${logText(redactSecrets(params.toObject()))}`);
  const signal = o.cancelToken?.signal;

  if (params.isMultipart) {
    // The browser writes the multipart content type with its boundary.
    return { method: 'POST', url, headers, body: formData(params) };
  }
  const verb = method === 'get' ? 'GET' : 'POST';
  switch (requestType) {
    case 'map':
      return {
        method: verb,
        url: withQuery(url, params),
        headers: typed(headers, FORM_CONTENT_TYPE),
        signal,
      };
    case 'raw':
      // A GET cannot carry a body: its parameters travel as the query.
      if (verb === 'GET')
        return {
          method: verb,
          url: withQuery(url, params),
          headers: typed(headers, JSON_CONTENT_TYPE),
          signal,
        };
      return {
        method: verb,
        url,
        headers: typed(headers, JSON_CONTENT_TYPE),
        body: params.isEmpty ? '{}' : params.toJsonText(),
        signal,
      };
    default: {
      const body = formFields(params);
      return {
        method: 'POST',
        url,
        headers: typed(headers, FORM_CONTENT_TYPE),
        body: body.size ? body : undefined,
        signal,
      };
    }
  }
}

function typed(headers: Record<string, string>, contentType: string): Record<string, string> {
  return { ...headers, 'content-type': contentType };
}

function fieldText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (v instanceof JsonDouble) return doubleText(v.value);
  if (typeof v === 'object') return encodeJson(v);
  return String(v);
}

function eachField(params: RequestParams, put: (key: string, value: unknown) => void): void {
  for (const [k, v] of params.params) {
    if (Array.isArray(v)) for (const item of v) put(k, item);
    else put(k, v);
  }
}

function formFields(params: RequestParams): URLSearchParams {
  const out = new URLSearchParams();
  eachField(params, (k, v) => out.append(k, fieldText(v)));
  return out;
}

function withQuery(url: string, params: RequestParams): string {
  const query = formFields(params).toString();
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

function formData(params: RequestParams): FormData {
  const out = new FormData();
  eachField(params, (k, v) => {
    if (v instanceof Blob) out.append(k, v);
    else out.append(k, fieldText(v));
  });
  return out;
}
