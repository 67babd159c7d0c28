/** The answer's envelope, the success path with its token step, and the failure path. */
import { log, type RequestLog, writeRequestLogBlock } from '#/app/log';
import { PrefKeys } from '#/app/prefs/keys';
import { writeStringPref } from '#/app/prefs/prefs';
import { AnswerReading, convertResponseAs } from '#/models/convert';
import { asT, type EntityDef } from '#/models/entity';
import { ResponseEnvelopeEntity, type ResponseErrorEntity } from '#/models/envelope';
import { isJsonMap, type JsonMap, type JsonValue } from '#/models/json';
import { actOnError } from './failure_actions';
import { TOKEN_HEADER } from './headers';
import { requestPresenter } from './presenter';

/** The caller's callbacks and switches as the handlers see them. */
export interface ResponseCallbacks<T> {
  responseEntity?: EntityDef<T>;
  onSuccess?: (entity: T) => void;
  onSuccessAsync?: (entity: T) => Promise<void>;
  onError?: (code: number, message: string) => void;
  onComplete?: () => void;
  onRawMap?: (map: JsonMap) => void;
  showErrorToast?: boolean;
  saveToken?: boolean;
}

export const MESSAGE_REQUEST_FAILED = '请求异常';
export const MESSAGE_EMPTY_ANSWER = '请求结果为空';

/**
 * Reads the envelope of a decoded answer. On success: starts the token step, converts the
 * answer, runs the success callbacks, then `onComplete`. On failure: `handleRequestFailure`.
 * Resolves with the answer; an answer that is not a JSON object is a failure (empty map). An
 * `AnswerReading` is read exactly only where a conversion needs it.
 */
export async function handleResponseEnvelope<T>(
  answer: JsonValue | AnswerReading,
  requestLog: RequestLog,
  o: ResponseCallbacks<T>,
  responseHeaders: Headers,
): Promise<JsonMap> {
  const reading = answer instanceof AnswerReading ? answer : null;
  // A quick reading is replaced by the exact one when a read needs it.
  const current = (): JsonValue => (reading ? reading.value : (answer as JsonValue));
  const read = <R>(f: (v: JsonValue) => R): R => (reading ? reading.read(f) : f(current()));
  if (!isJsonMap(current())) return handleRequestFailure(0, o, requestLog, MESSAGE_REQUEST_FAILED);
  const envelope =
    (read((v) => asT(v, ResponseEnvelopeEntity)) as ResponseEnvelopeEntity | null) ??
    ResponseEnvelopeEntity.create();
  const decoded = current() as JsonMap;
  if (envelope.success !== true) {
    await handleRequestFailure(0, o, requestLog, MESSAGE_REQUEST_FAILED, {
      error: envelope.error,
      detailMessage: envelope.detailMessage,
    });
    return decoded;
  }
  runTokenCaptureThenRawMap(decoded, responseHeaders, o).catch((e) =>
    log.error(`token step failed: ${e instanceof Error ? e.message : String(e)}`),
  );
  try {
    const target = o.responseEntity;
    const entity = target ? read((v) => convertResponseAs(v, target)) : null;
    if (entity !== null) {
      o.onSuccess?.(entity);
      if (o.onSuccessAsync) await o.onSuccessAsync(entity);
    }
  } catch (e) {
    // An answer the caller could not take (an unset required field read, an unexpected
    // shape) fails this request instead of escaping as an unhandled rejection.
    log.error(`answer handling failed: ${e instanceof Error ? e.message : String(e)}`);
    return handleRequestFailure(0, o, requestLog, MESSAGE_REQUEST_FAILED);
  }
  writeRequestLogBlock(requestLog);
  o.onComplete?.();
  return current() as JsonMap;
}

/**
 * Stores the first "score-token" of the answer as the session token. A missing (or empty)
 * header keeps the stored token.
 */
export async function captureToken(responseHeaders: Headers): Promise<void> {
  // Headers joins repeated values with ", "; the first one counts.
  const token = responseHeaders.get(TOKEN_HEADER)?.split(',')[0]?.trim() ?? '';
  if (token === '') {
    log.error(`no ${TOKEN_HEADER} in the answer; the stored token stays`);
    return;
  }
  await writeStringPref(PrefKeys.token, token);
  log.debug('session token renewed');
}

/** The token step: the token first (when asked), then `onRawMap`; always after a wait. */
export async function runTokenCaptureThenRawMap(
  decoded: JsonMap,
  responseHeaders: Headers,
  o: Pick<ResponseCallbacks<unknown>, 'saveToken' | 'onRawMap'>,
): Promise<void> {
  if (o.saveToken) await captureToken(responseHeaders);
  else await Promise.resolve();
  o.onRawMap?.(decoded);
}

export interface FailureDetail {
  error?: ResponseErrorEntity | null;
  detailMessage?: string | null;
}

/**
 * Reports a failure: `onError`, `onComplete`, the log block, then the action for the
 * server's error name or a toast of the shown message. Resolves with an empty map.
 */
export async function handleRequestFailure(
  code: number,
  o: Pick<ResponseCallbacks<unknown>, 'onError' | 'onComplete' | 'showErrorToast'>,
  requestLog: RequestLog,
  message: string,
  detail: FailureDetail = {},
): Promise<JsonMap> {
  const error = detail.error ?? null;
  o.onError?.(code, error ? error.message : message);
  o.onComplete?.();
  requestLog.add(`请求失败：${message}`);
  writeRequestLogBlock(requestLog);
  const shown = detail.detailMessage ? detail.detailMessage : error ? error.message : message;
  const toastOn = o.showErrorToast ?? true;
  if (error) actOnError(error.name, shown, toastOn);
  else if (toastOn) requestPresenter().toast(shown);
  return {};
}
