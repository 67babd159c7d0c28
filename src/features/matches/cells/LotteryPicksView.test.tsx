/*
 * Renders the picks view in jsdom and checks cell widths, the reaction to a resize, and the order
 * and text of the rows. Since jsdom has no layout, boxWidth feeds a replaced clientWidth getter
 * and a stub ResizeObserver collects the callbacks. A test sets boxWidth before rendering; resize
 * then changes it and calls those callbacks.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { raceFixture, resultFixture } from './cells.fixtures';
import { LotteryPicksView } from './LotteryPicksView';

// jsdom lays nothing out: the picks view's box reports the width a test gives it, and a
// resize reaches the view as a browser's ResizeObserver would report it.
let boxWidth = 0;
/**
 * Filled by each observe call of the stub and emptied before each test, so resize reaches only the
 * views of the current test.
 */
const observers: { cb: ResizeObserverCallback; el: Element }[] = [];

beforeEach(() => {
  boxWidth = 0;
  observers.length = 0;
  // The getter reads boxWidth when it is called, so a test may set the width after this hook has
  // run. Elements without the attribute report 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-picks-view') ? boxWidth : 0;
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly cb: ResizeObserverCallback) {}
      observe(el: Element) {
        observers.push({ cb: this.cb, el });
      }
      disconnect() {}
      unobserve() {}
    },
  );
});

afterEach(() => {
  // Restoring the mocks brings back clientWidth but not the stubbed global, so both calls are
  // needed.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function resize(width: number) {
  boxWidth = width;
  // act applies the React updates caused by the callbacks before it returns, so the next assertion
  // reads the new widths.
  act(() => {
    for (const o of observers)
      o.cb(
        [
          {
            target: o.el,
            contentBoxSize: [{ inlineSize: width, blockSize: 0 }],
          } as unknown as ResizeObserverEntry,
        ],
        {} as ResizeObserver,
      );
  });
}

const result = resultFixture({ spfEnumList: ['WIN'], spfOdds: '1.5,3.2,4.1' });

const outcomeWidths = (container: HTMLElement) =>
  ['胜', '平', '负'].map((l) => (container.querySelector(`[data-pick="${l}"]`) as HTMLElement).style.width);

// A 1X2 cell is the smaller of 166 and (W − 88 − 12 − left inset − right inset) / 3, W the room.
it.each([
  ['a plan card (335 wide, left inset 7)', 335, undefined, { left: 7, right: 0 }, '76px'],
  ['the forecast tab (351 wide, left inset 14)', 351, undefined, { left: 14, right: 0 }, '79px'],
  ['a wide box', 700, undefined, { left: 7, right: 0 }, '166px'],
  ['a given width wider than the box', 335, 500, { left: 7, right: 0 }, '76px'],
  ['a given width narrower than the box', 375, 335, { left: 7, right: 0 }, '76px'],
])('without a fixed width the cells fit the room the view has: %s', (_, box, width, insets, cell) => {
  // Traced: (335 − 88 − 12 − 7) / 3 = 76 and (351 − 88 − 12 − 14) / 3 = 79, while 700 would give
  // about 198 and stops at 166. A given 500 is capped to the box's 335, and a given 335 stays
  // below the box's 375.
  boxWidth = box;
  const { container } = render(
    <LotteryPicksView
      race={raceFixture()}
      result={result}
      playGroup="all"
      highlightPicks
      insets={insets}
      width={width}
    />,
  );
  expect(outcomeWidths(container)).toEqual([cell, cell, cell]);
});

it('follows its box when the box changes width', () => {
  boxWidth = 700;
  const { container } = render(
    <LotteryPicksView race={raceFixture()} result={result} playGroup="all" highlightPicks />,
  );
  expect(outcomeWidths(container)[0]).toBe('166px');
  resize(335);
  expect(outcomeWidths(container)[0]).toBe('76px');
});

it('draws a row per play with picks, in the plays order, each after its label cell', () => {
  boxWidth = 375;
  // The plays are listed in reverse of the expected rows, so the order drawn can't simply come
  // from the order given here.
  const all = resultFixture({
    jqsEnumList: ['J2'],
    jqsOdds: '3.1',
    bqcEnumList: ['WD'],
    bqcOdds: '12',
    bfEnumList: ['B21'],
    bfOdds: '8.5',
    rqspfEnumList: ['LOST'],
    rqspfOdds: '2.0,3.3,2.9',
    spfEnumList: ['WIN'],
    spfOdds: '1.5,3.2,4.1',
  });
  const { container } = render(
    <LotteryPicksView
      race={raceFixture({ concedeBallValue: -1 })}
      result={all}
      playGroup="all"
      highlightPicks
    />,
  );
  const rows = [...container.querySelectorAll<HTMLElement>('[data-pick-row]')];
  // textContent joins label and odds without a space: "2:1" and "8.5" read as "2:18.5".
  expect(rows.map((r) => [r.dataset.pickRow, r.textContent])).toEqual([
    ['spf', '0胜1.5平3.2负4.1'],
    ['rqspf', '-1胜2.0平3.3负2.9'],
    ['bf', '比分2:18.5'],
    ['bqc', '半全场胜平12'],
    ['jqs', '总进\n球数23.1'],
  ]);
});
