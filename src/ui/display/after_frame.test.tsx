import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { stubFrames } from '#/test/frames';
import { useAfterFrame } from './after_frame';

const { runFrame, pending } = stubFrames();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Late({ ready, sync }: { ready: boolean; sync?: boolean }) {
  return <p>{useAfterFrame(ready, sync) ? 'late' : 'first'}</p>;
}

it.each([false, true])('turns true in a task after the next frame, for good (sync %s)', (sync) => {
  const { rerender } = render(<Late ready={false} sync={sync} />);
  runFrame();
  expect(pending()).toBe(0);
  rerender(<Late ready sync={sync} />);
  runFrame();
  expect(screen.getByText('first')).toBeTruthy();
  act(() => vi.runAllTimers());
  expect(screen.getByText('late')).toBeTruthy();
  rerender(<Late ready={false} sync={sync} />);
  expect(screen.getByText('late')).toBeTruthy();
});
