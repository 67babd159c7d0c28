/*
 * Checks the cell lists behind the player page's tables, mostly by their texts alone, in the order
 * the strip receives them. The small text helpers are tested first, since the tables build on
 * them: a price or type that yields "" turns into "-" only once it passes through cellText.
 */
import { describe, expect, it } from 'vitest';
import {
  cellText,
  formatPlayerValue,
  playerAbilityCells,
  playerHonourCells,
  playerInfoCells,
  playerTransferCells,
  transferTypeLabel,
} from './player_tables';
import { playerInfoFixture } from './team.fixtures';

const texts = (cells: { text: string }[]) => cells.map((c) => c.text);
/**
 * In the information table a value directly follows its label, hence the + 1. An absent label
 * gives −1 + 1 = 0, so the first cell's text comes back instead of undefined.
 */
const value = (cells: { text: string }[], label: string) =>
  cells[cells.findIndex((c) => c.text === label) + 1]?.text;

describe('cellText', () => {
  // Zero is hidden only where the caller names it as the empty value: 0 cm becomes "-", but squad
  // number 0 stays "0号".
  it.each([
    [null, undefined, undefined, '-'],
    ['', undefined, undefined, '-'],
    [0, 0, 'cm', '-'],
    [183, 0, 'cm', '183cm'],
    [0, undefined, '号', '0号'],
    ['右脚', undefined, undefined, '右脚'],
    [7, undefined, undefined, '7'],
  ])('%j (empty %j, suffix %j) → %j', (v, empty, suffix, out) => {
    expect(cellText(v, empty, suffix)).toBe(out);
  });
});

describe('price texts', () => {
  it.each([
    [null, ''],
    [0, ''],
    [-3, ''],
    [1500, '1500w英镑'],
    [1500.0, '1500w英镑'],
    [12.5, '12.5w英镑'],
    [0.5, '0.5w英镑'],
  ])('formatPlayerValue(%j) → %j', (price, out) => {
    expect(formatPlayerValue(price)).toBe(out);
  });

  it.each([
    [{ price: 0 }, '-'],
    [{ price: 1500.5 }, '1500.5w英镑'],
    [{}, '-'],
  ])('身价 of %j → %j', (profile, out) => {
    // A price of 0 passes through two steps: the price text is "", and cellText then makes that
    // "-".
    expect(value(playerInfoCells(playerInfoFixture({ playerVO: profile })), '身价')).toBe(out);
  });
});

describe('player information table', () => {
  it.each([
    [{ height: 183, weight: 75 }, '183cm/75kg'],
    [{ height: 180 }, '180cm/-'],
    [{ height: 0, weight: 0 }, '-/-'],
  ])('身体/体重 of %j → %j', (profile, out) => {
    expect(value(playerInfoCells(playerInfoFixture({ playerVO: profile })), '身体/体重')).toBe(out);
  });

  it('has 16 cells; without a profile every profile value is "-", the number 0号', () => {
    // The number cell reads "0号" because a missing squad number is read as 0 and the table names
    // no empty value for it.
    const cells = playerInfoCells(playerInfoFixture({ position: '前锋' }));
    expect(texts(cells)).toEqual([
      '生日',
      '-',
      '身体/体重',
      '-/-',
      '球队',
      '-',
      '球号',
      '0号',
      '国籍',
      '-',
      '身价',
      '-',
      '位置',
      '前锋',
      '惯用脚',
      '-',
    ]);
  });
});

describe('player abilities', () => {
  it('keeps the last three of a category, newest first', () => {
    const info = playerInfoFixture({
      playerFeatureVOS: [
        { category: 'ADV', featureName: 'A1' },
        { category: 'ADV', featureName: 'A2' },
        { category: 'ADV', featureName: 'A3' },
        { category: 'ADV', featureName: 'A4' },
        { category: 'WEA', featureName: '' },
      ],
    });
    // Each name is put at the front of its row, giving A4, A3, A2, A1 and the old dashes, and the
    // cut to three drops A1. The nameless weakness becomes "-" itself, so it looks like an unused
    // slot.
    expect(texts(playerAbilityCells(info))).toEqual([
      '优势',
      'A4',
      'A3',
      'A2',
      '特点',
      '-',
      '-',
      '-',
      '劣势',
      '-',
      '-',
      '-',
    ]);
    // Without any feature there are no cells at all, not three rows of dashes.
    expect(playerAbilityCells(playerInfoFixture())).toEqual([]);
  });
});

describe('player transfers and honours', () => {
  it('two transfers give 24 cells in two blocks; unknown types and no fee show "-"', () => {
    // A missing fee leaves the key out of the object, as an answer without a price would, instead
    // of sending undefined.
    const transfer = (type: string, price?: number) => ({
      transferSeason: '2023-2024',
      transferDate: '2023-07-01',
      contractDeadline: '',
      fromTeamCnName: '东岭',
      toTeamCnName: '北港',
      type,
      ...(price === undefined ? {} : { price }),
    });
    const cells = playerTransferCells(
      playerInfoFixture({ playerTeamTransferVOS: [transfer('RENT', 80), transfer('SWAP')] }),
    );
    // Each block has 4 label cells and 4 per transfer: 4 + 2 × 4 = 12, twice. The second block has
    // only three real columns, so a blank fourth keeps it in step with the first.
    expect(cells).toHaveLength(24);
    expect(texts(cells).slice(0, 12)).toEqual([
      '转会赛季',
      '转会时间',
      '合同到期',
      '来自',
      '2023-2024',
      '2023-07-01',
      '-',
      '东岭',
      '2023-2024',
      '2023-07-01',
      '-',
      '东岭',
    ]);
    expect(texts(cells).slice(12)).toEqual([
      '去向',
      '转会费',
      '类型',
      '',
      '北港',
      '80w英镑',
      '租借',
      '',
      '北港',
      '-',
      '-',
      '',
    ]);
  });

  it.each([
    ['WHOLE', '完全所有'],
    ['RENT_END', '租借结束'],
    ['rent', ''],
    [null, ''],
  ])('transferTypeLabel(%j) → %j', (type, out) => {
    // Matching is case-sensitive, so "rent" is as unknown as null. The "" returned here is what
    // the transfer table shows as "-".
    expect(transferTypeLabel(type)).toBe(out);
  });

  it('an honour without a count shows 0次 and "-" for absent names', () => {
    const info = playerInfoFixture({ playerHonorVOS: [{ seasonAndYear: '2022-2023' }] });
    // The count is written without a dash fallback, so a missing one appears as the reader's 0.
    expect(texts(playerHonourCells(info))).toEqual([
      '夺冠赛事',
      '夺冠次数',
      '所属队伍',
      '夺冠赛季/年份',
      '-',
      '0次',
      '-',
      '2022-2023',
    ]);
  });
});
