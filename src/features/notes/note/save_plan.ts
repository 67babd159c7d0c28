/** The checks of the note's "保存" and the request they lead to, without sending anything. */
import { NOTE_SUMMARY_PATH } from '#/features/shared';
import type { RaceResultEntity } from '#/models/race_result';
import { NOTE_UPDATE_PATH } from '../requests';

export const TOAST_NOT_LOADED = '初始化失败，请刷新';
export const TOAST_EUROPE_HALF = '请输入欧赔定档起始值';
export const TOAST_EUROPE_INVALID = '请输入1至2.8之间的欧赔定档';
export const TOAST_NO_SUMMARY = '请输入赛后总结';
export const TOAST_READ_ONLY = '该笔记不可修改';
export const TOAST_SAVED = '保存成功';

/** The European line range the inputs allow. */
export const EUROPE_MIN = 1;
export const EUROPE_MAX = 2.8;

/** What the save reads off the page and its sections. */
export interface SaveInput {
  loaded: boolean;
  editable: boolean;
  /** The owner may write the summary (own note, race over). */
  summaryWritable: boolean;
  noteId: number;
  raceId: number;
  /** The line chosen or imported on this page; null when none. */
  chosenAsiaLine: string | null;
  europeStart: string;
  europeEnd: string;
  asiaCompanyId: number;
  europeCompanyId: number;
  analysis: string;
  picks: RaceResultEntity | null;
  confidence: number;
  summary: string;
}

export type SavePlan =
  | { kind: 'toast'; text: string }
  | { kind: 'send'; path: string; params: Record<string, unknown>; full: boolean };

/** A typed European text as a number when it is plain decimal text ("1.5", "2.", ".8"); else null. */
export function europeNumber(text: string): number | null {
  return /^\s*(\d+(\.\d*)?|\.\d+)\s*$/.test(text) ? Number(text) : null;
}

/** A European value as typed: digits with an optional fraction, within the range. */
export function parseEuropeValue(text: string): number | null {
  if (!/^\d+(\.\d+)?$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return n >= EUROPE_MIN && n <= EUROPE_MAX ? n : null;
}

/** The five pick lists of a pick record, as "resultDTO". */
function resultDto(r: RaceResultEntity): Record<string, string[]> {
  return {
    spfEnumList: [...r.spfEnumList],
    rqspfEnumList: [...r.rqspfEnumList],
    bfEnumList: [...r.bfEnumList],
    jqsEnumList: [...r.jqsEnumList],
    bqcEnumList: [...r.bqcEnumList],
  };
}

/**
 * The save in its order: nothing loaded; for an editable note the European pair (both or
 * neither, each a number in range, sent as its trimmed text), then the full save; otherwise the summary, which is sent
 * only when the user may write it.
 */
export function planSave(i: SaveInput): SavePlan {
  if (!i.loaded) return { kind: 'toast', text: TOAST_NOT_LOADED };
  if (i.editable) {
    const start = i.europeStart.trim();
    const end = i.europeEnd.trim();
    if ((start === '') !== (end === '')) return { kind: 'toast', text: TOAST_EUROPE_HALF };
    const params: Record<string, unknown> = { id: i.noteId, raceId: i.raceId };
    if (i.chosenAsiaLine !== null) params.asiaHandicap = i.chosenAsiaLine;
    if (start !== '') {
      if (parseEuropeValue(start) === null || parseEuropeValue(end) === null)
        return { kind: 'toast', text: TOAST_EUROPE_INVALID };
      // Sent as typed: the text keeps the user's digits ("2.0" stays "2.0").
      params.europeHandicapStart = start;
      params.europeHandicapEnd = end;
    }
    if (i.asiaCompanyId !== 0) params.asiaOddsCompanyId = i.asiaCompanyId;
    if (i.europeCompanyId !== 0) params.europeOddsCompanyId = i.europeCompanyId;
    params.preRaceAnalysis = i.analysis;
    if (i.picks) params.resultDTO = resultDto(i.picks);
    params.confidenceValue = i.confidence;
    return { kind: 'send', path: NOTE_UPDATE_PATH, params, full: true };
  }
  const summary = i.summary.trim();
  if (summary === '') return { kind: 'toast', text: TOAST_NO_SUMMARY };
  if (!i.summaryWritable) return { kind: 'toast', text: TOAST_READ_ONLY };
  return {
    kind: 'send',
    path: NOTE_SUMMARY_PATH,
    params: { id: i.noteId, raceAfterSummary: summary },
    full: false,
  };
}
