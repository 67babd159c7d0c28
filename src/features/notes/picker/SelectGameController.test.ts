/*
 * Drives the race picker's controllers without rendering them. The helper registers one day list
 * by hand, fills it with three races and returns it with its picker, so a case can toggle races
 * and then confirm. The test backend records requests, the recorded presenter catches toasts, and
 * the navigator shows where confirming leads. Controllers, routes and collected events are shared
 * by the whole file, so they are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllers, PageScope } from '#/app/controller';
import { NotesChangedEvent, onEvent } from '#/app/events';
import type { SelectGameArgs } from '#/app/navigation';
import { nav, routes } from '#/app/navigation';
import { NoteRacePageEntity } from '#/models/race_list';
import { installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { noteDetailArgs } from '../note/args';
import { RacePickerListController, SelectGameController } from './SelectGameController';

const backend = installTestBackend({ store: { token: 't' } });
const shown = recordPresenter();
const Page = () => null;
const events: NotesChangedEvent[] = [];
let sub = onEvent(NotesChangedEvent, (e) => events.push(e));

const page = (ids: number[]) =>
  NoteRacePageEntity.readJson({
    paginator: { currentPage: 1, pages: 1, pageSize: 20, items: ids.length },
    raceVOS: ids.map((id) => ({ id, status: 'WAIT' })),
  });

/**
 * Partial arguments go through the route's reader, which fills in the rest: `{ preselectedIds: [2]
 * }` still ends up in multiple choice.
 */
function picker(args?: Partial<SelectGameArgs>): { c: SelectGameController; list: RacePickerListController } {
  const scope = new PageScope();
  const c = new SelectGameController(routes.selectGame.read(args), scope);
  const list = new RacePickerListController(c, '2024-03-05', '2024-03-06');
  // Started as its view starts it: registered and in the page's scope.
  controllers.put(list, RacePickerListController.tagFor(0));
  // The picker looks its day lists up in this scope by tag. Without this line confirming would
  // find no list and act as if nothing were picked.
  scope.hold(list, RacePickerListController.tagFor(0));
  // Hands the races over directly instead of loading them, so a case starts with races 1, 2 and 3
  // and can expect an empty request record.
  list.onResult(page([1, 2, 3]));
  return { c, list };
}

/**
 * The cast to `never` fits the parameter of the toggle and hides that `find` may return undefined,
 * so only ids 1 to 3 may be asked for.
 */
const race = (list: RacePickerListController, id: number) => list.items.find((r) => r.id === id) as never;

beforeEach(() => {
  events.length = 0;
  // The previous subscription is cancelled before a new one is made; otherwise one event would be
  // collected twice.
  sub.cancel();
  sub = onEvent(NotesChangedEvent, (e) => events.push(e));
  nav.reset();
  nav.configure([
    { name: '/', component: Page },
    { name: '/note/selectGame', component: Page },
    { name: '/note/detail', component: Page },
  ]);
  // Puts a page beneath the picker, so that closing the picker has somewhere to return to.
  void nav.push('/');
});
afterEach(() => {
  controllers.clear();
  nav.reset();
});

describe('race picker', () => {
  it('starts in multiple choice with the preselected races picked', () => {
    const { c, list } = picker({ preselectedIds: [2] });
    expect(c.multiple).toBe(true);
    expect(list.pickedIds()).toEqual([2]);
  });

  it('picks several in multiple choice and counts them; one at a time in single choice', () => {
    const multi = picker();
    multi.list.toggleRace(race(multi.list, 1));
    multi.list.toggleRace(race(multi.list, 3));
    expect([multi.list.pickedIds(), multi.c.selectedCount]).toEqual([[1, 3], 2]);
    const single = picker({ mode: 'single', daysAfter: 0 });
    single.list.toggleRace(race(single.list, 1));
    single.list.toggleRace(race(single.list, 3));
    expect(single.list.pickedIds()).toEqual([3]);
    // A second tap on the picked race clears it, so single choice can end with no pick at all.
    single.list.toggleRace(race(single.list, 3));
    expect(single.list.pickedIds()).toEqual([]);
  });

  it('asks for a pick before creating anything', async () => {
    const { c } = picker();
    await c.confirmRaceSelection();
    expect(shown.toast).toHaveBeenCalledWith('请先选择赛事');
    expect(backend.received()).toEqual([]);
  });

  it('returns the picked ids to a single-choice caller', async () => {
    const { c, list } = picker({ mode: 'single' });
    // The promise of the push settles with the value the picker closes with, so it is kept here
    // and awaited after confirming.
    const result = nav.push('/note/selectGame');
    list.toggleRace(race(list, 2));
    await c.confirmRaceSelection();
    expect(await result).toEqual([2]);
  });

  it('creates one picked race and puts its note in place of the picker', async () => {
    backend.answer('/score/note/update/noteInitialize.json', okBody({ noteId: 25 }));
    const { c, list } = picker();
    void nav.push('/note/selectGame');
    list.toggleRace(race(list, 2));
    await c.confirmRaceSelection();
    expect(backend.paramsSentTo('/score/note/update/noteInitialize.json')).toEqual([{ raceId: 2 }]);
    expect(nav.current?.name).toBe('/note/detail');
    // The day is '' because no date tabs are set up in this test; confirming then reads the list
    // under index 0.
    expect(nav.current?.args).toEqual(noteDetailArgs('25', '', true, false));
    expect(events.map((e) => e.changed)).toEqual([true]);
  });

  it('creates several picked races in one request and closes with true', async () => {
    backend.answer('/score/note/update/noteInitializeBatch.json', okBody());
    const { c, list } = picker();
    const result = nav.push('/note/selectGame');
    list.toggleRace(race(list, 1));
    list.toggleRace(race(list, 3));
    await c.confirmRaceSelection();
    expect(backend.paramsSentTo('/score/note/update/noteInitializeBatch.json')).toEqual([
      { raceIds: [1, 3] },
    ]);
    expect(await result).toBe(true);
  });
});
