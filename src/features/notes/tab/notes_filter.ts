/** The notes filter of the notes tab: its keys, its time range, and the filter page's in and out. */

/** Keys: "matchIds" (competition ids), "raceStartTime"/"raceEndTime" ("yyyy-MM-dd"), "allTime" (preset). */
export type NotesFilter = Map<string, unknown>;

import type { NoteGameFilterArgs } from '#/app/navigation';

/** True when neither end of a time range is set. */
export function noteFilterHasNoTimeRange(filter: ReadonlyMap<string, unknown>): boolean {
  return (filter.get('raceStartTime') ?? null) === null && (filter.get('raceEndTime') ?? null) === null;
}

/** The arguments of the filter page from the filter in force; without a preset the page keeps its own. */
export function gameFilterArgs(filter: ReadonlyMap<string, unknown>): Partial<NoteGameFilterArgs> {
  const time = filter.get('allTime');
  return {
    ids: (filter.get('matchIds') as number[] | undefined) ?? [],
    startTime: (filter.get('raceStartTime') as string | undefined) ?? '',
    endTime: (filter.get('raceEndTime') as string | undefined) ?? '',
    ...(typeof time === 'number' ? { time } : {}),
  };
}

/**
 * Replaces the filter by a confirmed result: the preset and the competitions when given, the
 * range only when both ends are. Everything else of the result (the lottery flag) is dropped.
 */
export function applyGameFilterResult(filter: NotesFilter, result: Readonly<Record<string, unknown>>): void {
  filter.clear();
  const given = (key: string) => result[key] !== undefined && result[key] !== null;
  if (given('allTime')) filter.set('allTime', result.allTime);
  if (given('matchIds')) filter.set('matchIds', result.matchIds);
  if (given('startTime') && given('endTime')) {
    filter.set('raceStartTime', result.startTime);
    filter.set('raceEndTime', result.endTime);
  }
}

/** The future note counts of a raw answer; null when a count is not an integer. */
export function parseFutureNoteCounts(raw: unknown): Map<string, number> | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const out = new Map<string, number>();
  for (const [day, v] of Object.entries(raw)) {
    const text = String(v).trim();
    if (!/^-?\d+$/.test(text)) return null;
    out.set(day, Number.parseInt(text, 10));
  }
  return out;
}
