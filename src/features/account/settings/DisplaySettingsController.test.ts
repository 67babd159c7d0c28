import { describe, expect, it } from 'vitest';
import { PrefKeys, readJsonPref, writeJsonPref, writeStringPref } from '#/app/prefs';
import { installTestBackend } from '#/test/backend';
import { DisplaySettingsController } from './DisplaySettingsController';

installTestBackend();

async function started(stored?: Record<string, unknown>): Promise<DisplaySettingsController> {
  if (stored) await writeJsonPref(PrefKeys.gameSetting, stored);
  const c = new DisplaySettingsController();
  c.onInit();
  return c;
}

describe('the column check rule', () => {
  it.each([
    ['hides a shown column', [1, 0, 1], 1, 0, [0, 0, 1], 1],
    ['keeps the last shown column', [0, 0, 1], 1, 2, [0, 0, 1], 1],
    ['shows a column in place of the one at the mode index', [1, 0, 1], 1, 1, [0, 1, 1], 0],
    ['then hides the next one', [0, 1, 1], 0, 0, [1, 1, 0], 2],
    ['moves the mode index off the column shown', [0, 0, 1], 1, 0, [1, 0, 1], 2],
  ])('%s', async (_, displayMode, modeIndex, column, after, modeAfter) => {
    const c = await started({ displayMode, modeIndex });
    await c.toggleColumn(column);
    expect([c.state.settings.displayMode, c.state.settings.modeIndex]).toEqual([after, modeAfter]);
    expect(readJsonPref(PrefKeys.gameSetting)).toMatchObject({ displayMode: after, modeIndex: modeAfter });
  });
});

describe('the page', () => {
  it('starts from the stored record, or the defaults; a language change is stored whole', async () => {
    expect((await started()).state.settings.displayMode).toEqual([1, 0, 1]);
    const c = await started({ language: 'traditionalChinese', handicap: ['终盘', '初盘', '初盘'] });
    expect([c.state.settings.language, c.state.settings.handicap[0]]).toEqual(['traditionalChinese', '终盘']);
    await c.setLanguage('simplifiedChinese');
    expect(readJsonPref(PrefKeys.gameSetting)).toEqual(c.state.settings.writeJson());
    expect(readJsonPref(PrefKeys.gameSetting)).toMatchObject({
      language: 'simplifiedChinese',
      soundRange: 'all',
    });
  });

  it.each([
    ['hw', false],
    ['web', true],
    ['', true],
  ])('channel "%s" shows the odds columns: %s', async (chanel, shown) => {
    await writeStringPref(PrefKeys.chanel, chanel);
    expect(new DisplaySettingsController().showsDisplayModes).toBe(shown);
  });
});
