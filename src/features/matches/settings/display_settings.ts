/** The match display settings stored as JSON under "gameSetting": one format, its defaults and readers. */
import { makeAutoObservable, observableShallow } from 'mobx';
import { PrefKeys, readJsonPref } from '#/app/prefs';
import { asT } from '#/models/entity';
import type { JsonMap } from '#/models/json';
import { CompanyEntity } from '#/models/odds';

export type LanguageType = 'simplifiedChinese' | 'traditionalChinese';
export type SoundRangeType = 'all' | 'addNotes';
export type SoundType = 'voice' | 'shock';

/** Odds columns, in the order of every list of the settings. */
export const OddsColumn = { asian: 0, overUnder: 1, european: 2 } as const;

/** The labels of the columns' rows on the settings page. */
export const ODDS_COLUMN_LABELS = ['亚指', '进球数', '欧指'] as const;

export const PHASE_INITIAL = '初盘';
export const PHASE_FINAL = '终盘';

/** The column switched off when another one is switched on (see `switchOddsColumn`). */
const PARTNER = [OddsColumn.european, OddsColumn.asian, OddsColumn.overUnder] as const;

function oneOf<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

export class MatchDisplaySettings {
  language: LanguageType = 'simplifiedChinese';
  /** Stored and written back only. */
  soundRange: SoundRangeType = 'all';
  goalWarningSound: SoundType = 'voice';
  redCardPrompt: SoundType = 'voice';
  /** Starts at the column hidden by default, so switching it on hides its partner. */
  modeIndex = 1;
  /** 1: the column shows in the match rows. */
  displayMode: number[] = [1, 0, 1];
  /** The company of each column; id 0 is none. */
  selectMode: CompanyEntity[] = [CompanyEntity.create(), CompanyEntity.create(), CompanyEntity.create()];
  /** "初盘" shows the initial odds of a column, any other text the instant odds. */
  handicap: string[] = [PHASE_INITIAL, PHASE_INITIAL, PHASE_INITIAL];

  constructor() {
    // The settings page edits its copy in place; the lists take a new copy after each save.
    makeAutoObservable(this, { selectMode: observableShallow });
  }

  /** From the stored map; every key that is missing or unreadable keeps its default. */
  static readJson(map: JsonMap): MatchDisplaySettings {
    const s = new MatchDisplaySettings();
    s.language = oneOf(map.language, ['simplifiedChinese', 'traditionalChinese'], s.language);
    s.soundRange = oneOf(map.soundRange, ['all', 'addNotes'], s.soundRange);
    s.goalWarningSound = oneOf(map.goalWarningSound, ['voice', 'shock'], s.goalWarningSound);
    s.redCardPrompt = oneOf(map.redCardPrompt, ['voice', 'shock'], s.redCardPrompt);
    const modeIndex = asT(map.modeIndex, 'int');
    if (typeof modeIndex === 'number') s.modeIndex = modeIndex;
    if (Array.isArray(map.displayMode))
      s.displayMode = map.displayMode.map((v) => (asT(v, 'int') as number | null) ?? 0);
    if (Array.isArray(map.handicap))
      s.handicap = map.handicap.map((v) => (asT(v, 'String') as string | null) ?? '');
    s.selectMode = [0, 1, 2].map(
      (i) => (asT(map[`selectMode${i}`], CompanyEntity) as CompanyEntity | null) ?? CompanyEntity.create(),
    );
    return s;
  }

  /** Every key, in the stored order. */
  writeJson(): JsonMap {
    const out: JsonMap = {
      language: this.language,
      soundRange: this.soundRange,
      goalWarningSound: this.goalWarningSound,
      redCardPrompt: this.redCardPrompt,
      modeIndex: this.modeIndex,
      displayMode: [...this.displayMode],
    };
    for (let i = 0; i < 3; i++)
      out[`selectMode${i}`] = CompanyEntity.writeJson(this.selectMode[i] ?? CompanyEntity.create());
    out.handicap = [...this.handicap];
    return out;
  }

  /** "[1,0,1]": the mask that picks the row's odds columns. */
  get maskText(): string {
    return `[${this.displayMode.join(',')}]`;
  }

  /** Whether column `i` shows its initial odds. */
  showsInitial(i: number): boolean {
    return this.handicap[i] === PHASE_INITIAL;
  }
}

/** The stored settings, decoded afresh; null when nothing is stored. */
export function readMatchDisplaySettings(): MatchDisplaySettings | null {
  const map = readJsonPref(PrefKeys.gameSetting);
  return map ? MatchDisplaySettings.readJson(map) : null;
}

/** Whether two settings would be stored alike (both absent counts as alike). */
export function sameMatchDisplaySettings(
  a: MatchDisplaySettings | null,
  b: MatchDisplaySettings | null,
): boolean {
  if (a === null || b === null) return a === b;
  return JSON.stringify(a.writeJson()) === JSON.stringify(b.writeJson());
}

/**
 * The settings page's column switches: one column always stays on; switching one on hides
 * the column at `modeIndex` and moves `modeIndex` to the partner of the column switched on.
 * Returns whether anything changed.
 */
export function switchOddsColumn(s: MatchDisplaySettings, column: number, on: boolean): boolean {
  if (column < 0 || column > 2) return false;
  if (!on) {
    if (s.displayMode.filter((v) => v === 1).length < 2 || s.displayMode[column] !== 1) return false;
    s.displayMode[column] = 0;
    return true;
  }
  if (s.displayMode[column] === 1) return false;
  s.displayMode[column] = 1;
  if (s.modeIndex === column) s.modeIndex = PARTNER[column] as number;
  s.displayMode[s.modeIndex] = 0;
  s.modeIndex = PARTNER[column] as number;
  return true;
}

/**
 * The company ids the day list sends: per column shown with a chosen company, under
 * "asiaCompanyId", "OverUnderCompanyId" and "eurCompanyId".
 */
export function displayCompanyParams(s: MatchDisplaySettings | null): [string, number][] {
  if (!s) return [];
  const keys = ['asiaCompanyId', 'OverUnderCompanyId', 'eurCompanyId'];
  const out: [string, number][] = [];
  for (let i = 0; i < 3; i++) {
    const id = s.selectMode[i]?.id ?? 0;
    if (s.displayMode[i] === 1 && id !== 0) out.push([keys[i] as string, id]);
  }
  return out;
}
