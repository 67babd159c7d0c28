/*
 * Tests the chart's pure geometry without rendering: input checks, the scale from values and slots
 * to points, curve paths, touch hits and tip placement. Most cases use a plot 300 wide and 99
 * high, so slots are 50 apart and one unit of value is one point. A fake text measure keeps the
 * tip positions exact.
 */
import { describe, expect, it } from 'vitest';
import { checkChartInputs, curvePath, plotOf, slotAt, slotX, tipsAt, valueY } from './chart_geometry';

/**
 * Puts the three shares in slots 1, 3 and 5, the ones that carry data.
 */
const seven = (w: number, d: number, l: number) => [0, w, 0, d, 0, l, 0];
const measure = (text: string) => ({ width: text.length * 10, height: 12 });

describe('checkChartInputs', () => {
  const two = [seven(40, 30, 30), seven(45, 25, 30)];
  // Each bad case breaks one rule and keeps the other lists long enough, so the message shows
  // which check fired.
  it.each([
    [
      'two good series',
      { series: two, lineColors: [1, 2], tipBackgrounds: [1, 2], tipTexts: ['a', 'b'] },
      null,
    ],
    [
      'a missing line colour',
      { series: two, lineColors: [1], tipBackgrounds: [1, 2], tipTexts: ['a', 'b'] },
      'data.length > dataColor.length',
    ],
    [
      'a missing tip background',
      { series: two, lineColors: [1, 2], tipBackgrounds: [1], tipTexts: ['a', 'b'] },
      'data.length > tipBgColor.length',
    ],
    [
      'three series',
      {
        series: [...two, seven(1, 2, 3)],
        lineColors: [1, 2, 3],
        tipBackgrounds: [1, 2, 3],
        tipTexts: ['a', 'b', 'c'],
      },
      'data.length > tipTextColor.length',
    ],
    [
      'a missing tip text',
      { series: two, lineColors: [1, 2], tipBackgrounds: [1, 2], tipTexts: ['a'] },
      'data.length > tipTextStr.length',
    ],
    [
      'a series of six values',
      { series: [[0, 1, 0, 2, 0, 3]], lineColors: [1], tipBackgrounds: [1], tipTexts: ['a'] },
      'xValue.length != data[index].length',
    ],
  ])('%s → %s', (_, inputs, message) => {
    expect(checkChartInputs(inputs)).toBe(message);
  });
});

describe('the scale', () => {
  const plot = plotOf(300, 119, false); // a 99-high plot: one point per unit
  // y runs downward from 99, so 50 lies at 99 - 50 = 49, and 100 lands one point above the plot's
  // top, unclamped.
  it.each([
    [0, 99],
    [50, 49],
    [99, 0],
    [100, -1],
  ])('a value of %i lies at y %f', (v, y) => {
    expect(valueY(plot, v)).toBeCloseTo(y);
  });

  // The value axis moves the left edge to 20 but leaves the right edge at 300, so the slots move
  // closer together.
  it.each([
    [false, 0, 0],
    [false, 3, 150],
    [false, 6, 300],
    [true, 0, 20],
    [true, 6, 300],
  ])('value axis %s: slot %i at x %f', (axis, slot, x) => {
    expect(slotX(plotOf(300, 119, axis), slot)).toBeCloseTo(x);
  });

  it('draws cubic segments with both controls at the middle x', () => {
    expect(
      curvePath([
        { x: 0, y: 10 },
        { x: 50, y: 30 },
      ]),
    ).toBe('M0 10 C25 10 25 30 50 30');
  });
});

describe('touch and tips', () => {
  const plot = plotOf(300, 119, false); // slots at 0, 50, … 300
  // Slot 1 is at x 50 and reaches 15 to each side: 35 still hits, 65 no longer does. Slot 2 at x
  // 100 has no data and never matches, and y 99, the plot's bottom, is already outside.
  it.each([
    [{ x: 50, y: 10 }, 1],
    [{ x: 35, y: 10 }, 1],
    [{ x: 65, y: 10 }, null],
    [{ x: 100, y: 10 }, null],
    [{ x: 150, y: 98 }, 3],
    [{ x: 150, y: 99 }, null],
  ])('a touch at %o finds slot %s', (pos, slot) => {
    expect(slotAt(plot, pos)).toBe(slot);
  });

  it('puts one series tip above its point', () => {
    const tips = tipsAt(plot, 1, [seven(45, 30, 25)], ['模拟概率 {value}%'], measure);
    expect(tips).toHaveLength(1);
    expect(tips[0]).toMatchObject({ text: '模拟概率 45.0%', top: valueY(plot, 45) - 12 - 14 });
    // The text has 10 characters and measures 100, so half of it is 50. The left edge becomes -4:
    // a tip may start outside the plot.
    expect(tips[0]?.left).toBeCloseTo(50 - 50 - 4);
  });

  it('puts the higher tip above and the lower one below', () => {
    const tips = tipsAt(plot, 1, [seven(60, 0, 0), seven(25, 0, 0)], ['a {value}', 'b {value}'], measure);
    // The tops are 39 - 26 = 13 for the value 60 and 74 + 6 = 80 for 25, so the two tips open away
    // from each other.
    expect(tips.map((t) => [t.series, t.text, t.top])).toEqual([
      [0, 'a 60.0', valueY(plot, 60) - 26],
      [1, 'b 25.0', valueY(plot, 25) + 6],
    ]);
  });

  it('gives each of two equal series both tips', () => {
    const tips = tipsAt(plot, 3, [seven(0, 33.5, 0), seven(0, 33.5, 0)], ['a {value}', 'b {value}'], measure);
    // Tips come grouped by series, two for each, so neither of the equal values is treated as the
    // higher one.
    expect(tips.map((t) => t.series)).toEqual([0, 0, 1, 1]);
    expect(tips[0]?.text).toBe('a 33.5');
  });
});
