/*
 * Checks the star bar from its drawing to its pointer input. The drawing tests read asset names
 * and inline sizes for given values. The input tests go through `renderBar`, which gives the bar a
 * fake layout, and then compare the reported value with the one shown. A tap is judged by which
 * half of which star it hits, while a drag is drawn as it moves and reported only on release.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConfidenceRating } from './ConfidenceRating';

/**
 * The drawn assets from left to right: `rate0` is an empty star, `rate1` a half and `rate2` a full
 * one.
 */
const stars = () =>
  Array.from(screen.getByRole('slider').querySelectorAll('img'), (img) => img.getAttribute('data-asset'));

/** A bar laid out at 1 px per point from x = 0, so pointer positions read as points. */
function renderBar(props: Partial<Parameters<typeof ConfidenceRating>[0]> = {}) {
  const onChange = vi.fn();
  render(<ConfidenceRating value={0} sizeKind="" onChange={onChange} {...props} />);
  const bar = screen.getByRole('slider');
  const cells = bar.children.length;
  // Star width plus the padding on both sides, 30 + 2 * 5 = 40 for the medium size used by
  // default.
  const cell =
    Number.parseFloat((bar.querySelector('img') as HTMLElement).style.width) +
    2 * Number.parseFloat((bar.firstElementChild as HTMLElement).style.paddingLeft);
  // jsdom does no layout and would report a width of 0. Five cells of 40 give 200, equal to the
  // bar's width in points, so the component's scaling factor is 1.
  bar.getBoundingClientRect = () => ({ left: 0, top: 0, width: cells * cell, height: 40 }) as DOMRect;
  return { bar, onChange, cell };
}

/**
 * Presses and releases at one spot with no move between, so the bar takes it as a tap, not a drag.
 */
const tapAt = (bar: HTMLElement, clientX: number) =>
  userEvent.pointer({ keys: '[MouseLeft]', target: bar, coords: { clientX, clientY: 10 } });

describe('ConfidenceRating', () => {
  // A star is full only when the value exceeds its index by more than 0.5. For star 2, 2.3 leaves
  // 0.3 and draws a half, while 2.6 leaves 0.6 and draws a full one.
  it.each([
    { value: 0, shown: ['rate0', 'rate0', 'rate0', 'rate0', 'rate0'] },
    { value: 2.3, shown: ['rate2', 'rate2', 'rate1', 'rate0', 'rate0'] },
    { value: 2.6, shown: ['rate2', 'rate2', 'rate2', 'rate0', 'rate0'] },
    { value: 3.5, shown: ['rate2', 'rate2', 'rate2', 'rate1', 'rate0'] },
    { value: 5, shown: ['rate2', 'rate2', 'rate2', 'rate2', 'rate2'] },
  ])('draws $value as $shown', ({ value, shown }) => {
    render(<ConfidenceRating value={value} sizeKind="small" readOnly />);
    expect(stars()).toEqual(shown);
  });

  it.each([
    { sizeKind: 'big', size: '36px', pad: '6.75px' },
    { sizeKind: 'small', size: '20px', pad: '1.5px' },
    { sizeKind: 'medium', size: '30px', pad: '5px' },
    { sizeKind: '', size: '30px', pad: '5px' },
  ])('size kind "$sizeKind": stars $size with $pad on either side', ({ sizeKind, size, pad }) => {
    render(<ConfidenceRating value={1} sizeKind={sizeKind} readOnly />);
    const first = screen.getByRole('slider').firstElementChild as HTMLElement;
    expect((first.querySelector('img') as HTMLElement).style.width).toBe(size);
    expect(first.style.padding).toBe(`0px ${pad}`);
  });

  // Stars count from 0. On the first star, a tap on either half clears a value of 0.5 or 1; from
  // other values it sets 0.5 or 1 as usual.
  it.each([
    { before: 0, star: 2, half: 'left', after: 2.5 },
    { before: 0, star: 2, half: 'right', after: 3 },
    { before: 1, star: 0, half: 'left', after: 0 },
    { before: 0.5, star: 0, half: 'right', after: 0 },
    { before: 2, star: 0, half: 'right', after: 1 },
    { before: 2, star: 0, half: 'left', after: 0.5 },
  ])(
    'with $before, a tap on the $half half of star $star gives $after',
    async ({ before, star, half, after }) => {
      const { bar, onChange, cell } = renderBar({ value: before });
      // With cells of 40, the left half of star 2 is x = 80 + 10 = 90, which gives 2.5; the right
      // half is 110, which gives 3.
      await tapAt(bar, star * cell + (half === 'left' ? cell * 0.25 : cell * 0.75));
      expect(onChange).toHaveBeenCalledExactlyOnceWith(after);
      expect(bar).toHaveAttribute('aria-valuenow', String(after));
    },
  );

  it('a drag reports once, on release, the value rounded up to the next half', async () => {
    const user = userEvent.setup();
    const { bar, onChange, cell } = renderBar({ value: 1 });
    await user.pointer([
      { keys: '[MouseLeft>]', target: bar, coords: { clientX: 10, clientY: 10 } },
      { coords: { clientX: cell * 2.1, clientY: 10 } },
      { coords: { clientX: cell * 3.2, clientY: 10 } },
    ]);
    expect(onChange).not.toHaveBeenCalled();
    // While dragging, the value is the raw 3.2, so star 3 is drawn as a half although nothing has
    // been rounded yet.
    expect(stars()).toEqual(['rate2', 'rate2', 'rate2', 'rate1', 'rate0']);
    await user.pointer({ keys: '[/MouseLeft]', target: bar, coords: { clientX: cell * 3.2, clientY: 10 } });
    // Release rounds up: 3.2 * 2 = 6.4, up to 7, halved to 3.5.
    expect(onChange).toHaveBeenCalledExactlyOnceWith(3.5);
  });

  it('a read-only bar ignores taps and drags', async () => {
    const { bar, onChange, cell } = renderBar({ value: 3.5, readOnly: true });
    // On an editable bar this tap would give 1 and the drag below 5, so either one getting through
    // would change the stars.
    await tapAt(bar, cell * 0.75);
    await userEvent.pointer([
      { keys: '[MouseLeft>]', target: bar, coords: { clientX: 1, clientY: 10 } },
      { coords: { clientX: cell * 5, clientY: 10 } },
      { keys: '[/MouseLeft]' },
    ]);
    expect(onChange).not.toHaveBeenCalled();
    expect(stars()).toEqual(['rate2', 'rate2', 'rate2', 'rate1', 'rate0']);
  });
});
