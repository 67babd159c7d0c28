import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '#/app/navigation';
import { freshStore, installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { noteDetailArgs } from '../note/args';
import { addRaceNote, newNoteState, openOrCreateRaceNote, viewRaceNote } from './race_note_entry';

const dialog = vi.hoisted(() => vi.fn(() => Promise.resolve(undefined)));
vi.mock('#/features/account', () => ({ showLoginPrompt: dialog }));

const Page = () => null;
const backend = installTestBackend({ store: { token: 't' } });
recordPresenter();
const paths = () => backend.received().map((r) => r.path);
/** The note ids the server knows by race. */
let notes: Map<number, number>;
let nextId = 900;

beforeEach(() => {
  dialog.mockClear();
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
  backend.answer('/score/note/update/noteInitialize.json', (req) => {
    const id = nextId++;
    notes.set(req.params.raceId as number, id);
    return { success: true, noteId: id };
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
    nav.back(false);
    expect(await done).toBe(false);
  });

  it('finds the note by race before creating one', async () => {
    const ids: number[] = [];
    expect(await openOrCreateRaceNote(newNoteState(7), { onNoteId: (id) => ids.push(id) })).toBe(true);
    expect(ids).toEqual([71]);
    expect(paths()).toEqual(['/score/note/query/noteIdQuery.json']);
  });

  it('creates the note of a race without one, once however often it is tapped', async () => {
    const s = newNoteState(8);
    s.noteOverStatus = 'NO';
    const rebuilds = vi.fn();
    void addRaceNote(s, rebuilds);
    void addRaceNote(s, rebuilds);
    await settle();
    expect(paths().filter((p) => p.endsWith('noteInitialize.json'))).toHaveLength(1);
    expect(s).toMatchObject({ noteId: 900, noteOverStatus: 'HAS_CONTENT' });
    expect(rebuilds).toHaveBeenCalled();
    expect(nav.current?.name).toBe('/note/detail');
    expect(dialog).not.toHaveBeenCalled();
  });

  it('opens nothing for a row without a state', async () => {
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
    notes.delete(7);
    nav.back(true);
    await viewing;
    expect(s).toMatchObject({ noteId: 0, noteOverStatus: 'NO' });
    expect(rebuild).toHaveBeenCalledTimes(1);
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
    expect(paths()).toEqual([]);
  });
});
