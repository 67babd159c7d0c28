import { redactSecrets } from '#/app/log';
import { decodeJson, doubleText, JsonDouble } from '#/models/json';

/** A value as the request log prints it: maps as "{key: value, ...}", lists as "[a, b]". */
export function logText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof JsonDouble) return doubleText(value.value);
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean')
    return String(value);
  if (value instanceof Map) return mapText([...value.entries()]);
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (typeof File !== 'undefined' && value instanceof File) return `File(${value.name})`;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `Blob(${value.size})`;
  if (typeof value === 'object') return mapText(Object.entries(value));
  return String(value);
}

function mapText(entries: [unknown, unknown][]): string {
  return `{${entries.map(([k, v]) => `${logText(k)}: ${logText(v)}`).join(', ')}}`;
}

/** The log text of an answer: its JSON with secrets hidden, or the text itself when it is not JSON. */
export function answerLogText(text: string, decoded?: unknown): string {
  if (decoded === undefined) {
    try {
      decoded = decodeJson(text);
    } catch {
      return text;
    }
  }
  return logText(redactSecrets(decoded));
}
