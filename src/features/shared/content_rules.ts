/** What product and note pages show alike of a recommendation's content: its picks and its publish time. */

import { tryParseDateTime } from '#/app/prefs';
import type { RaceResultEntity } from '#/models/race_result';

/** The win/draw/loss or handicap picks are not empty. */
export function hasMainOptionPicks(r: RaceResultEntity): boolean {
  return r.spfEnumList.length > 0 || r.rqspfEnumList.length > 0;
}

/** The correct-score, total-goals or half/full-time picks are not empty. */
export function hasMoreOptionPicks(r: RaceResultEntity): boolean {
  return r.bfEnumList.length > 0 || r.jqsEnumList.length > 0 || r.bqcEnumList.length > 0;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "今天 HH:mm" on the current day, else "MM/dd HH:mm"; "" when the text does not parse. */
export function shortTimeLabel(text: string, now = new Date()): string {
  const d = tryParseDateTime(text);
  if (!d) return '';
  const time = `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;
  const today =
    d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
  return today ? `今天 ${time}` : `${pad2(d.getMonth() + 1)}/${pad2(d.getDate())} ${time}`;
}
