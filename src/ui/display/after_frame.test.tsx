import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { stubFrames } from '#/test/frames';
import { useAfterFrame } from './after_frame';

const { runFrame, pending } = stubFrames();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Mode = Parameters<typeof useAfterFrame>[1];

function Late({ ready, mode }: { ready: boolean; mode?: Mode }) {
  return <p>{useAfterFrame(ready, mode) ? 'late' : 'first'}</p>;
}

it.each<Mode>(['default', 'sync', 'sliced'])(
  'turns true in a task after the next frame, for good (%s)',
  (mode) => {
    const { rerender } = render(<Late ready={false} mode={mode} />);
    runFrame();
    expect(pending()).toBe(0);
    rerender(<Late ready mode={mode} />);
    runFrame();
    expect(screen.getByText('first')).toBeTruthy();
    act(() => vi.runAllTimers());
    expect(screen.getByText('late')).toBeTruthy();
    rerender(<Late ready={false} mode={mode} />);
    expect(screen.getByText('late')).toBeTruthy();
  },
);
