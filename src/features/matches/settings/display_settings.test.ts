import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from '#/app/prefs/store';
import { encodeJson } from '#/models/json';
import { CompanyEntity } from '#/models/odds';
import { webKeyValueStorage } from '#/platform/storage';
import { oddsColumnText, oddsColumnTextWith } from '../row/odds_columns';
import {
  displayCompanyParams,
  MatchDisplaySettings,
  readMatchDisplaySettings,
  switchOddsColumn,
} from './display_settings';

const company = (id: number, viewName = `公司${id}`) => {
  const c = CompanyEntity.create();
  c.id = id;
  c.viewName = viewName;
  return c;
};

function settings(o: Partial<Pick<MatchDisplaySettings, 'displayMode' | 'handicap' | 'selectMode'>> = {}) {
  return Object.assign(new MatchDisplaySettings(), o);
}

async function store(value?: unknown): Promise<void> {
  const storage = webKeyValueStorage(null);
  if (value !== undefined) await storage.set('gameSetting', encodeJson(value));
  PreferencesStore.resetForTests(storage);
  await PreferencesStore.getInstance();
}

const race = {
  asiaInitOddsVO: 'A0',
  asiaOddsVO: 'A1',
  overUnderInitOddsVO: 'O0',
  overUnderOddsVO: 'O1',
  eurInitOddsVO: 'E0',
  eurOddsVO: 'E1',
};

describe('the odds-column masks', () => {
  const F = '终盘';
  const I = '初盘';
  it.each([
    [[1, 0, 1], [I, I, I], 'A0', 'E0'],
    [[0, 1, 1], [I, I, I], 'O0', 'E0'],
    [[1, 1, 0], [I, I, I], 'A0', 'O0'],
    [[1, 0, 0], [I, I, I], 'A0', ''],
    [[0, 1, 0], [I, I, I], '', 'O0'],
    [[0, 0, 1], [I, I, F], '', 'E1'],
    [[1, 1, 0], [F, F, I], 'A1', 'O1'],
    [[1, 0, 1], [I, '即时', F], 'A0', 'E1'],
    [[0, 0, 0], [F, F, F], 'A0', 'E0'],
    [[1, 1, 1], [F, F, F], 'A0', 'E0'],
    [[1, 0], [I, I, I], 'A0', 'E0'],
  ])('mask %j with phases %j gives "%s" and "%s"', (displayMode, handicap, one, two) => {
    const s = settings({ displayMode, handicap });
    expect(oddsColumnTextWith(race, 1, s)).toBe(one);
    expect(oddsColumnTextWith(race, 2, s)).toBe(two);
  });

  it('without stored settings shows the initial Asian and European texts', async () => {
    await store();
    expect([oddsColumnText(race, 1), oddsColumnText(race, 2)]).toEqual(['A0', 'E0']);
  });

  it('reads the stored settings at every call', async () => {
    await store({ displayMode: [0, 0, 1], handicap: ['初盘', '初盘', '终盘'] });
    expect([oddsColumnText(race, 1), oddsColumnText(race, 2)]).toEqual(['', 'E1']);
  });
});

describe('the stored format', () => {
  beforeEach(() => store());

  it('writes every key in order, the companies in their written form', () => {
    const s = settings({ selectMode: [company(3, '澳门'), CompanyEntity.create(), company(8)] });
    const text = encodeJson(s.writeJson());
    expect(Object.keys(s.writeJson())).toEqual([
      'language',
      'soundRange',
      'goalWarningSound',
      'redCardPrompt',
      'modeIndex',
      'displayMode',
      'selectMode0',
      'selectMode1',
      'selectMode2',
      'handicap',
    ]);
    expect(text).toContain(
      '"selectMode0":{"id":3,"viewName":"澳门","sequenceNumber":0,"enabled":false,"type":"","location":""}',
    );
    expect(text).toContain('"selectMode1":{"id":0,"viewName":""');
    expect(text).toContain('"displayMode":[1,0,1]');
    expect(text).toContain('"handicap":["初盘","初盘","初盘"]');
  });

  it('reads back what it wrote', () => {
    const s = settings({ displayMode: [0, 1, 1], handicap: ['终盘', '初盘', '终盘'] });
    s.language = 'traditionalChinese';
    s.soundRange = 'addNotes';
    s.modeIndex = 0;
    s.selectMode = [company(1), company(2), company(3)];
    const back = MatchDisplaySettings.readJson(s.writeJson());
    expect(back.writeJson()).toEqual(s.writeJson());
  });

  it.each([
    ['an empty object', {}],
    [
      'unknown texts and non-lists',
      { language: 'english', soundRange: 3, displayMode: '101', handicap: null },
    ],
    ['unreadable companies', { selectMode0: 'x', selectMode1: [1], selectMode2: null }],
  ])('keeps the defaults for %s', (_, map) => {
    const s = MatchDisplaySettings.readJson(map as never);
    expect(s.language).toBe('simplifiedChinese');
    expect(s.soundRange).toBe('all');
    expect(s.displayMode).toEqual([1, 0, 1]);
    expect(s.handicap).toEqual(['初盘', '初盘', '初盘']);
    expect(s.selectMode.map((c) => [c.id, c.viewName])).toEqual([
      [0, ''],
      [0, ''],
      [0, ''],
    ]);
  });

  it('is null while nothing is stored', () => {
    expect(readMatchDisplaySettings()).toBeNull();
  });
});

describe('the company ids of the day list', () => {
  it.each([
    [
      [1, 0, 1],
      [5, 0, 9],
      [
        ['asiaCompanyId', 5],
        ['eurCompanyId', 9],
      ],
    ],
    [[1, 0, 1], [5, 7, 0], [['asiaCompanyId', 5]]],
    [
      [0, 1, 1],
      [5, 7, 9],
      [
        ['OverUnderCompanyId', 7],
        ['eurCompanyId', 9],
      ],
    ],
    [[0, 1, 1], [0, 0, 0], []],
  ])('mode %j with companies %j sends %j', (displayMode, ids, params) => {
    const s = settings({ displayMode, selectMode: ids.map((id) => company(id)) });
    expect(displayCompanyParams(s)).toEqual(params);
  });

  it('sends nothing without stored settings', () => {
    expect(displayCompanyParams(null)).toEqual([]);
  });
});

describe('switchOddsColumn', () => {
  it.each([
    // From the defaults, switching the hidden column on always hides its partner.
    [[1, 0, 1], 1, 1, true, [0, 1, 1], 0],
    [[0, 1, 1], 0, 0, true, [1, 1, 0], 2],
    [[1, 1, 0], 2, 2, true, [1, 0, 1], 1],
    [[1, 0, 1], 1, 0, false, [0, 0, 1], 1],
  ])(
    'mode %j, modeIndex %i, column %i on=%s → %j, modeIndex %i',
    (mode, modeIndex, column, on, after, index) => {
      const s = settings({ displayMode: [...mode] });
      s.modeIndex = modeIndex;
      expect(switchOddsColumn(s, column, on)).toBe(true);
      expect(s.displayMode).toEqual(after);
      expect(s.modeIndex).toBe(index);
    },
  );

  it('never switches the last column off', () => {
    const s = settings({ displayMode: [0, 0, 1] });
    expect(switchOddsColumn(s, 2, false)).toBe(false);
    expect(s.displayMode).toEqual([0, 0, 1]);
  });
});
