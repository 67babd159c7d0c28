import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MountTurns, MountTurnsProvider, useMountTurn } from './mount_turns';

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => {
    frames = [];
  });
});
afterEach(() => vi.unstubAllGlobals());

const runFrame = () =>
  act(() => {
    const due = frames;
    frames = [];
    for (const f of due) f(0);
  });

function Part({ name, bottom = 100 }: { name: string; bottom?: number }) {
  const place = useRef<HTMLSpanElement>(null);
  const ready = useMountTurn(place);
  return (
    <span ref={place} data-bottom={bottom}>
      {ready ? name : `${name}…`}
    </span>
  );
}

const shown = () => screen.getAllByText(/^[abc]/).map((e) => e.textContent);

it('draws at once outside a list', () => {
  render(<Part name="a" />);
  expect(shown()).toEqual(['a']);
  expect(frames).toHaveLength(0);
});

it('in a list, gives one turn per frame in the order asked, and none to a part that left', () => {
  const turns = new MountTurns();
  const { rerender, unmount } = render(
    <MountTurnsProvider turns={turns}>
      <Part name="a" />
      <Part name="b" />
      <Part name="c" />
    </MountTurnsProvider>,
  );
  expect(shown()).toEqual(['a…', 'b…', 'c…']);
  runFrame();
  expect(shown()).toEqual(['a', 'b…', 'c…']);
  // "b" leaves the range before its turn: the next turn is "c"'s.
  rerender(
    <MountTurnsProvider turns={turns}>
      <Part name="a" />
      <Part name="c" />
    </MountTurnsProvider>,
  );
  runFrame();
  expect(shown()).toEqual(['a', 'c']);
  expect(frames).toHaveLength(0);
  unmount();
});

it('a part that has drawn keeps drawing when the list draws again', () => {
  const turns = new MountTurns();
  const list = (names: string[]) => (
    <MountTurnsProvider turns={turns}>
      {names.map((n) => (
        <Part key={n} name={n} />
      ))}
    </MountTurnsProvider>
  );
  const { rerender } = render(list(['a']));
  runFrame();
  rerender(list(['a', 'b']));
  expect(shown()).toEqual(['a', 'b…']);
  runFrame();
  expect(shown()).toEqual(['a', 'b']);
});

it('a place above the list top waits until the others have had their turns', () => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return { bottom: Number(this.getAttribute('data-bottom')) } as DOMRect;
  });
  const turns = new MountTurns(() => 50);
  render(
    <MountTurnsProvider turns={turns}>
      <Part name="a" bottom={20} />
      <Part name="b" />
      <Part name="c" />
    </MountTurnsProvider>,
  );
  runFrame();
  runFrame();
  expect(shown()).toEqual(['a…', 'b', 'c']);
  runFrame();
  expect(shown()).toEqual(['a', 'b', 'c']);
  vi.restoreAllMocks();
});
