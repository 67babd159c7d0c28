import { routes } from '#/app/navigation';
import type { ExpertsPageController } from './ExpertsPageController';
import { ExpertsTabController, reloadAllListTabs } from './ExpertsTabController';
import { NoteZoneListController } from './NoteZoneListController';

export function isIntList(v: unknown): v is number[] {
  return Array.isArray(v) && v.every((x) => Number.isInteger(x));
}

export interface ExpertsFilterDeps {
  pickNoteRaces?: (ids: readonly number[]) => Promise<unknown>;
  pickProductRaces?: (ids: readonly number[]) => Promise<unknown>;
}

/**
 * The page's filter icon: on "笔记专区" the race picker for the notes, otherwise the
 * recommendation race filter. A closed picker (no list) changes nothing; an empty list clears an
 * existing recommendation filter.
 */
export async function openExpertsFilter(
  page: ExpertsPageController,
  deps: ExpertsFilterDeps = {},
): Promise<void> {
  if (page.tabs.index !== 0) {
    const pick =
      deps.pickNoteRaces ??
      ((ids) => routes.selectGame.open({ preselectedIds: ids, mode: 'single', daysAfter: 0 }));
    const result = await pick(page.noteRaceIds);
    if (!isIntList(result)) return;
    page.noteRaceIds = [...result];
    void page.scope.tryGet(NoteZoneListController)?.reloadFirstPage();
    return;
  }
  const pick = deps.pickProductRaces ?? ((ids) => routes.productFilter.open([...ids]));
  const result = await pick(page.raceIds);
  if (!isIntList(result)) return;
  if (result.length === 0 && page.raceIds.length === 0) return;
  page.raceIds = [...result];
  const tabs = page.scope.tryGet(ExpertsTabController);
  if (tabs) reloadAllListTabs(tabs);
}
