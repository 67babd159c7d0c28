/** The match page's tabs: which exist, in which order, which opens first; the note entry's look. */
import { CompetitionDetailType, enumIndex } from '#/models/enums';
import { palette } from '#/ui/theme';

export type MatchTabKind = 'ai' | 'situation' | 'statistics' | 'odds';

export const MATCH_TAB_TITLES: Readonly<Record<MatchTabKind, string>> = {
  ai: 'AI分析',
  situation: '赛况',
  statistics: '统计',
  odds: '走势',
};

/** "赛况" and "统计" always; "走势" last off the "hw" channel; "AI分析" first with a forecast. */
export function buildTabKinds(aiFlag: boolean, chanel: string): MatchTabKind[] {
  const kinds: MatchTabKind[] = ['situation', 'statistics'];
  if (chanel !== 'hw') kinds.push('odds');
  if (aiFlag) kinds.unshift('ai');
  return kinds;
}

/**
 * The index of the tab to show first. A race that has not started (or no status) opens on
 * its forecast, else on "统计"; any other race on "赛况"; later entry types by position.
 */
export function matchDetailTabIndex(
  aiFlag: boolean,
  entryType: CompetitionDetailType,
  status?: string,
): number {
  const shift = aiFlag ? 1 : 0;
  switch (enumIndex(CompetitionDetailType, entryType)) {
    case 0:
      return status === undefined || status === 'WAIT' ? (aiFlag ? 0 : 1) : shift;
    case 1:
      return shift;
    case 2:
      return 1 + shift;
    default:
      return 2 + shift;
  }
}

/** A tab index the built tabs can show: the later entry types may point past the last tab. */
export function clampTabIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(index, 0), length - 1);
}

/** Statuses during which the note entry is hidden. */
const LIVE_STATUSES: ReadonlySet<string> = new Set([
  'PLAY_F',
  'PAUSE',
  'PLAY_S',
  'OVERTIME',
  'PENALTY',
  'INTERRUPT',
]);

export interface NoteEntryLook {
  /** Before the race: a quick tip; after it: the post-match review. */
  notStarted: boolean;
  label: string;
  color: number;
  icon: string;
  expandedWidth: number;
}

/** The note entry of a race, or null while the race is being played. */
export function noteEntryLook(status: string): NoteEntryLook | null {
  if (LIVE_STATUSES.has(status)) return null;
  if (status === 'WAIT' || status === 'DELAY')
    return {
      notStarted: true,
      label: '随手记',
      color: palette.accentBlue,
      icon: 'ic_portable_records',
      expandedWidth: 134,
    };
  return {
    notStarted: false,
    label: '赛后复盘',
    color: palette.aiPurple,
    icon: 'ic_portable_records2',
    expandedWidth: 144,
  };
}
