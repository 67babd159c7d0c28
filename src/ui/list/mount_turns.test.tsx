/*
 * Steps the turn queue by hand: stubbed frames run only when `runFrame` is called, and `pending`
 * tells whether another has been asked for. Most cases go through `Part`, which asks for a turn
 * with its own span as the place and shows "…" after its name until the turn comes. Where the
 * order depends on position, `placeParts` must run before the render, so that the rectangles come
 * from `data-top`. The last case calls `ask` directly, to hold a turn open across frames.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { stubFrames } from '#/test/frames';
import { MountTurn, MountTurns, MountTurnsProvider, useMountTurn } from './mount_turns';

const { runFrame, pending } = stubFrames();
afterEach(() => vi.restoreAllMocks());

/**
 * The spy sits on the prototype and has to be a `function`, not an arrow, so that `this` is the
 * element being measured.
 */
const placeParts = () =>
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = Number(this.getAttribute('data-top'));
    // `pick` reads just `top` and `bottom`, so the cast covers the other fields.
    return { top, bottom: top + 10 } as DOMRect;
  });

/** A part whose place spans `top` to `top` + 10 on screen. */
function Part({ name, top = 100 }: { name: string; top?: number }) {
  const place = useRef<HTMLSpanElement>(null);
  const ready = useMountTurn(place);
  return (
    <span ref={place} data-top={top}>
      {ready ? name : `${name}…`}
    </span>
  );
}

/**
 * The texts come in document order, not in the order of the turns.
 */
const shown = () => screen.getAllByText(/^[abc]/).map((e) => e.textContent);

it('draws at once outside a list', () => {
  render(<Part name="a" />);
  expect(shown()).toEqual(['a']);
  // With no provider the context is null, so `ready` starts true and nothing is asked.
  expect(pending()).toBe(0);
});

it('in a list, gives one turn per frame from the top down, and none to a part that left', () => {
  placeParts();
  const turns = new MountTurns();
  const { rerender, unmount } = render(
    <MountTurnsProvider turns={turns}>
      <Part name="a" top={300} />
      <Part name="b" top={100} />
      <Part name="c" top={200} />
    </MountTurnsProvider>,
  );
  expect(shown()).toEqual(['a…', 'b…', 'c…']);
  // With the list top at 0 all three places qualify; `best` goes from 300 to 100 and 200 doesn't
  // beat it, so "b" at index 1 is picked.
  runFrame();
  expect(shown()).toEqual(['a…', 'b', 'c…']);
  // "c" leaves the range before its turn: the next turn is "a"'s.
  rerender(
    <MountTurnsProvider turns={turns}>
      <Part name="a" top={300} />
      <Part name="b" top={100} />
    </MountTurnsProvider>,
  );
  runFrame();
  expect(shown()).toEqual(['a', 'b']);
  // "a" has ended its turn and the queue is empty, so `schedule` asks for no frame.
  expect(pending()).toBe(0);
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
  // "a" keeps its `ready` state through its key; "b" is new and has to ask.
  expect(shown()).toEqual(['a', 'b…']);
  runFrame();
  expect(shown()).toEqual(['a', 'b']);
});

it('a place above the list top waits until the others have had their turns', () => {
  placeParts();
  // "a" spans 10 to 20, wholly above the top at 50, so `pick` passes over it for 100 and then 120.
  // Once alone, it goes by the fallback index 0.
  const turns = new MountTurns(() => 50);
  render(
    <MountTurnsProvider turns={turns}>
      <Part name="a" top={10} />
      <Part name="b" />
      <Part name="c" top={120} />
    </MountTurnsProvider>,
  );
  runFrame();
  runFrame();
  expect(shown()).toEqual(['a…', 'b', 'c']);
  runFrame();
  expect(shown()).toEqual(['a', 'b', 'c']);
});

it('a turn part holds its place with an empty box of its size until its turn', () => {
  const turns = new MountTurns();
  const { container } = render(
    <MountTurnsProvider turns={turns}>
      <MountTurn height={120}>
        <p>figures</p>
      </MountTurn>
      <MountTurn placeClass="pending">
        <p>tips</p>
      </MountTurn>
    </MountTurnsProvider>,
  );
  // Read afresh on each call, because a turn replaces the box element with the children.
  const boxes = () => [...container.children].map((e) => e.outerHTML);
  expect(boxes()).toEqual([
    '<div style="height: 120px;" data-turn-place=""></div>',
    '<div class="pending" data-turn-place=""></div>',
  ]);
  runFrame();
  expect(boxes()).toEqual(['<p>figures</p>', '<div class="pending" data-turn-place=""></div>']);
  runFrame();
  expect(boxes()).toEqual(['<p>figures</p>', '<p>tips</p>']);
});

it('gives the next turn only once the granted part has drawn or left', () => {
  const turns = new MountTurns();
  const granted: string[] = [];
  // No place is given, so `pick` returns the first entry and the turns follow the order asked.
  const endA = turns.ask(() => granted.push('a'));
  const endB = turns.ask(() => granted.push('b'));
  turns.ask(() => granted.push('c'));
  runFrame();
  // "a" is still building: the frames pass without a turn.
  runFrame();
  expect(granted).toEqual(['a']);
  // While "a" is the current part, `schedule` requests nothing; `endA` is what starts the frames
  // again.
  expect(pending()).toBe(0);
  endA();
  runFrame();
  expect(granted).toEqual(['a', 'b']);
  // A granted part that leaves before drawing frees the turn too.
  endB();
  runFrame();
  expect(granted).toEqual(['a', 'b', 'c']);
  turns.dispose();
});
