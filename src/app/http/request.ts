/** The one request function through which every feature talks to the backend. */
import { LOG_ENABLED, log, RequestLog, writeRequestLogBlock } from '#/app/log';
import { AnswerReading } from '#/models/convert';
import { asT } from '#/models/entity';
import { decodeJson, isJsonMap, type JsonMap, type JsonValue } from '#/models/json';
import type { CancelToken } from './cancel';
import { type OutgoingOptions, prepareRequest } from './outgoing';
import { requestPresenter } from './presenter';
import {
  handleRequestFailure,
  handleResponseEnvelope,
  MESSAGE_EMPTY_ANSWER,
  MESSAGE_REQUEST_FAILED,
  type ResponseCallbacks,
} from './response';
import { answerLogText } from './text_form';
import { type HttpResponse, sendHttp, TransportError } from './transport';
import type { Method, RequestType } from './types';

export interface RequestOptions<T> extends ResponseCallbacks<T>, OutgoingOptions {
  /** Runs first, before anything is sent. */
  start?: () => void;
  /** Shows the loading overlay until the answer or the failure arrives. */
  withLoading?: boolean;
  cancelToken?: CancelToken;
  /**
   * The caller takes the converted entity only, not the resolved answer: the answer is then
   * read by JSON.parse and read exactly only when its conversion needs it, and the resolved
   * map may hold numbers as JSON.parse reads them. Large list answers use it.
   */
  entityOnly?: boolean;
  /**
   * A failure that brought no answer of the server (transport, time-out, HTTP status, an
   * unreadable or empty answer) shows no toast: a caller whose request may have changed money
   * asks the server what it holds and tells the user once. The server's own refusals are
   * shown as always.
   */
  quietWithoutAnswer?: boolean;
}

/**
 * What the caller of an area's request function adds: how the answer is handled and the
 * call's own switches. What is asked (the path, its parameters, the answer's table) belongs to
 * the area's request module.
 */
export type Handling<T> = Omit<RequestOptions<T>, 'data' | 'responseEntity' | 'useGameUrl' | 'baseUrlOnly'>;

/** What a GET takes: no overlay, no token capture, no callbacks besides success. */
export interface GetRequestOptions<T>
  extends Pick<ResponseCallbacks<T>, 'responseEntity' | 'onSuccess' | 'showErrorToast'> {
  data?: OutgoingOptions['data'];
  requestType?: RequestType;
}

/** POSTs `path` with a JSON body. Never rejects for a failed request: see `performRequest`. */
export function sendRequest<T = JsonMap>(path: string, options: RequestOptions<T> = {}): Promise<JsonMap> {
  return performRequest(path, 'post', 'raw', options);
}

/** GETs `path` from "baseUrl" whatever the path; its parameters travel as the query. */
export function sendGetRequest<T = JsonMap>(
  path: string,
  options: GetRequestOptions<T> = {},
): Promise<JsonMap> {
  // Picked one by one: a caller's object may carry more than the type lets through.
  const { responseEntity, data, onSuccess, showErrorToast, requestType } = options;
  return performRequest<T>(path, 'get', requestType ?? 'raw', {
    responseEntity,
    data,
    onSuccess,
    showErrorToast,
    baseUrlOnly: true,
  });
}

/**
 * Sends one request and hands the answer to the response handling. Every failure of the
 * request (transport, time-out, HTTP status, empty or unreadable answer, envelope failure)
 * reaches `onError` and resolves the result; `onComplete` runs exactly once. A request
 * cancelled through its `cancelToken` ends quietly: only `onComplete` runs.
 * Resolves with the decoded answer, or an empty map after a failure without one.
 */
export async function performRequest<T>(
  path: string,
  method: Method,
  requestType: RequestType,
  options: RequestOptions<T>,
): Promise<JsonMap> {
  const requestLog = new RequestLog();
  let completed = false;
  let reported = false;
  const o: RequestOptions<T> = {
    ...options,
    // The caller's own failure and completion callbacks must not break the request's end.
    onError: (code, message) => {
      reported = true;
      guarded('onError', () => options.onError?.(code, message));
    },
    onComplete: () => {
      if (completed) return;
      completed = true;
      guarded('onComplete', () => options.onComplete?.());
    },
  };
  let overlay = false;
  const hideOverlay = () => {
    if (!overlay) return;
    overlay = false;
    requestPresenter().hideLoading();
  };
  // What a failure without the server's answer reports; its toast only when the caller wants it.
  const unanswered: RequestOptions<T> = o.quietWithoutAnswer ? { ...o, showErrorToast: false } : o;
  try {
    o.start?.();
    if (o.withLoading) {
      requestPresenter().showLoading(0);
      overlay = true;
    }
    const request = prepareRequest(path, method, requestType, o, requestLog);
    let response: HttpResponse;
    try {
      response = await sendHttp(request);
    } catch (e) {
      hideOverlay();
      if (!(e instanceof TransportError)) throw e;
      return await handleTransportError(e, unanswered, requestLog);
    }
    // A raw-map callback sees the answer as sent: it takes the exact reading.
    const quick = o.entityOnly === true && !o.onRawMap;
    const decoded = quick ? readAnswer(response.text) : decodeAnswer(response.text);
    if (LOG_ENABLED)
      requestLog.add(
        `请求结果：${answerLogText(response.text, decoded === UNREADABLE || decoded instanceof AnswerReading ? undefined : decoded)}`,
      );
    hideOverlay();
    if (decoded === UNREADABLE)
      return await handleRequestFailure(0, unanswered, requestLog, MESSAGE_REQUEST_FAILED);
    const value = decoded instanceof AnswerReading ? decoded.value : decoded;
    if (value === null || value === '')
      return await handleRequestFailure(0, unanswered, requestLog, MESSAGE_EMPTY_ANSWER);
    return await handleResponseEnvelope(decoded, requestLog, o, response.headers);
  } catch (e) {
    log.error(`request ${path} failed: ${e instanceof Error ? e.message : String(e)}`);
    if (!reported) o.onError?.(0, MESSAGE_REQUEST_FAILED);
    return {};
  } finally {
    // Also when a callback threw: no overlay stays up and the caller's completion still runs.
    hideOverlay();
    o.onComplete?.();
  }
}

function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    log.error(`${what} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

const UNREADABLE = Symbol('unreadable');

function decodeAnswer(text: string): JsonValue | typeof UNREADABLE {
  if (text.trim() === '') return null;
  try {
    return decodeJson(text);
  } catch {
    return UNREADABLE;
  }
}

function readAnswer(text: string): AnswerReading | null | typeof UNREADABLE {
  if (text.trim() === '') return null;
  try {
    return new AnswerReading(text);
  } catch {
    return UNREADABLE;
  }
}

function handleTransportError<T>(
  e: TransportError,
  o: RequestOptions<T>,
  requestLog: RequestLog,
): Promise<JsonMap> {
  if (e.kind === 'cancel') {
    // Cancelled by its owner (its page closed): nobody is left to tell.
    requestLog.add('请求取消');
    writeRequestLogBlock(requestLog);
    o.onComplete?.();
    return Promise.resolve({});
  }
  let code = 0;
  let message = MESSAGE_REQUEST_FAILED;
  const body = e.response ? decodeAnswer(e.response.text) : null;
  if (isJsonMap(body)) {
    code = (asT(body.code, 'int') as number | null) ?? 0;
    if (typeof body.message === 'string') message = body.message;
  }
  return handleRequestFailure(code, o, requestLog, message);
}

/**
 * How a request ended on the server's side, read from its resolved answer: carried out, refused
 * (an envelope failure: the server answered), or unknown (no answer came, so it may or may not
 * have been carried out).
 */
export function serverOutcome(answer: JsonMap): 'done' | 'refused' | 'unknown' {
  if (answer.success === true) return 'done';
  return answer.success === false ? 'refused' : 'unknown';
}
