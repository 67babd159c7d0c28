/** Animation frames run by hand: the frames asked for wait until `runFrame`. */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

/** Stubs `requestAnimationFrame` for each test of the calling file. */
export function stubFrames(): { runFrame: () => void; pending: () => number } {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {
      frames = [];
    });
  });
  afterEach(() => vi.unstubAllGlobals());
  return {
    runFrame: () =>
      act(() => {
        const due = frames;
        frames = [];
        for (const f of due) f(0);
      }),
    pending: () => frames.length,
  };
}
