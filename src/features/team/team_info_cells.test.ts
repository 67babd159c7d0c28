/*
 * Checks the cell lists behind the three tables of the team information tab: basic information,
 * abilities and honours. Each table is one flat list in reading order, so the cases compare the
 * texts of the whole list, and a missing or shifted cell fails. The value formatter comes first
 * because the information table builds its value cells with it.
 */
import { describe, expect, it } from 'vitest';
import { TeamInfoController } from './TeamInfoController';
import { featureFixture, teamInfoFixture } from './team.fixtures';
import { formatInfoValue, teamAbilityCells, teamHonourCells, teamInfoCells } from './team_info_cells';

const texts = (cells: { text: string }[]) => cells.map((c) => c.text);

describe('formatInfoValue', () => {
  it.each([
    [null, undefined, undefined, '-'],
    [undefined, undefined, undefined, '-'],
    ['', undefined, undefined, '-'],
    ['北港球场', undefined, undefined, '北港球场'],
    [0, 0, '岁', '-'],
    [25, 0, '岁', '25岁'],
    // A number without a suffix is no text: "-".
    [25, undefined, undefined, '-'],
    ['x', 'x', undefined, '-'],
  ])('%j (empty %j, suffix %j) → %j', (value, empty, suffix, out) => {
    expect(formatInfoValue(value, empty, suffix)).toBe(out);
    // The controller exposes the formatter too, so each case runs through both and the two must
    // agree.
    expect(TeamInfoController.formatInfoValue(value, empty, suffix)).toBe(out);
  });
});

describe('team information table', () => {
  it('fills twelve cells row by row; missing name parts and age 0 show "-"', () => {
    const info = teamInfoFixture({
      teamNameVO: { cnName: '北港', enName: 'Beigang' },
      teamVenue: '北港球场',
    });
    expect(texts(teamInfoCells(info))).toEqual([
      '名称',
      '北港',
      '英文名',
      'Beigang',
      '球场',
      '北港球场',
      '平均年龄',
      '-',
      '主教练',
      '-',
      '所在城市',
      '-',
    ]);
    // Each pair takes two cells, so the fourth pair, the average age, has its label at index 6 and
    // its value at 7.
    expect(teamInfoCells(teamInfoFixture({ teamAverageAge: 25 }))[7]?.text).toBe('25岁');
  });
});

describe('team abilities cut', () => {
  const rows = (features: [string, string][]) =>
    texts(teamAbilityCells(features.map(([c, n]) => featureFixture(c, n))));

  // Each expected list is three rows of four cells: a label and three slots, padded with "-". With
  // A to D under ADV, A is dropped and the rest come reversed as D, C, B.
  it.each<[string, [string, string][], string[]]>([
    [
      'four ADV keep the last three, newest first',
      [
        ['ADV', 'A'],
        ['ADV', 'B'],
        ['ADV', 'C'],
        ['ADV', 'D'],
      ],
      ['优势', 'D', 'C', 'B', '特点', '-', '-', '-', '劣势', '-', '-', '-'],
    ],
    [
      'one WEA fills one slot',
      [['WEA', 'W']],
      ['优势', '-', '-', '-', '特点', '-', '-', '-', '劣势', 'W', '-', '-'],
    ],
    [
      'other categories still show the section, all "-"',
      [['XYZ', 'Q']],
      ['优势', '-', '-', '-', '特点', '-', '-', '-', '劣势', '-', '-', '-'],
    ],
    [
      'an empty name shows "-"',
      [['STY', '']],
      ['优势', '-', '-', '-', '特点', '-', '-', '-', '劣势', '-', '-', '-'],
    ],
  ])('%s', (_, features, out) => {
    expect(rows(features)).toEqual(out);
  });

  it('is left out without features', () => {
    // Unlike the unmatched category above, which still gives twelve cells, no features at all
    // gives no cells, not even labels.
    expect(teamAbilityCells([])).toEqual([]);
  });
});

describe('team honours', () => {
  it('adds a row per honour with "次" and "-" for missing texts, 116 wide', () => {
    const info = teamInfoFixture({
      teamHonorVOS: [
        { matchNameVO: { cnFullName: '北方联赛' }, WinCount: 3, seasonAndYear: '2019,2021' },
        { matchNameVO: { cnFullName: '' }, WinCount: 1, seasonAndYear: '' },
      ],
    });
    const cells = teamHonourCells(info.teamHonorVOS);
    expect(texts(cells)).toEqual([
      '夺冠赛事',
      '夺冠次数',
      '夺冠赛季/年份',
      '北方联赛',
      '3次',
      '2019,2021',
      '-',
      '1次',
      '-',
    ]);
    // Labels and values must share one width for the three columns to line up.
    expect(cells.every((c) => c.width === 116)).toBe(true);
  });
});
