import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigatorView, nav, useDrawnAhead } from '#/app/navigation';

/** The instances whose effects ran (twice each under the tests' strict mode), by number. */
const started: number[] = [];
let made = 0;

function Home() {
  const ahead = useDrawnAhead();
  const [id] = useState(() => ++made);
  useEffect(() => {
    started.push(id);
  }, [id]);
  return <div data-home={id}>{`home${ahead ? ' ahead' : ''}`}</div>;
}

const home = () => screen.getByText(/^home/);

beforeEach(() => {
  started.length = 0;
  made = 0;
  nav.reset();
  nav.configure([
    { name: '/start', component: () => <div>start</div> },
    { name: '/', component: Home },
    { name: '/other', component: () => <div>other</div> },
  ]);
  void nav.push('/start');
});
afterEach(() => act(() => nav.reset()));

describe('a page drawn ahead', () => {
  it('draws hidden and starts nothing until it opens; the opening shows what it drew', async () => {
    render(<NavigatorView />);
    await act(async () => nav.drawAhead('/'));
    expect(home()).not.toBeVisible();
    expect(started).toEqual([]);
    expect(nav.entries.map((e) => e.name)).toEqual(['/start']);
    const drawn = home().dataset.home;

    await act(async () => void nav.replaceAll('/'));
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    expect(home()).toBeVisible();
    expect(home().textContent).toBe('home ahead');
    expect([...new Set(started)].map(String)).toEqual([drawn]);
    expect(nav.aheadEntry).toBeUndefined();
  });

  it('leaves other routes and an opening with arguments to draw anew', async () => {
    render(<NavigatorView />);
    await act(async () => nav.drawAhead('/'));
    await act(async () => void nav.push('/other'));
    expect(nav.aheadEntry?.name).toBe('/');
    await act(async () => void nav.push('/', { tab: 1 }));
    // The one drawn ahead still waits; the page opened with arguments is another, drawn now.
    expect(nav.entries.map((e) => e.name)).toEqual(['/start', '/other', '/']);
    expect(nav.aheadEntry?.name).toBe('/');
    expect(screen.getByText('home')).toBeVisible();
    expect(screen.getByText('home ahead')).not.toBeVisible();
    expect(new Set(started).size).toBe(1);
  });

  it('is forgotten by a reset, and a second ask while one waits changes nothing', async () => {
    render(<NavigatorView />);
    await act(async () => nav.drawAhead('/'));
    const first = nav.aheadEntry;
    await act(async () => nav.drawAhead('/other'));
    expect(nav.aheadEntry).toBe(first);
    act(() => nav.reset());
    expect(nav.aheadEntry).toBeUndefined();
    expect(screen.queryByText(/home/)).toBeNull();
    expect(started).toEqual([]);
  });
});
