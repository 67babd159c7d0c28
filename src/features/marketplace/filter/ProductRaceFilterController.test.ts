/*
 * Checks the race filter's ticks from loading to the ids handed back, and the card's rank and
 * colour helpers. Each controller is driven by hand against a test backend, without a page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDetailPageView, LoadState } from '#/app/loaders';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { matchColor, rankText } from './MatchAnalysisCountCard';
import { PRODUCT_FILTER_PATH, ProductRaceFilterController } from './ProductRaceFilterController';

const backend = installTestBackend();
const item = (id: number) => ({
  raceVO: { id, homeTeamName: `主${id}`, guestTeamName: `客${id}` },
  productCount: 2,
});

beforeEach(async () => {
  await freshStore({ token: 't' });
});

/**
 * The order matters: the arguments must be set before the load, because `onResult` ticks the
 * preselected races while it takes in the answer.
 */
async function open(args: unknown, items = [item(12), item(13), item(15)]) {
  backend.answer(PRODUCT_FILTER_PATH, okBody({ productFilterRaceVOList: items }));
  const c = new ProductRaceFilterController();
  c.view = createDetailPageView();
  c.onInitWithArguments(args);
  await c.load({ showLoadingState: true });
  return c;
}

describe('the product race filter', () => {
  it('ticks the races chosen before and counts them', async () => {
    // 99 is not among the loaded races, so it is dropped: two ticks remain, and confirming would
    // return [12, 15].
    const c = await open([12, 15, 99]);
    expect(backend.paramsSentTo(PRODUCT_FILTER_PATH)).toEqual([{ productTypeEnum: 'SINGLE_RACE_ANALYSIS' }]);
    expect(c.selectedCount).toBe(2);
    expect(c.chosenIds()).toEqual([12, 15]);
  });

  // With just 12 ticked, some race is unticked, so the first call ticks all three. The second
  // finds none unticked and clears them.
  it('全选 ticks all while one is unticked, then clears all; confirming then gives []', async () => {
    const c = await open([12]);
    c.toggleAll();
    expect(c.chosenIds()).toEqual([12, 13, 15]);
    c.toggleAll();
    expect(c.chosenIds()).toEqual([]);
    c.toggle(c.items?.[1] as never);
    expect(c.chosenIds()).toEqual([13]);
  });

  it('chooses nothing before a list loads, and an empty list is the empty state', async () => {
    expect(new ProductRaceFilterController().chosenIds()).toEqual([]);
    const c = await open(undefined, []);
    expect(c.view?.loadState).toBe(LoadState.empty);
  });

  it.each([
    [-1, '[0]'],
    [7, '[7]'],
  ])('rank %s reads %s', (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });

  // A six-digit colour gains an opaque alpha byte; empty and unreadable text both end in the
  // fallback red.
  it.each([
    ['#1B96ED', 0xff1b96ed],
    ['', 0xffff2f2f],
    ['#zz', 0xffff2f2f],
  ])('competition colour %j', (text, colour) => {
    expect(matchColor(text)).toBe(colour);
  });
});
