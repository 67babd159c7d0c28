/*
 * Renders the chart in jsdom and checks its SVG, its touch tips and its handling of bad input.
 * With each element's client width fixed at 300 and a height of 119, slots lie 50 apart and the
 * plot is 99 high, so positions can be worked out by hand. Touch tests send a pointer down first,
 * because the chart decides there whether the click that follows belongs to it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { palette, paletteCss } from '#/ui/theme';
import { WinDrawLossChart, type WinDrawLossChartProps } from './WinDrawLossChart';

// jsdom lays nothing out: give every element a 300-wide box.
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
beforeAll(() => {
  // Only the client width is faked. The bounding box and offset width stay 0 in jsdom, so the
  // chart uses a scale of 1 and clientX is already a local x.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
  setLogSink(null);
});
afterAll(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});

const props = (o: Partial<WinDrawLossChartProps> = {}): WinDrawLossChartProps => ({
  height: 119,
  series: [
    [0, 60, 0, 30, 0, 10, 0],
    [0, 25, 0, 30, 0, 45, 0],
  ],
  lineColors: [palette.accentBlue, palette.companyRed],
  tipBackgrounds: [palette.accentBlue, palette.companyRed],
  tipTexts: ['模拟概率 {value}%', '机构概率 {value}%'],
  showValueAxis: false,
  showGrid: false,
  ...o,
});

const chart = () => screen.getByRole('img', { name: '胜平负走势' });
const tips = (el: HTMLElement) =>
  [...el.querySelectorAll('[data-tip]')].map((t) => t.getAttribute('data-tip'));

describe('WinDrawLossChart', () => {
  it('draws the curves and labels, with tips at the touched slot only', () => {
    render(<WinDrawLossChart {...props()} />);
    // Each of the two series draws a filled area and a stroked line.
    expect(chart().querySelectorAll('path')).toHaveLength(4);
    // Curves are drawn in a width of 600, so slots are 100 apart here whatever the element's
    // width. The value 60 lies at y 99 - 60 = 39, and both control points sit at the middle x, 50.
    expect(chart().querySelector(`[stroke="${paletteCss.accentBlue}"]`)?.getAttribute('d')).toMatch(
      /^M0 99 C50 99 50 39 100 39 /,
    );
    expect(screen.getByText('胜')).toBeInTheDocument();
    fireEvent.pointerDown(chart(), { clientX: 50, clientY: 20 });
    expect(tips(chart())).toEqual(['模拟概率 60.0%', '机构概率 25.0%']);
    // x 100 is slot 2, which carries no data, so the touch clears the tips shown before.
    fireEvent.pointerDown(chart(), { clientX: 100, clientY: 20 });
    expect(tips(chart())).toEqual([]);
  });

  it('fills each curve with a gradient over the whole plot, not the curve’s own box', () => {
    render(<WinDrawLossChart {...props()} />);
    for (const g of chart().querySelectorAll('linearGradient')) {
      expect(g.getAttribute('gradientUnits')).toBe('userSpaceOnUse');
      // 99 is the plot's bottom, the height of 119 less the label strip, and is the same for both
      // series although their peaks differ.
      expect([g.getAttribute('y1'), g.getAttribute('y2')]).toEqual(['0', '99']);
    }
  });

  it('takes only taps on a slot; any other tap reaches what lies below', () => {
    let rowTaps = 0;
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a stand-in for the list row
      // biome-ignore lint/a11y/useKeyWithClickEvents: a stand-in for the list row
      <div onClick={() => rowTaps++}>
        <WinDrawLossChart {...props()} />
      </div>,
    );
    fireEvent.pointerDown(chart(), { clientX: 50, clientY: 20 });
    // The click is stopped only because the pointer down before it hit a slot; the chart remembers
    // that hit between the two events.
    fireEvent.click(chart(), { clientX: 50, clientY: 20 });
    expect(rowTaps).toBe(0);
    expect(tips(chart())).toHaveLength(2);
    fireEvent.pointerDown(chart(), { clientX: 100, clientY: 20 });
    fireEvent.click(chart(), { clientX: 100, clientY: 20 });
    expect(rowTaps).toBe(1);
    expect(tips(chart())).toEqual([]);
  });

  it('draws the grid and the value axis when asked', () => {
    render(<WinDrawLossChart {...props({ showGrid: true, showValueAxis: true })} />);
    expect(chart().querySelector('[data-grid]')).not.toBeNull();
    expect(screen.getByText('100')).toBeInTheDocument();
    // Six value lines, plus one vertical line for each of the three labelled slots.
    expect(chart().querySelector('[data-grid]')?.children).toHaveLength(6 + 3);
  });

  it.each([
    [
      {
        series: [
          [0, 1, 0, 2, 0, 3, 0],
          [0, 1, 0, 2, 0, 3, 0],
          [0, 1, 0, 2, 0, 3, 0],
        ],
      },
      'data.length > tipTextColor.length',
    ],
    [{ series: [[0, 1, 0, 2, 0, 3]] }, 'xValue.length != data[index].length'],
  ])('draws nothing for bad inputs (%#) and reports "%s"', (o, message) => {
    const messages: string[] = [];
    // The sink must be set before rendering, since the chart logs its error from a layout effect
    // during that render.
    setLogSink((_, m) => messages.push(m));
    // Three entries in each per-series list let the three-series case pass the other length checks
    // and fail on the limit itself.
    render(
      <WinDrawLossChart
        {...props({ lineColors: [1, 2, 3], tipBackgrounds: [1, 2, 3], tipTexts: ['a', 'b', 'c'], ...o })}
      />,
    );
    expect(chart().getAttribute('data-chart-error')).toBe(message);
    expect(chart().querySelector('svg')).toBeNull();
    expect(chart()).toBeEmptyDOMElement();
    // The logged text has the component's name in front, so it is searched and not compared whole.
    expect(messages.some((m) => m.includes(message))).toBe(true);
    setLogSink(null);
  });
});
