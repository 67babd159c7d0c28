import { parseIsoDateTime } from '#/models/entity';

/**
 * An ISO 8601 date, optionally with a time and an offset; a text without an offset is
 * local time. Null for a text that is not such a date.
 */
export function tryParseDateTime(text: string): Date | null {
  return parseIsoDateTime(text);
}
