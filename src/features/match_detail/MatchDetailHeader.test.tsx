/*
 * Renders the match header with a race set by hand and a scroll state moved to a chosen share of
 * its travel, then reads the resulting DOM. The cases cover the half-time score, the middle before
 * kick-off, the neutral-ground mark and the hand-over from the expanded content to the compact
 * row. Opacity is read from inline styles, so these checks depend on the header setting it there
 * and not in its stylesheet.
 */
import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '#/test/backend';
import { ScrollTitleState } from '#/ui/bars';
import { MatchDetailController } from './MatchDetailController';
import {
  COLLAPSED_HEIGHT,
  HEADER_HEIGHT,
  MatchDetailHeader,
  SCROLL_HEADER_HEIGHT,
} from './MatchDetailHeader';
import { raceFixture } from './match_detail.fixtures';

beforeEach(() => freshStore());

/**
 * The share becomes an offset in pixels, because that is what the scroll state takes: 0.5 scrolls
 * half the distance between the expanded and the collapsed height.
 */
function header(o: Parameters<typeof raceFixture>[0], fraction = 0) {
  const c = new MatchDetailController();
  runInAction(() => {
    c.race = raceFixture(o);
  });
  const scroll = new ScrollTitleState(SCROLL_HEADER_HEIGHT);
  scroll.onScroll(fraction * (HEADER_HEIGHT - COLLAPSED_HEIGHT));
  return render(<MatchDetailHeader c={c} scroll={scroll} />);
}

describe('MatchDetailHeader', () => {
  // One unknown side (-99) is enough to hide the pair, while 0-0 is a real score and stays
  // visible.
  it.each([
    [1, 0, '1'],
    [-99, -99, '0'],
    [1, -99, '0'],
    [0, 0, '1'],
  ])(
    'a half-time score of %i-%i shows at opacity %s, keeping its place',
    (homeHalfScore, guestHalfScore, opacity) => {
      header({ homeHalfScore, guestHalfScore });
      const half = screen.getByText(`（${homeHalfScore}-${guestHalfScore}）`);
      expect(half.style.opacity).toBe(opacity);
    },
  );

  it('shows "VS" and no score before the race', () => {
    const { container } = header({ status: 'WAIT', homeScore: -1, guestScore: -1 });
    expect(screen.getByText('VS')).toBeInTheDocument();
    expect(container.querySelector('[data-score]')).toBeNull();
  });

  it('marks a neutral ground after the home name only', () => {
    header({ neutral: true });
    expect(screen.getByText('北港湾(中)')).toBeInTheDocument();
    expect(screen.getByText('东岭')).toBeInTheDocument();
  });

  // The first two rows sit on either side of the threshold, which counts as shown at exactly 0.5.
  it.each([
    [0.4, false, '0.6'],
    [0.5, true, '0.5'],
    [1, true, '0'],
  ])('at a collapse of %d the compact row shows: %s; the content opacity is %s', (f, shown, opacity) => {
    const { container } = header({ status: 'CUT', homeScore: 1, guestScore: 0 }, f);
    const compact = container.querySelector<HTMLElement>('[data-compact-title]');
    expect(!!compact).toBe(shown);
    if (compact) {
      expect(compact.textContent).toBe('北港湾腰斩东岭');
      expect(Number(compact.style.opacity)).toBeCloseTo(f);
    }
    // The home mark has no inline opacity of its own, so the search climbs to the content wrapper;
    // the guest mark would match itself.
    const content = screen.getByText('（主）').closest<HTMLElement>('[style*="opacity"]');
    expect(Number(content?.style.opacity)).toBeCloseTo(Number(opacity));
  });
});
