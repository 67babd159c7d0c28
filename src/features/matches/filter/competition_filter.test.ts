import { describe, expect, it, vi } from 'vitest';
import { LoadState } from '#/app/loaders';
import { MatchFilterGroupEntity } from '#/models/race_list';
import {
  CompetitionFilterBarController,
  CompetitionFilterController,
  CompetitionFilterListController,
} from './competition_filter';

interface Item {
  id: number;
  hot?: boolean;
  lottery?: boolean;
}

const group = (letter: string, items: Item[]) =>
  MatchFilterGroupEntity.readJson({
    firstLetter: letter,
    tag: letter,
    configMatchVOS: items.map((i) => ({
      matchId: i.id,
      matchName: `赛事${i.id}`,
      firstLetter: letter,
      colorFlag: i.lottery ?? false,
      hotFlag: i.hot ?? false,
    })),
  });

const groups = () => [
  group('A', [{ id: 1, hot: true, lottery: true }, { id: 2 }]),
  group('B', [
    { id: 3, lottery: true },
    { id: 4, hot: true },
  ]),
];

function filter(o: { lotteryOnly?: boolean; preselected?: number[]; allowEmpty?: boolean } = {}) {
  const handle = new CompetitionFilterController('', false, o.lotteryOnly ?? false);
  const list = new CompetitionFilterListController(handle, { preselectedIds: o.preselected ?? [] });
  const done = vi.fn();
  const bar = new CompetitionFilterBarController(
    handle,
    { showChipsRow: true, allowEmpty: o.allowEmpty ?? false },
    done,
  );
  // Started as their views start them.
  list.onInit();
  bar.onInit();
  return { handle, list, bar, done };
}

describe('loaded competitions', () => {
  it('puts a hot group first, makes one lottery group and the index letters', () => {
    const { list } = filter();
    list.onLoaded(groups());
    const s = list.state;
    expect(s.normalGroups.map((g) => g.firstLetter)).toEqual(['热门赛事', 'A', 'B']);
    expect(s.normalGroups[0]?.configMatchVOS.map((i) => i.matchId)).toEqual([1, 4]);
    expect(s.lotteryGroups.map((g) => [g.firstLetter, g.configMatchVOS.map((i) => i.matchId)])).toEqual([
      ['竞足', [1, 3]],
    ]);
    expect(s.indexLetters).toEqual(['热', 'A', 'B']);
    expect(s.loadState).toBe(LoadState.empty);
  });

  it.each([
    ['no hot item', [group('C', [{ id: 5 }])], ['C'], [['竞足', 0]]],
    ['no group at all', [], [], []],
  ])('with %s', (_, server, letters, lottery) => {
    const { list } = filter();
    list.onLoaded(server);
    expect(list.state.indexLetters).toEqual(letters);
    expect(list.state.lotteryGroups.map((g) => [g.firstLetter, g.configMatchVOS.length])).toEqual(lottery);
  });

  it('makes no index letters in the lottery view', () => {
    const { list } = filter({ lotteryOnly: true });
    list.onLoaded(groups());
    expect(list.state.indexLetters).toEqual([]);
  });

  it('preselects the ids it still lists and drops the others from the result', () => {
    const { list, bar, done } = filter({ preselected: [3, 99] });
    list.onLoaded(groups());
    expect(bar.state.doneEnabled).toBe(true);
    bar.confirm();
    expect(done).toHaveBeenCalledWith([3], false);
  });
});

describe('choosing', () => {
  it('shows a hot choice under its letter too, and "反选" flips it once', () => {
    const { list, bar } = filter();
    list.onLoaded(groups());
    const hotOne = list.state.normalGroups[0]?.configMatchVOS[0];
    if (!hotOne) throw new Error('no hot item');
    list.toggleChip(hotOne);
    expect(list.state.normalGroups[1]?.configMatchVOS[0]?.select).toBe(true);
    bar.invertChoice();
    expect(list.chosenIds(false)).toEqual([4, 2, 3]);
  });

  it('chooses every lottery competition in the lottery view and keeps them after leaving it', () => {
    const { list, bar, done } = filter();
    list.onLoaded(groups());
    const other = list.state.normalGroups[1]?.configMatchVOS[1];
    if (other) list.toggleChip(other);
    bar.toggleLotteryView();
    expect(bar.state.lotteryView).toBe(true);
    expect(bar.state.selectAll).toBe(true);
    expect(list.state.indexLetters).toEqual([]);
    bar.toggleLotteryView();
    expect(list.state.indexLetters).toEqual(['热', 'A', 'B']);
    bar.confirm();
    expect(done).toHaveBeenCalledWith([1, 2, 3], false);
  });

  it('"全选" with everything chosen clears the choice and dims "完成"', () => {
    const { list, bar, done } = filter();
    list.onLoaded(groups());
    bar.toggleSelectAll();
    expect(bar.state.selectAll).toBe(true);
    expect(list.chosenIds(false)).toEqual([1, 4, 2, 3]);
    bar.toggleSelectAll();
    expect(list.chosenIds(false)).toEqual([]);
    expect(bar.state.doneEnabled).toBe(false);
    bar.confirm();
    expect(done).not.toHaveBeenCalled();
  });

  it('returns the lottery flag of the shown view', () => {
    const { list, bar, done } = filter({ lotteryOnly: true });
    list.onLoaded(groups());
    bar.toggleSelectAll();
    bar.confirm();
    expect(done).toHaveBeenCalledWith([1, 3], true);
  });

  it('with no groups keeps "完成" dimmed and doing nothing', () => {
    const { list, bar, done } = filter();
    list.onLoaded([]);
    expect(list.hasContent(false)).toBe(false);
    expect(bar.state.doneEnabled).toBe(false);
    bar.confirm();
    expect(done).not.toHaveBeenCalled();
  });

  it('confirms an empty choice where that is allowed', () => {
    const { list, bar, done } = filter({ allowEmpty: true });
    list.onLoaded(groups());
    bar.confirm();
    expect(done).toHaveBeenCalledWith([], false);
  });
});

describe('the handle', () => {
  it('switches the chips row through a linked bar only', () => {
    const lone = new CompetitionFilterController('', false, false);
    expect(lone.setShowChipsRow(true)).toBe(false);
    const { handle, bar } = filter();
    expect(handle.setShowChipsRow(false)).toBe(false);
    expect(bar.state.showChipsRow).toBe(false);
    expect(handle.setShowChipsRow(true)).toBe(true);
    expect(bar.state.showChipsRow).toBe(true);
  });
});
