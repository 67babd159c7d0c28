/** How the change history writes its records. */
import { handicapChineseName } from '#/models/handicap';
import { type LotteryPlay, PLAY_ROWS } from '#/models/lottery_plays';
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

export type HistoryPlay = LotteryPlay;

export interface PickGroup {
  play: HistoryPlay;
  title: string;
  codes: readonly string[];
  odds: string;
}

/** The non-empty plays of a pick record, in the plays' order (total goals last). */
export function pickGroups(r: RaceResultEntity | null | undefined): PickGroup[] {
  if (!r) return [];
  return PLAY_ROWS.filter((p) => r[p.list].length > 0).map((p) => ({
    play: p.play,
    title: p.title,
    codes: r[p.list],
    odds: r[p.odds],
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
