/*
 * Checks the pull-to-zoom path from pointer events on the scroll view, through the shared
 * ScrollTitleState, to the header's data-zoom and transform.
 */
import { fireEvent, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { buildParallaxHeader, ScrollTitleState } from '#/ui/bars/scroll_header';
import { ScrollTitlePage } from './ScrollTitlePage';

it('a pull past the top zooms the header image, and letting go settles it', () => {
  const state = new ScrollTitleState(200);
  const view = render(
    <ScrollTitlePage state={state} headerSlivers={buildParallaxHeader(state, <img alt="头图" src="x.svg" />)}>
      <p>正文</p>
    </ScrollTitlePage>,
  );
  const header = view.container.querySelector('[data-zoom]') as HTMLElement;
  // The page renders headerSlivers directly inside its scroll element, so the header's parent is
  // the element holding the pointer handlers.
  const scroller = header.parentElement as HTMLElement;
  expect(header.dataset.zoom).toBe('1');
  fireEvent.pointerDown(scroller, { clientY: 100 });
  fireEvent.pointerMove(scroller, { clientY: 180 });
  // The finger moved 80: the page is pulled half of that, and the 200-high header grows to 240.
  expect(header.dataset.zoom).toBe('1.2');
  expect(header.style.transform).toContain('scale(1.2)');
  // The pull of 40 reaches the refresh threshold, but without onRefresh the release resets it to 0
  // at once.
  fireEvent.pointerUp(scroller);
  expect(header.dataset.zoom).toBe('1');
});
