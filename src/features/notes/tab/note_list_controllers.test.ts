/*
 * Checks what the day and filtered note lists send to a test backend, and when they reload. Each
 * list reads its filter from a NotesTabController whose onInit is not run, so that the recorded
 * requests come from the lists alone. Tests start a list through `start()`, trigger a load, a tag
 * change or an event, and then inspect `sent()`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, LoginEvent, NotesChangedEvent } from '#/app/events';
import { NoteInfoEntity } from '#/models/note';
import { installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { NotesTabController } from './NotesTabController';
import { DayNoteListController, FilteredNoteListController } from './note_list_controllers';

const backend = installTestBackend();
recordPresenter();
/** What the lists sent, in order: "page" for a page load, "tag" for a tag change. */
const sent = () =>
  backend
    .received()
    .map((r) => ({ path: r.path.endsWith('noteTagUpdate.json') ? 'tag' : 'page', body: r.params }));

beforeEach(() => {
  backend.answer(
    '/score/note/query/notePageQuery.json',
    okBody({ paginator: { currentPage: 1, pages: 1, pageSize: 20, items: 1 }, noteInfoVOList: [] }),
  );
  // Refuses the tag DOUBT and accepts the others, so both outcomes of a tag change can be tested.
  backend.answer('/score/note/update/noteTagUpdate.json', (req) => ({ success: req.params.tag !== 'DOUBT' }));
});

const started: { onClose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the array as it hands over the controllers, so none is closed again after a
  // later test.
  for (const c of started.splice(0)) c.onClose();
});

/** Starts a list controller; it is closed after the test. */
function start<C extends { onInit(): void; onClose(): void }>(c: C): C {
  c.onInit();
  started.push(c);
  return c;
}

/**
 * Entries use the filter's stored keys, such as raceStartTime, not the filter page's result keys,
 * such as startTime.
 */
const tab = (filter: Record<string, unknown> = {}) => {
  const t = new NotesTabController();
  for (const [k, v] of Object.entries(filter)) t.filter.set(k, v);
  return t;
};

describe('race-note lists', () => {
  it('sends the day, with the filter entries over it', async () => {
    // The day parameters go in first and the filter entries after them, so an equal key in the
    // filter would win. An allTime of 0 is sent, not skipped as empty.
    const c = new DayNoteListController(tab({ matchIds: [4], allTime: 0 }), '2024-03-05', '2024-03-06');
    start(c);
    await c.reloadFirstPage();
    expect(sent()[0]?.body).toMatchObject({
      raceStartTime: '2024-03-05',
      raceEndTime: '2024-03-06',
      matchIds: [4],
      allTime: 0,
      currentPage: 1,
    });
  });

  it('sends only the filter from the filtered list', async () => {
    const c = new FilteredNoteListController(tab({ raceStartTime: '2024-03-01', raceEndTime: '2024-03-04' }));
    start(c);
    await c.reloadFirstPage();
    // The exact match also shows that no day parameters are added when the filtered list builds
    // its request.
    expect(sent()[0]?.body).toEqual({
      currentPage: 1,
      pageSize: 20,
      raceStartTime: '2024-03-01',
      raceEndTime: '2024-03-04',
    });
  });

  // Null and an empty list both stand for every day. Only the first ten characters are compared,
  // so a time after the date does not matter.
  it.each([
    [null, true],
    [[], true],
    [['2024-03-05'], true],
    [['2024-03-05 12:00:00'], true],
    [['2024-03-06'], false],
  ])('a change of days %o concerns the list of 5 March: %s', (days, yes) => {
    expect(new DayNoteListController(tab(), '2024-03-05', '2024-03-06').concernsDays(days)).toBe(yes);
  });

  it('keeps a new tag only when the server took it', async () => {
    const c = new DayNoteListController(tab(), '2024-03-05', '2024-03-06');
    start(c);
    const item = NoteInfoEntity.readJson({
      note: {
        id: 51,
        tag: 'WAIT_IMPROVED',
        confidenceValue: 1.0,
        europeHandicapStart: 0.0,
        europeHandicapEnd: 0.0,
      },
      raceVO: { id: 5, status: 'WAIT' },
      raceResultVO: {},
    });
    // The index points into the tag table that onInit fills; on a list that was not started, the
    // call would return without a request.
    await c.updateNoteTag(item, 2);
    expect(sent().at(-1)?.body).toEqual({ noteId: 51, tag: 'CHOLESTASIS' });
    expect(item.note.tag).toBe('CHOLESTASIS');
    // The tag is written only after an answer with success true, so a refused change leaves the
    // earlier tag in place.
    await c.updateNoteTag(item, 1);
    expect(item.note.tag).toBe('CHOLESTASIS');
  });

  // The filtered list stays quiet in each row because no time range is set. The lists ignore the
  // event's `changed` flag, so a filter change with false still reloads the day list.
  it.each<[string, object, boolean, boolean]>([
    ['a change on 5 March', new NotesChangedEvent(true, ['2024-03-05']), true, false],
    ['a change on 6 March', new NotesChangedEvent(true, ['2024-03-06']), false, false],
    ['a change of the filter', new NotesChangedEvent(false), true, false],
    ['a login', new LoginEvent(), true, false],
  ])('without a time range, %s reloads the day list: %s', async (_, event, day, filtered) => {
    const t = tab();
    const dayList = new DayNoteListController(t, '2024-03-05', '2024-03-06');
    const rangeList = new FilteredNoteListController(t);
    start(dayList);
    start(rangeList);
    fireEvent(event);
    // The event handlers start their reloads without returning a promise, so the test waits for
    // the backend to fall idle before counting.
    await backend.idle();
    expect(sent().filter((b) => b.path === 'page')).toHaveLength((day ? 1 : 0) + (filtered ? 1 : 0));
  });

  it('with a time range, only the filtered list hears the changes', async () => {
    const t = tab({ raceStartTime: '2024-03-01', raceEndTime: '2024-03-04' });
    const dayList = new DayNoteListController(t, '2024-03-05', '2024-03-06');
    const rangeList = new FilteredNoteListController(t);
    start(dayList);
    start(rangeList);
    fireEvent(new NotesChangedEvent(true));
    await backend.idle();
    // Filter entries override the day in both lists' requests, so the date could not tell them
    // apart; the single request is what shows that the day list stayed quiet.
    expect(sent().map((b) => b.body.raceStartTime)).toEqual(['2024-03-01']);
  });
});
