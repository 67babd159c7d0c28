/*
 * Runs the note entry points against a fake backend and the real navigator, checking the requests
 * sent, the page opened and the row state left behind. The fake server keeps its notes in a map
 * that is rebuilt before each case, so a creation in one step is seen by later queries. Calls that
 * open the note page stay pending until that page closes, so those cases start them without
 * awaiting, let the backend settle, and then look at the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '#/app/navigation';
import { freshStore, installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { noteDetailArgs } from '../note/args';
import { addRaceNote, newNoteState, openOrCreateRaceNote, viewRaceNote } from './race_note_entry';

/**
 * vi.mock is moved above the imports, so the mock function has to be created by vi.hoisted to
 * exist when the factory uses it.
 */
const dialog = vi.hoisted(() => vi.fn(() => Promise.resolve(undefined)));
vi.mock('#/features/account', () => ({ showLoginPrompt: dialog }));

const Page = () => null;
/**
 * The stored token makes the user logged in for every case but the last, which swaps in a fresh
 * store.
 */
const backend = installTestBackend({ store: { token: 't' } });
recordPresenter();
const paths = () => backend.received().map((r) => r.path);
/** The note ids the server knows by race. */
let notes: Map<number, number>;
/**
 * The first note created in a case gets id 900; a 901 would mean a second note was made.
 */
let nextId = 900;

beforeEach(() => {
  dialog.mockClear();
  // Race 7 starts with note 71, while race 8 has none.
  notes = new Map([[7, 71]]);
  nextId = 900;
  nav.reset();
  nav.configure([
    { name: '/', component: Page },
    { name: '/login', component: Page },
    { name: '/note/detail', component: Page },
  ]);
  void nav.push('/');
  backend.answer('/score/note/query/raceIdAndNoteIdQuery.json', (req) => ({
    success: true,
    noteIdAndOverStatusVOS: (req.params.raceIds as number[]).map((raceId) => ({
      raceId,
      noteId: notes.get(raceId) ?? 0,
      noteOverStatus: notes.has(raceId) ? 'HAS_CONTENT' : 'NO',
    })),
  }));
  backend.answer('/score/note/query/noteIdQuery.json', (req) => ({
    success: true,
    noteId: notes.get(req.params.raceId as number) ?? 0,
  }));
  // Like the server: one note per race, so a second creation answers the existing note.
  backend.answer('/score/note/update/noteInitialize.json', (req) => {
    const raceId = req.params.raceId as number;
    // Only a race missing from the map uses up an id, so repeated creations for race 8 all answer
    // 900.
    if (!notes.has(raceId)) notes.set(raceId, nextId++);
    return { success: true, noteId: notes.get(raceId) };
  });
});
afterEach(() => nav.reset());

const settle = () => backend.idle();

describe('race note entry points', () => {
  it('opens a known note without any request', async () => {
    const s = newNoteState(7);
    s.noteId = 71;
    s.noteOverStatus = 'HAS_CONTENT';
    const done = openOrCreateRaceNote(s);
    await settle();
    expect(paths()).toEqual([]);
    expect(nav.current?.args).toEqual(noteDetailArgs('71', '', true, false));
    // Only a page closed with true makes the call answer true, so going back with false ends it as
    // false.
    nav.back(false);
    expect(await done).toBe(false);
  });

  it('finds the note by race before creating one', async () => {
    const ids: number[] = [];
    // With onNoteId no page is opened, so this call can be awaited directly. The query already
    // answers 71, so no creation request follows.
    expect(await openOrCreateRaceNote(newNoteState(7), { onNoteId: (id) => ids.push(id) })).toBe(true);
    expect(ids).toEqual([71]);
    expect(paths()).toEqual(['/score/note/query/noteIdQuery.json']);
  });

  it('creates the note of a race without one and turns the button once the creation answers', async () => {
    const s = newNoteState(8);
    s.noteOverStatus = 'NO';
    const rebuilds = vi.fn();
    // Two taps in a row share one resolution of race 8, and each also sends its own creation
    // request. All of them must end at the same note.
    void addRaceNote(s, rebuilds);
    void addRaceNote(s, rebuilds);
    await settle();
    expect(notes.get(8)).toBe(900);
    expect(s).toMatchObject({ noteId: 900, noteOverStatus: 'HAS_CONTENT' });
    expect(rebuilds).toHaveBeenCalled();
    expect(nav.current?.args).toEqual(noteDetailArgs('900', '', true, false));
    expect(dialog).not.toHaveBeenCalled();
  });

  // Finding note 71 by query sets the id but leaves the status at "NO". It is the creation request
  // sent alongside, answered with the existing note, that turns the status to "HAS_CONTENT".
  it('turns a row to "查看笔记" when its note was made elsewhere since the list loaded', async () => {
    const s = newNoteState(7);
    s.noteOverStatus = 'NO';
    const rebuild = vi.fn();
    void addRaceNote(s, rebuild);
    await settle();
    expect(
      backend
        .received()
        .filter((r) => r.path.endsWith('noteInitialize.json'))
        .map((r) => r.params),
    ).toContainEqual({
      raceId: 7,
    });
    expect(s).toMatchObject({ noteId: 71, noteOverStatus: 'HAS_CONTENT' });
    expect(rebuild).toHaveBeenCalled();
    expect(nav.current?.args).toEqual(noteDetailArgs('71', '', true, false));
  });

  it('keeps the button when its own creation fails', async () => {
    backend.answer('/score/note/update/noteInitialize.json', () => ({
      success: false,
      code: 'SYSTEM_ERROR',
      message: '创建失败',
    }));
    const s = newNoteState(8);
    s.noteOverStatus = 'NO';
    const rebuild = vi.fn();
    // Nothing is found and nothing created, so no page opens and the promise can be awaited.
    expect(await addRaceNote(s, rebuild)).toBe(false);
    await settle();
    expect(s).toMatchObject({ noteId: 0, noteOverStatus: 'NO' });
    expect(rebuild).not.toHaveBeenCalled();
  });

  it('opens nothing for a row without a state', async () => {
    // Without a state or a race id there is nothing to look up, so it ends before any request.
    expect(await openOrCreateRaceNote(null)).toBe(false);
    expect(paths()).toEqual([]);
  });

  it('looks the state up by race id when given none', async () => {
    const ids: number[] = [];
    await openOrCreateRaceNote(null, { raceId: 7, onNoteId: (id) => ids.push(id) });
    expect(ids).toEqual([71]);
    expect(paths()).toEqual(['/score/note/query/raceIdAndNoteIdQuery.json']);
  });

  it('forgets a note deleted on its page, so the next "添加笔记" creates a new one', async () => {
    const s = newNoteState(7);
    s.noteId = 71;
    s.noteOverStatus = 'HAS_CONTENT';
    const rebuild = vi.fn();
    const viewing = viewRaceNote(s, rebuild);
    await settle();
    // Stands for the deletion on the server; closing the page with true then reports it to
    // viewRaceNote.
    notes.delete(7);
    nav.back(true);
    await viewing;
    expect(s).toMatchObject({ noteId: 0, noteOverStatus: 'NO' });
    expect(rebuild).toHaveBeenCalledTimes(1);
    // Had the state kept id 71, this call would open the deleted note without asking the server.
    void addRaceNote(s, () => {});
    await settle();
    expect(s.noteId).toBe(900);
    expect(nav.current?.args).toEqual(noteDetailArgs('900', '', true, false));
  });

  it('without a login opens the login page and shows the not-logged-in dialog', async () => {
    await freshStore();
    void addRaceNote(newNoteState(8), () => {});
    await settle();
    expect(nav.current?.name).toBe('/login');
    expect(dialog).toHaveBeenCalledTimes(1);
    // Neither half of addRaceNote may reach the server: the lookup stops at the login check, and
    // the creation is not started when logged out.
    expect(paths()).toEqual([]);
  });
});
