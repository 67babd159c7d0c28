import { makeAutoObservable, observableRef } from 'mobx';
import { Controller, makeFieldsObservable } from '#/app/controller';
import { PrefKeys, readStringPref } from '#/app/prefs';
import {
  type ChooserArrow,
  chooseOddsColumnCompany,
  chooseOddsColumnPhase,
  type DisplaySettingsPage,
  type LanguageType,
  MatchDisplaySettings,
  readMatchDisplaySettings,
  saveMatchDisplaySettings,
  switchOddsColumn,
} from '#/features/matches';

/** A box's arrow: a half turn while its sheet is open. */
export class BoxArrow implements ChooserArrow {
  turned = false;

  constructor() {
    makeAutoObservable(this);
  }

  forward(): void {
    this.turned = true;
  }

  reverse(): void {
    this.turned = false;
  }
}

const arrows = () => new Map([0, 1, 2].map((i) => [i, new BoxArrow()] as const));

export class DisplaySettingsState {
  /** The page's working copy, edited in place (its fields are observable); every change is stored at once. */
  settings = new MatchDisplaySettings();
  readonly phaseArrows: ReadonlyMap<number, BoxArrow> = arrows();
  readonly companyArrows: ReadonlyMap<number, BoxArrow> = arrows();

  constructor() {
    makeAutoObservable(this, { settings: observableRef, phaseArrows: false, companyArrows: false });
  }
}

/** The odds column rows: (label, column); the next column is the settings' own rule. */
export const ODDS_COLUMN_ROWS: readonly (readonly [string, number])[] = [
  ['亚指', 0],
  ['进球数', 1],
  ['欧指', 2],
];

/** "/competition/setting": the language and the odds columns of the match lists. */
export class DisplaySettingsController extends Controller implements DisplaySettingsPage {
  readonly state = new DisplaySettingsState();
  /** The odds columns can be chosen off the "hw" channel only. */
  readonly showsDisplayModes = readStringPref(PrefKeys.chanel) !== 'hw';

  constructor() {
    super();
    makeFieldsObservable<DisplaySettingsController>(this, { state: false, showsDisplayModes: false });
  }

  override onInit(): void {
    const stored = readMatchDisplaySettings();
    if (stored) this.state.settings = stored;
  }

  setLanguage(language: LanguageType): Promise<void> {
    this.state.settings.language = language;
    return saveMatchDisplaySettings(this);
  }

  /** Hides a shown column (never the last one), or shows a hidden one in place of another. */
  toggleColumn(column: number): Promise<void> {
    const s = this.state.settings;
    switchOddsColumn(s, column, s.displayMode[column] === 0);
    return saveMatchDisplaySettings(this);
  }

  choosePhase(column: number): Promise<void> {
    return chooseOddsColumnPhase(this, column);
  }

  chooseCompany(column: number): Promise<void> {
    return chooseOddsColumnCompany(this, column);
  }
}
