/*
 * Checks the two stages useAfterFrame waits for, a frame and then a timer task. Frames are stubbed
 * and timers faked, so the test runs each stage by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { stubFrames } from '#/test/frames';
import { useAfterFrame } from './after_frame';

const { runFrame, pending } = stubFrames();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Late({ ready, sliced }: { ready: boolean; sliced?: boolean }) {
  return <p>{useAfterFrame(ready, sliced) ? 'late' : 'first'}</p>;
}

it.each([false, true])('turns true in a task after the next frame, for good (sliced %s)', (sliced) => {
  const { rerender } = render(<Late ready={false} sliced={sliced} />);
  runFrame();
  // While ready is false the effect returns early, so no frame may be waiting.
  expect(pending()).toBe(0);
  rerender(<Late ready sliced={sliced} />);
  runFrame();
  // The frame callback only queues a zero-delay timeout, so nothing has changed yet.
  expect(screen.getByText('first')).toBeTruthy();
  act(() => vi.runAllTimers());
  expect(screen.getByText('late')).toBeTruthy();
  rerender(<Late ready={false} sliced={sliced} />);
  expect(screen.getByText('late')).toBeTruthy();
});
