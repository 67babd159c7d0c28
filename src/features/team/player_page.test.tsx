/*
 * Renders the player page and the statistics sheet against a scripted backend, then checks what is
 * drawn, what was sent and which route is pushed. The answers are set up again before each test,
 * and the controllers, spies and clock are reset after it. Page tests pass their arguments through
 * a route entry, the way the navigator would, while the sheet takes its ids as a prop or straight
 * in its state object. The last test drives that state without a view, so it can close the sheet
 * while an answer is still on its way.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '#/app/controller';
import { nav } from '#/app/navigation';
import { RouteProvider } from '#/app/navigation/NavigatorView';
import type { RouteEntry } from '#/app/navigation/navigator';
import { installTestBackend, okBody } from '#/test/backend';
import { PlayerPage } from './PlayerPage';
import { PlayerStatSheetState } from './PlayerStatSheetState';
import { PlayerStatSheetView } from './PlayerStatSheetView';

const backend = installTestBackend();

/**
 * The ids the profile answer knows. Any other id, such as -1, gets a null profile, which leads the
 * page to "暂无内容".
 */
const NAMES: Record<number, string> = { 1: '林北辰', 2: '周远航' };

const bodies = (path: string) => backend.paramsSentTo(path);

beforeEach(() => {
  backend.answer('/player/playerInfoQuery.json', ({ params }) => {
    const name = NAMES[params.playerId as number];
    return okBody({ playerVO: name ? { cnName: name } : null });
  });
  backend.answer(
    '/team/teamPlayersQuery.json',
    okBody({ teamPlayerVOS: [{ playerId: 2, position: '中场', playerNameVO: { cnName: '周远航' } }] }),
  );
  // One "I" entry at 60 makes 90 − 60 = 30 minutes, and the price 1500 becomes "1500.0w"; the
  // sheet test looks for both texts.
  backend.answer(
    '/player/playerStatQuery.json',
    okBody({
      playerNameVO: { id: 1, cnName: '林北辰' },
      price: 1500,
      startingLineupAmount: 12,
      racePlayerStatVO: { inOutTimes: { inOuts: [{ type: 'I', time: 60 }] } },
    }),
  );
});
afterEach(() => {
  // Controllers live in a registry outside React, so without this a later test could meet one left
  // by an earlier page.
  controllers.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The cast lets a handful of fields stand in for a full entry; the key is what tells two open
 * pages apart.
 */
const entry = (key: string, args: unknown) =>
  ({ key, kind: 'page', name: '/analysis/playerInfo', args, result: Promise.resolve() }) as RouteEntry;

const playerPage = (key: string, args: unknown) => (
  <RouteProvider key={key} entry={entry(key, args)}>
    <PlayerPage />
  </RouteProvider>
);

describe('player page', () => {
  it('two pages opened within one second keep their own controllers and data', async () => {
    // Only Date is frozen, so both pages open at the same instant while the real timers behind the
    // findBy polling keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-08T12:00:00.000Z'));
    const { rerender } = render(<div>{[playerPage('a', [1, 7])]}</div>);
    rerender(<div>{[playerPage('a', [1, 7]), playerPage('b', [2, 7])]}</div>);
    expect(await screen.findAllByRole('heading', { name: '林北辰' })).toHaveLength(1);
    expect(await screen.findByRole('heading', { name: '周远航' })).toBeInTheDocument();
    // Page b keeps its React key, so it stays mounted while a goes away; its data must survive the
    // other page's clean-up.
    rerender(<div>{[playerPage('b', [2, 7])]}</div>);
    expect(screen.queryByRole('heading', { name: '林北辰' })).toBeNull();
    expect(screen.getByRole('heading', { name: '周远航' })).toBeInTheDocument();
  });

  it.each([
    ['no argument', undefined],
    ['an argument that is not a pair', { id: 3 }],
  ])('%s sends player -1 and team -1', async (_, args) => {
    render(playerPage('a', args));
    await screen.findByText('暂无内容');
    expect(bodies('/player/playerInfoQuery.json')).toEqual([{ playerId: -1 }]);
    expect(bodies('/team/teamPlayersQuery.json')).toEqual([{ teamId: -1 }]);
  });

  it('a team-mate opens another player page for the same team on top', async () => {
    // The stub keeps the real navigator from acting, so only the pushed arguments count: 2 comes
    // from the squad answer, 7 from this page's own pair.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    render(playerPage('a', [1, 7]));
    await userEvent.click(await screen.findByRole('button', { name: '周远航' }));
    expect(push).toHaveBeenCalledWith('/analysis/playerInfo', [2, 7], { preventDuplicates: false });
  });
});

describe('statistics sheet', () => {
  const sheet = { raceId: 5, teamId: 7, playerId: 1 };

  it('shows the minutes and the price; the name opens the player page for the sheet’s team', async () => {
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    render(<PlayerStatSheetView sheet={sheet} />);
    expect(await screen.findByText('30’')).toBeInTheDocument();
    expect(screen.getByText('1500.0w')).toBeInTheDocument();
    expect(bodies('/player/playerStatQuery.json')).toEqual([{ raceId: 5, teamId: 7, playerId: 1 }]);
    await userEvent.click(screen.getByRole('button', { name: '林北辰' }));
    expect(push).toHaveBeenCalledWith('/analysis/playerInfo', [1, 7], { preventDuplicates: false });
  });

  it('drops an answer that arrives after the sheet closed', async () => {
    backend.hold('/player/playerStatQuery.json');
    const state = new PlayerStatSheetState(sheet);
    // Not awaited here, because the held answer would keep the promise pending and the test would
    // never reach close().
    const done = state.load();
    const held = await backend.nextHeld('/player/playerStatQuery.json');
    state.close();
    await act(async () => {
      held.answerOk({ playerNameVO: { id: 1, cnName: '林北辰' }, price: 1500 });
      // Waiting for the load to finish makes the null below meaningful; checked earlier, it would
      // be null simply because nothing had arrived.
      await done;
    });
    expect(state.stats).toBeNull();
  });
});
