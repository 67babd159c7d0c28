/** The record tables' filter choices, their stored keys and the client-side filtering. */
import type { RaceRecordEntity } from '#/models/race_history';

export type RecordSectionType = 'matchHistory' | 'recentAchievementsHome' | 'recentAchievementsGuest';

export const COUNT_OPTIONS = ['近6场', '近10场', '近20场'] as const;
export const SCOPE_OPTIONS = ['全部赛事', '同赛事', '联赛', '杯赛'] as const;
export const LINE_OPTIONS = ['初盘', '终盘'] as const;
export const FULL_CORNER_OPTIONS = ['全场', '角球'] as const;

/** Key prefixes of the stored choices; each is followed by "_" and the table's tag. */
export const RecordPrefKeys = {
  count: 'gamePerformanceConfigNear',
  scope: 'gamePerformanceConfigMatch',
  line: 'gamePerformanceConfigDisc',
  fullCorner: 'gamePerformanceConfigCornerBall',
  sameHomeAway: 'gamePerformanceConfigHomeAndGuest',
  companyName: 'gamePerformanceConfigBCStr',
  companyId: 'gamePerformanceConfigBCId',
} as const;

export const recordPrefKey = (prefix: string, tag: string): string => `${prefix}_${tag}`;

/** 10 and 20 for their texts; 6 for "近6场" and for any other text. */
export function recordLimit(count: string): number {
  if (count === '近10场') return 10;
  if (count === '近20场') return 20;
  return 6;
}

export interface RecordFilter {
  type: RecordSectionType;
  matchId: number;
  homeTeamId: number;
  guestTeamId: number;
  sameHomeAway: boolean;
  count: string;
  scope: string;
}

/** The records that pass the filters, in server order, at most the count's limit. */
export function filterRecords(records: readonly RaceRecordEntity[], f: RecordFilter): RaceRecordEntity[] {
  const limit = recordLimit(f.count);
  const shown: RaceRecordEntity[] = [];
  for (const record of records) {
    if (shown.length >= limit) break;
    const r = record.raceVO;
    if (f.sameHomeAway) {
      // The guest table keeps the guest team's away matches, the others the home team's home matches.
      if (
        f.type === 'recentAchievementsGuest' ? r.guestTeamId !== f.guestTeamId : r.homeTeamId !== f.homeTeamId
      )
        continue;
    }
    if (f.scope === '同赛事' && r.matchId !== f.matchId) continue;
    if (f.scope === '联赛' && r.matchType !== 'LEA') continue;
    if (f.scope === '杯赛' && r.matchType !== 'CUP') continue;
    shown.push(record);
  }
  return shown;
}
