import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useAfterFrame } from './after_frame';

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {
    frames = [];
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function Late({ ready, sync }: { ready: boolean; sync?: boolean }) {
  return <p>{useAfterFrame(ready, sync) ? 'late' : 'first'}</p>;
}

const drawFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    for (const f of due) f(0);
  });

it.each([false, true])('turns true in a task after the next frame, for good (sync %s)', (sync) => {
  const { rerender } = render(<Late ready={false} sync={sync} />);
  drawFrame();
  expect(frames).toHaveLength(0);
  rerender(<Late ready sync={sync} />);
  drawFrame();
  expect(screen.getByText('first')).toBeTruthy();
  act(() => vi.runAllTimers());
  expect(screen.getByText('late')).toBeTruthy();
  rerender(<Late ready={false} sync={sync} />);
  expect(screen.getByText('late')).toBeTruthy();
});
