import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlanRacePicks } from '#/models/lottery';
import { installTestBackend, okBody } from '#/test/backend';
import { stubFrames } from '#/test/frames';
import { BETTING_DAYS_PATH } from '../requests';
import { BetPlanController } from './BetPlanController';
import { PlanDayList } from './BetPlanEditorPage';
import { PlanChosenRacesPanel } from './PlanChosenRacesPanel';

const backend = installTestBackend();
const frames = stubFrames();

const sp = (concede: number) => ({ concede, spWin: 1.5, spDraw: 3.2, spLost: 4.1 });
const race = (id: number) => ({
  raceVO: { id, homeTeamName: `主${id}`, guestTeamName: `客${id}`, supportSpfDg: true },
  spfSpVO: sp(0),
  rqspfSpVO: sp(-1),
});

async function editor(ids: number[]) {
  backend.answer(
    BETTING_DAYS_PATH,
    okBody({
      colorBettingRaceList: [
        { gmtBetting: 20261231, gmtBettingStr: '2026-12-31 周四', colorBettingRaceInfoList: ids.map(race) },
      ],
    }),
  );
  const c = new BetPlanController(undefined, { toast: () => {}, close: () => {} });
  await c.ready();
  return c;
}

/** Counts the reads of a race's `raceVO`: the list reads it for its key, its row to draw it. */
function countReads(c: BetPlanController, index: number): { reads: number } {
  const r = c.days?.colorBettingRaceList[0]?.colorBettingRaceInfoList[index];
  if (!r) throw new Error('no such race');
  const counter = { reads: 0 };
  const value = r.raceVO;
  Object.defineProperty(r, 'raceVO', {
    get: () => {
      counter.reads++;
      return value;
    },
  });
  return counter;
}

describe('the editor day list', () => {
  it('redraws only the tapped race and what reads the picks, not the list or the other rows', async () => {
    const c = await editor([1, 2, 3]);
    render(<PlanDayList ctl={c} />);
    const other = countReads(c, 1);
    const row = document.querySelector('[data-plan-race="1"] [data-play="spf"]') as HTMLElement;
    const win = within(row).getByRole('button', { name: /胜/ });

    act(() => fireEvent.click(win));
    expect(win.getAttribute('aria-pressed')).toBe('true');
    expect(c.figures.races.map((r) => r.raceVO.id)).toEqual([1]);
    expect(other.reads).toBe(0);

    act(() => fireEvent.click(win));
    expect(win.getAttribute('aria-pressed')).toBe('false');
    expect(other.reads).toBe(0);
  });

  it('folds a day and draws the more-plays dot from the picks alone', async () => {
    const c = await editor([1, 2]);
    render(<PlanDayList ctl={c} />);
    const first = c.days?.colorBettingRaceList[0]?.colorBettingRaceInfoList[0];
    if (!first) throw new Error('no race');
    expect(document.querySelector('[data-more-dot]')).toBeNull();
    const picks = new PlanRacePicks();
    picks.bf = [{ code: 'B10', odds: 6.5 }];
    act(() => c.setRacePicks(first, picks));
    expect(document.querySelectorAll('[data-more-dot]')).toHaveLength(1);
    act(() => c.removePick(first, 'bf', 0));
    expect(document.querySelector('[data-more-dot]')).toBeNull();

    act(() => fireEvent.click(screen.getByRole('button', { name: '收起' })));
    expect(document.querySelector('[data-plan-race]')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '展开' })));
    expect(document.querySelectorAll('[data-plan-race]')).toHaveLength(2);
  });
});

describe('the chosen-races panel', () => {
  // 400 high with its title, races 24 apart: five races of one line of picks show at once, three of two.
  it.each([
    [['spf'], 5],
    [['spf', 'rqspf'], 3],
  ] as const)('draws the races in view at once: %j picks, %i races', async (plays, inView) => {
    const c = await editor(Array.from({ length: 12 }, (_, i) => i + 1));
    const races = c.days?.colorBettingRaceList[0]?.colorBettingRaceInfoList ?? [];
    for (const r of races) for (const play of plays) act(() => c.togglePick(r, play, 'WIN', 1.5));
    render(<PlanChosenRacesPanel ctl={c} races={c.chosenRaces} />);
    expect(document.querySelectorAll('[data-chosen-race]')).toHaveLength(inView);
  });

  it('draws its first races on opening and the rest one by one, each race redrawn alone', async () => {
    const ids = Array.from({ length: 12 }, (_, i) => i + 1);
    const c = await editor(ids);
    const races = c.days?.colorBettingRaceList[0]?.colorBettingRaceInfoList ?? [];
    for (const r of races) act(() => c.togglePick(r, 'spf', 'WIN', 1.5));
    render(<PlanChosenRacesPanel ctl={c} races={c.chosenRaces} />);
    const drawn = () => document.querySelectorAll('[data-chosen-race]').length;
    expect(drawn()).toBe(5);
    for (let i = 0; i < 12 && drawn() < 12; i++) await act(async () => frames.runFrame());
    expect(drawn()).toBe(12);

    const other = countReads(c, 1);
    const first = races[0];
    if (!first) throw new Error('no race');
    act(() => c.clearPlay(first, 'spf'));
    expect(document.querySelector('[data-chosen-race="1"] [data-panel-play="spf"]')).toBeNull();
    expect(other.reads).toBe(0);
  });
});
