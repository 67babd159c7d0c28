/** Leveled diagnostic log and the request log. Writes nothing in a production build. */
export type LogLevel = 'trace' | 'debug' | 'info' | 'warn' | 'error' | 'fatal';

const LOG_LABELS: Record<LogLevel, string> = {
  trace: 'TRACE',
  debug: 'DEBUG',
  info: 'INFO',
  warn: 'WARNING',
  error: 'ERROR',
  fatal: 'FATAL',
};

export type LogSink = (level: LogLevel, message: string) => void;

const CONSOLE_METHOD = {
  trace: 'debug',
  debug: 'log',
  info: 'info',
  warn: 'warn',
  error: 'error',
  fatal: 'error',
} as const;

const consoleSink: LogSink = (level, message) => {
  console[CONSOLE_METHOD[level]](`${LOG_LABELS[level]} ${new Date().toISOString()} ${message}`);
};

/** Production builds write no diagnostics at all, whatever sink is set. */
export const LOG_ENABLED: boolean = !import.meta.env?.PROD;

let sink: LogSink | null = LOG_ENABLED ? consoleSink : null;

/** Replaces the output (tests capture lines with it); null silences the log. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

function write(level: LogLevel, message: string): void {
  if (LOG_ENABLED) sink?.(level, message);
}

export const log = {
  trace: (message: string) => write('trace', message),
  debug: (message: string) => write('debug', message),
  info: (message: string) => write('info', message),
  warn: (message: string) => write('warn', message),
  error: (message: string) => write('error', message),
  fatal: (message: string) => write('fatal', message),
};

/** One diagnostic line at each level, for callers that only mark that something happened. */
export const logDebug = (message = ''): void => log.debug(message);
export const logWarning = (message = ''): void => log.warn(message);
export const logError = (message = ''): void => log.error(message);

// ---- Request log ----

/** Shown in the block's header line. */
const HTTP_CLIENT_NAME = 'fetch';
export const REDACTED = '***';

/** The lines of one request, printed as one block when the request ends. */
export class RequestLog {
  readonly lines: string[] = [];
  add(line: string): void {
    if (LOG_ENABLED) this.lines.push(line);
  }
}

export function requestLogBlock(requestLog: RequestLog): string {
  let out = `${'-'.repeat(22)} ${HTTP_CLIENT_NAME} ${'-'.repeat(26)}\n`;
  for (const line of requestLog.lines) out += `${line} \n`;
  return out + '-'.repeat(67);
}

/** Prints the block on the developer channel. */
export function writeRequestLogBlock(requestLog: RequestLog): void {
  if (LOG_ENABLED) write('debug', requestLogBlock(requestLog));
}

// Keys whose values never reach a log, compared in lower case without "-" and "_":
// session tokens ("score-token", "uniqueToken"), passwords, SMS codes ("smsAckCode",
// "ackCode"), identity numbers ("certNo"), bank and withdrawal account numbers, payment
// order strings.
const SECRET_KEY =
  /token|password|passwd|pwd|ackcode|smscode|verifycode|validatecode|captcha|certno|idcard|idno$|identityno|accountnumber|accountno|bankcard|cardno|bankaccount|orderstr|orderinfo|payinfo|^sign$/;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.toLowerCase().replace(/[-_]/g, ''));
}

/** Keys that are only secret beside an identity number: a person's legal name. */
const IDENTITY_NAME_KEYS = new Set(['name', 'realName', 'certName']);

/**
 * A copy of `value` with every secret replaced by "***", at any depth. A deposit record
 * (a map with "depositId") also hides its "valueString", the payment order string; an
 * identity record (a map with "certNo" or "certType") also hides the person's name.
 */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!isPlainRecord(value)) return value;
  const deposit = 'depositId' in value;
  const identity = 'certNo' in value || 'certType' in value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    const hidden =
      isSecretKey(k) || (deposit && k === 'valueString') || (identity && IDENTITY_NAME_KEYS.has(k));
    out[k] = hidden ? REDACTED : redactSecrets(v);
  }
  return out;
}

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
