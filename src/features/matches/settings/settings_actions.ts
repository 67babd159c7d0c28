/** The three operations the display settings page calls: the phase chooser, the company chooser, the save. */
import { runInAction } from 'mobx';
import { tryFindController } from '#/app/controller';
import { log } from '#/app/log';
import { PrefKeys, writeJsonPref } from '#/app/prefs';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { bookmakerCompanyNames, loadCompanies } from '../companies';
import { MatchPageController } from '../tab/MatchPageController';
import { type MatchDisplaySettings, PHASE_FINAL, PHASE_INITIAL } from './display_settings';

/** An arrow that turns half a turn while its chooser's sheet is open. */
export interface ChooserArrow {
  forward(): void;
  reverse(): void;
}

/** What the settings page hands the choosers and the save. */
export interface DisplaySettingsPage {
  state: {
    /** The settings being edited, in place (their fields are observable). */
    settings: MatchDisplaySettings;
    phaseArrows?: ReadonlyMap<number, ChooserArrow>;
    companyArrows?: ReadonlyMap<number, ChooserArrow>;
  };
}

const NO_COMPANY_TITLE = '请选择';

/** Stores the settings and refreshes the selected day's list: a reload for a new company, else its rows redraw. */
export async function saveMatchDisplaySettings(
  page: DisplaySettingsPage,
  o: { companyChanged?: boolean } = {},
): Promise<void> {
  await writeJsonPref(PrefKeys.gameSetting, page.state.settings.writeJson());
  try {
    // The matches tab is another page: the directory lists it.
    const day = tryFindController(MatchPageController)?.selectedDayList();
    if (!day) return;
    if (o.companyChanged) void day.reloadFirstPage();
    else day.takeDisplaySettings();
  } catch (e) {
    // The settings stay saved whatever the matches tab can do with them.
    log.debug(`match list not refreshed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

export async function chooseOddsColumnPhase(page: DisplaySettingsPage, column: number): Promise<void> {
  const arrow = page.state.phaseArrows?.get(column);
  arrow?.forward();
  const { settings } = page.state;
  await showActionSheet(
    [PHASE_INITIAL, PHASE_FINAL],
    (_, text) => {
      runInAction(() => {
        settings.handicap[column] = text;
      });
      void saveMatchDisplaySettings(page);
    },
    -1,
    settings.handicap[column] ?? '',
  );
  arrow?.reverse();
}

/** The sheet's title: the column's company, or "请选择" without one. */
export function companyChooserTitle(settings: MatchDisplaySettings, column: number): string {
  return settings.selectMode[column]?.viewName || NO_COMPANY_TITLE;
}

export async function chooseOddsColumnCompany(page: DisplaySettingsPage, column: number): Promise<void> {
  const arrow = page.state.companyArrows?.get(column);
  arrow?.forward();
  const names = await bookmakerCompanyNames();
  // The sheet marks its title entry: the column's company, or "请选择" without one.
  await showActionSheet(
    names,
    (k) => {
      void (async () => {
        const company = (await loadCompanies())[k];
        if (!company) return;
        runInAction(() => {
          page.state.settings.selectMode[column] = company;
        });
        await saveMatchDisplaySettings(page, { companyChanged: true });
      })();
    },
    -1,
    companyChooserTitle(page.state.settings, column),
  );
  arrow?.reverse();
}
