/** The schedule tab's rounds: which group or sub-group is selected, and how the buttons step. */
import { formatGroupLabel, type SeasonGroupEntity } from '#/models/season';

/**
 * (group index, sub-group index). A sub-group index of -1, or one outside the group's list,
 * means the whole group.
 */
export interface RoundSelection {
  readonly group: number;
  readonly subGroup: number;
}

export const roundSelection = (group: number, subGroup: number): RoundSelection => ({ group, subGroup });

/** Every group and sub-group name of the tab is shown through this. */
export const groupDisplayName = formatGroupLabel;

type Groups = readonly SeasonGroupEntity[];

const subCount = (groups: Groups, g: number): number => groups[g]?.seasonSubGroupList.length ?? 0;

/** Whether the sub-group index names one sub-group of group g. */
function pointsAtSubGroup(groups: Groups, sel: RoundSelection): boolean {
  return sel.subGroup >= 0 && sel.subGroup < subCount(groups, sel.group);
}

export function roundLabel(groups: Groups | null, sel: RoundSelection): string {
  if (!groups || groups.length === 0) return '';
  const group = groups[sel.group];
  if (!group) return '';
  const sub = group.seasonSubGroupList[sel.subGroup];
  if (sel.subGroup >= 0 && sub) return groupDisplayName(sub.name);
  return groupDisplayName(group.cnName);
}

export function hasPreviousRound(groups: Groups | null, sel: RoundSelection): boolean {
  if (!groups || groups.length === 0) return false;
  const { group: g, subGroup: s } = sel;
  return g > 0 || (g === 0 && subCount(groups, 0) >= 1 && s > 0);
}

export function hasNextRound(groups: Groups | null, sel: RoundSelection): boolean {
  if (!groups || groups.length === 0) return false;
  const { group: g, subGroup: s } = sel;
  const n = subCount(groups, g);
  if (s >= 0 && s < n - 1) return true;
  return g + 1 < groups.length;
}

/** The selection one step back, or null when there is none. */
export function previousRoundOf(groups: Groups | null, sel: RoundSelection): RoundSelection | null {
  if (!groups || groups.length === 0) return null;
  const { group: g, subGroup: s } = sel;
  if (s > 0 && s < subCount(groups, g)) return roundSelection(g, s - 1);
  if (g < 1) return null;
  const m = subCount(groups, g - 1);
  return m >= 1 ? roundSelection(g - 1, m - 1) : roundSelection(g - 1, s);
}

/** The selection one step on; the sub-group index is kept when the step changes group. */
export function nextRoundOf(groups: Groups | null, sel: RoundSelection): RoundSelection | null {
  if (!groups || groups.length === 0) return null;
  const { group: g, subGroup: s } = sel;
  const n = subCount(groups, g);
  if (s < 0 || s >= n - 1) return roundSelection(g + 1, s);
  return roundSelection(g, s + 1);
}

/** The schedule request's keys for a selection: none at all when the group index is outside the list. */
export function scheduleParams(
  groups: Groups,
  sel: RoundSelection,
): { groupId?: number; subGroupId?: number } {
  const group = groups[sel.group];
  if (!group) return {};
  if (!pointsAtSubGroup(groups, sel)) return { groupId: group.id };
  return { groupId: group.id, subGroupId: group.seasonSubGroupList[sel.subGroup]?.id };
}

/** Interval within which a round-step tap is ignored. */
const ROUND_TAP_INTERVAL_MS = 500;

/**
 * The round buttons' debounce: a tap 500 ms or less after the previous one is ignored, and
 * every tap, ignored or not, restarts the interval.
 */
export class TapDebounce {
  lastTapTime = 0;

  isTapTooSoon(now: number): boolean {
    const tooSoon = now - this.lastTapTime <= ROUND_TAP_INTERVAL_MS;
    this.lastTapTime = now;
    return tooSoon;
  }
}

export interface SubGroupPickerEntry {
  readonly displayName: string;
  readonly id: number;
}

export interface GroupPickerEntry {
  readonly displayName: string;
  readonly id: number;
  readonly subEntries: readonly SubGroupPickerEntry[];
}

export function toGroupPickerEntry(group: SeasonGroupEntity): GroupPickerEntry {
  return {
    displayName: groupDisplayName(group.cnName),
    id: group.id,
    subEntries: group.seasonSubGroupList.map((s) => ({ displayName: groupDisplayName(s.name), id: s.id })),
  };
}

/** Whether the picker needs its second wheel. */
export function markPickerGroupHasChildren(entries: readonly GroupPickerEntry[]): boolean {
  return entries.some((e) => e.subEntries.length > 0);
}

/** The picked sub-group index fitted to a group of `count` sub-groups. */
export function fitSubGroupIndex(index: number, count: number): number {
  if (index >= count) return count - 1;
  if (index < 0 && count >= 1) return 0;
  return index;
}
