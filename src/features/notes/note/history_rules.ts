/** How the change history writes its records. */
import { handicapChineseName } from '#/models/handicap';
import type { NoteHandicapInfoEntity } from '#/models/note_history';
import type { RaceResultEntity } from '#/models/race_result';

/** The shortest decimal that reads back to the value, with one decimal at least ("1.5", "2.0"). */
export function historyNumber(v: number): string {
  const s = String(v);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

export interface HandicapChangeRows {
  asia: [string, string] | null;
  europe: [string, string] | null;
}

/** The rows a handicap record shows; none when either side is missing or nothing changed. */
export function handicapChangeRows(
  before: NoteHandicapInfoEntity | null | undefined,
  after: NoteHandicapInfoEntity | null | undefined,
): HandicapChangeRows {
  if (!before || !after) return { asia: null, europe: null };
  const asia: [string, string] | null =
    before.asiaHandicap !== after.asiaHandicap
      ? [
          `亚盘：${handicapChineseName(before.asiaHandicap)}`,
          `亚盘：${handicapChineseName(after.asiaHandicap)}`,
        ]
      : null;
  const europeChanged =
    before.europeHandicapStart !== after.europeHandicapStart ||
    before.europeHandicapEnd !== after.europeHandicapEnd;
  const range = (h: NoteHandicapInfoEntity) =>
    `欧赔：${historyNumber(h.europeHandicapStart)}-${historyNumber(h.europeHandicapEnd)}`;
  return { asia, europe: europeChanged ? [range(before), range(after)] : null };
}

export type HistoryPlay = 'spf' | 'rqspf' | 'bf' | 'bqc' | 'jqs';

export interface PickGroup {
  play: HistoryPlay;
  title: string;
  codes: readonly string[];
  odds: string;
}

const GROUP_ORDER: readonly [HistoryPlay, string][] = [
  ['spf', '胜平负'],
  ['rqspf', '让球胜平负'],
  ['bf', '比分'],
  ['bqc', '半全场'],
  ['jqs', '总进球'],
];

/** The non-empty plays of a pick record, in the history's order (total goals last). */
export function pickGroups(r: RaceResultEntity | null | undefined): PickGroup[] {
  if (!r) return [];
  return GROUP_ORDER.filter(([p]) => r[`${p}EnumList`].length > 0).map(([play, title]) => ({
    play,
    title,
    codes: r[`${play}EnumList`],
    odds: r[`${play}Odds`],
  }));
}

/** The handicap cell: "+n" from 1 up, the value as it is otherwise; 0 when absent. */
export function concedeText(v: number | null): string {
  const n = v ?? 0;
  return n >= 1 ? `+${n}` : String(n);
}

/** The i-th odds entry when it reads as a number above 0, else "-". */
export function oddsEntry(odds: string, i: number): string {
  const t = (odds.split(',')[i] ?? '').trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) && n > 0 ? t : '-';
}
