/*
 * Drives a button carrying the liftTap props with hand-made touch events and with real user-event
 * clicks. The touch helper sends a start and an end with chosen positions and times, then tells
 * whether the end was cancelled. Cancelled means liftTap handled the tap itself; not cancelled
 * means the browser's click is left to do it.
 */
import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { liftTap } from './lift_tap';

function setUp(disabled = false) {
  const onTap = vi.fn();
  // The text field gives focus somewhere to be other than the button, which the last test needs.
  render(
    <>
      <input aria-label="倍数" />
      <button type="button" disabled={disabled} {...liftTap(onTap)}>
        平
      </button>
    </>,
  );
  return { onTap, button: screen.getByRole('button', { name: '平' }) };
}

interface Finger {
  x: number;
  y: number;
  /**
   * The event time in milliseconds; only the difference between down and up matters.
   */
  at: number;
}

/** A finger down at `down`, lifted at `up`; `fingers` touch at once. Whether the lift was cancelled. */
function touch(el: HTMLElement, down: Finger, up: Finger, fingers = 1): boolean {
  const point = (f: Finger) => ({ clientX: f.x, clientY: f.y });
  const start = createEvent.touchStart(el, { touches: Array.from({ length: fingers }, () => point(down)) });
  // timeStamp is read-only on an event, so an own property is defined over it. This sets the
  // length of the touch without waiting.
  Object.defineProperty(start, 'timeStamp', { value: down.at });
  fireEvent(el, start);
  // A lifted finger is listed in changedTouches, and touches holds those still down: none for one
  // finger, one for two. It must be cancelable, or liftTap returns early.
  const end = createEvent.touchEnd(el, {
    cancelable: true,
    touches: Array.from({ length: fingers - 1 }, () => point(up)),
    changedTouches: [point(up)],
  });
  Object.defineProperty(end, 'timeStamp', { value: up.at });
  // fireEvent returns false when preventDefault was called, hence the negation.
  return !fireEvent(el, end);
}

describe('liftTap', () => {
  it('acts on a still, quick lift and cancels the click the browser would send after it', () => {
    const { onTap, button } = setUp();
    // Moves 4 px across and 3 px up in 90 ms, inside the limits of 6 px and 500 ms.
    const cancelled = touch(button, { x: 20, y: 20, at: 1000 }, { x: 24, y: 17, at: 1090 });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(cancelled).toBe(true);
  });

  // Each row breaks one limit: 7 px of movement against 6, 600 ms against 500, and a second
  // finger.
  it.each([
    ['a slide past the slop', { x: 20, y: 20, at: 1000 }, { x: 20, y: 27, at: 1090 }, 1],
    ['a long press', { x: 20, y: 20, at: 1000 }, { x: 20, y: 20, at: 1600 }, 1],
    ['two fingers', { x: 20, y: 20, at: 1000 }, { x: 20, y: 20, at: 1090 }, 2],
  ])('leaves %s to the browser', (_, down, up, fingers) => {
    const { onTap, button } = setUp();
    expect(touch(button, down, up, fingers)).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('does nothing on a disabled button', () => {
    const { onTap, button } = setUp(true);
    // React holds back mouse events on a disabled button but not touch events, so liftTap has to
    // check disabled itself.
    expect(touch(button, { x: 20, y: 20, at: 1000 }, { x: 20, y: 20, at: 1050 })).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('still answers a click (mouse, keyboard, assistive)', async () => {
    const { onTap, button } = setUp();
    await userEvent.click(button);
    button.focus();
    // Enter on a focused button produces a click. Neither this nor the mouse click sends touches,
    // so both arrive through onClick, making two calls.
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('lets an open text field go, as the cancelled press would have', () => {
    const { button } = setUp();
    const field = screen.getByRole('textbox', { name: '倍数' });
    field.focus();
    touch(button, { x: 20, y: 20, at: 1000 }, { x: 20, y: 20, at: 1050 });
    // No mousedown is sent here, so only the blur inside liftTap can have taken focus away.
    expect(document.activeElement).not.toBe(field);
  });
});
