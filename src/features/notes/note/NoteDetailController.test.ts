/*
 * Runs the note page's controller against a stubbed backend and checks which update request a save
 * sends, which toast and events follow, and what a reload keeps. `loaded` sets the reply, makes a
 * fresh page scope and controller, and awaits the load; a test then adds section controllers
 * through `onPage`, edits their state and saves. The reply, scope and event list are shared by the
 * module, so `loaded` has to run before `onPage`.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controllers, PageScope } from '#/app/controller';
import { NotesChangedEvent, onEvent } from '#/app/events';
import { readIntPref, storeUser } from '#/app/prefs';
import { CurrentUserEntity } from '#/models/user';
import { installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { noteDetailArgs } from './args';
import { NoteAnalysisController } from './NoteAnalysisController';
import { NoteDataController } from './NoteDataController';
import { NoteDetailController } from './NoteDetailController';

/**
 * Builds the reply for note 71 on race 7. Race status, owner and summary are the parts that vary,
 * and a summary left out becomes an empty string.
 */
const detail = (o: { status: string; ownerId: number; summary?: string }) => ({
  success: true,
  note: {
    id: 71,
    ownerId: o.ownerId,
    raceId: 7,
    confidenceValue: 3.0,
    europeHandicapStart: 0.0,
    europeHandicapEnd: 0.0,
    preRaceAnalysis: '旧分析',
    afterRaceSummary: o.summary ?? '',
  },
  raceVO: { id: 7, status: o.status },
  tipList: [{ id: 1, content: 'a' }],
  raceResultVO: null,
});

/**
 * The query stub reads this variable at request time, so a test can swap the reply between two
 * loads of one controller.
 */
let answer: Record<string, unknown>;
const backend = installTestBackend({ store: { token: 't' } });
const shown = recordPresenter();
/**
 * Keeps just the update paths, so the note query and the reload after a full save don't disturb
 * the exact comparisons below.
 */
const writes = () =>
  backend
    .received()
    .filter((r) => r.path.startsWith('/score/note/update/'))
    .map((r) => [r.path, r.params]);
/**
 * The subscription pushes into this one array for the whole run, so it is emptied in place before
 * each test.
 */
const events: NotesChangedEvent[] = [];
const sub = onEvent(NotesChangedEvent, (e) => events.push(e));
/**
 * A full save starts its reload without awaiting it, so awaiting `save()` alone can leave a
 * request running.
 */
const settle = () => backend.idle();

afterAll(() => sub.cancel());
beforeEach(async () => {
  const user = CurrentUserEntity.create();
  user.userId = '10001';
  await storeUser(user);
  events.length = 0;
  backend.answer('/score/note/query/noteQuery.json', () => answer);
  backend.answer('/score/note/update/noteUpdate.json', { success: true });
  backend.answer('/score/note/update/noteAfterUpdate.json', { success: true });
});
afterEach(() => controllers.clear());

// The page's scope, where the page finds its sections' controllers.
let scope = new PageScope();
/** A section controller started as its view starts it: started and in the page's scope. */
function onPage<T extends object>(c: T): T {
  // Save looks the sections up through the scope. When a lookup finds nothing it falls back to
  // empty handicap texts and company 0.
  scope.hold(controllers.put(c));
  return c;
}

async function loaded(o: Parameters<typeof detail>[0], day = '2024-03-05'): Promise<NoteDetailController> {
  answer = detail(o);
  scope = new PageScope();
  const c = new NoteDetailController(scope);
  c.setArguments(noteDetailArgs('71', day));
  await c.load();
  return c;
}

describe('note page save', () => {
  it('loads an own waiting note as editable, with its confidence and summary', async () => {
    const c = await loaded({ status: 'WAIT', ownerId: 10001 });
    expect(c.state).toMatchObject({ editable: true, confidence: 3, noteId: '71', day: '2024-03-05' });
    const other = await loaded({ status: 'WAIT', ownerId: 10002 });
    expect(other.state.editable).toBe(false);
  });

  it('saves the full note, stores the companies, toasts and names the day', async () => {
    const c = await loaded({ status: 'WAIT', ownerId: 10001 });
    const data = onPage(new NoteDataController());
    data.state.europeStart.text = '1.5';
    data.state.europeEnd.text = '2.0';
    data.state.asiaOdds.companyId = 3;
    const analysis = onPage(new NoteAnalysisController());
    analysis.state.analysis.text = '新分析';
    c.setConfidence(4.5);
    await c.save();
    await settle();
    // Handicaps go out as the typed text, so '2.0' keeps its zero, while the confidence goes out
    // as a number.
    expect(writes()).toEqual([
      [
        '/score/note/update/noteUpdate.json',
        {
          id: 71,
          raceId: 7,
          europeHandicapStart: '1.5',
          europeHandicapEnd: '2.0',
          asiaOddsCompanyId: 3,
          preRaceAnalysis: '新分析',
          confidenceValue: 4.5,
        },
      ],
    ]);
    expect(shown.toast).toHaveBeenCalledWith('保存成功');
    expect(readIntPref('noteAsia')).toBe(3);
    // With no European company chosen, `onSaved` gets 0 for it and skips writing that preference.
    expect(readIntPref('noteEurope')).toBe(0);
    expect(events.map((e) => [e.changed, e.dates])).toEqual([[true, ['2024-03-05']]]);
  });

  it('sends the summary of the own finished note, without a day when opened without one', async () => {
    const c = await loaded({ status: 'FINISH', ownerId: 10001, summary: '复盘' }, '');
    await c.save();
    await settle();
    expect(writes()).toEqual([
      ['/score/note/update/noteAfterUpdate.json', { id: 71, raceAfterSummary: '复盘' }],
    ]);
    // An empty day turns into null dates, not a list holding an empty string.
    expect(events.map((e) => e.dates)).toEqual([null]);
  });

  // Both cases end in a toast plan, so save returns before any request and no event is fired.
  it.each([
    [
      "someone else's finished note",
      { status: 'FINISH', ownerId: 10002, summary: '别人的总结' },
      '该笔记不可修改',
    ],
    ['a race in play', { status: 'PLAY_F', ownerId: 10001 }, '请输入赛后总结'],
  ])('sends no write for %s', async (_, o, toast) => {
    const c = await loaded(o);
    await c.save();
    await settle();
    expect(writes()).toEqual([]);
    expect(shown.toast).toHaveBeenCalledWith(toast);
    expect(events).toEqual([]);
  });

  it('a tips-only load keeps a confidence changed on the page', async () => {
    const c = await loaded({ status: 'WAIT', ownerId: 10001 });
    c.setConfidence(5);
    // This reply again carries confidence 3, so a full load would turn the 5 back into 3.
    answer = { ...detail({ status: 'WAIT', ownerId: 10001 }), tipList: [] };
    await c.load(true);
    expect(c.state.confidence).toBe(5);
    expect(c.state.detail?.tipList).toEqual([]);
  });
});
