// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, NotesChangedEvent, onEvent, ProductPublishedEvent } from '#/app/events';
import { nav, routes } from '#/app/navigation';
import { RACE_SP_TEXTS_PATH as SP_TEXTS_PATH } from '#/features/matches';
import { NOTE_PATH } from '#/features/shared';
import { RaceResultEntity } from '#/models/race_result';
import { freshStore, installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { publishBlock } from '../../../../mock-api/routes/publish';
import { notesOfUser, type SeedNote } from '../../../../mock-api/seed/community';
import { spTextWire } from '../../../../mock-api/seed/lottery_sp';
import { raceById } from '../../../../mock-api/seed/world';
import type { Backend } from '../../../../mock-api/server';
import { PRICING_INFO_PATH, PUBLISH_PATH } from '../requests';
import { PublishController } from './PublishController';

const backend = installTestBackend();
const shown = recordPresenter();
let mock: Backend;
beforeAll(async () => {
  mock = await backend.useMockApi();
});
// Restoring puts back the route and `nav` methods that a test spied on; clearing empties the
// recorded calls. Without the clearing, a check such as `not.toHaveBeenCalled` could fail on a
// toast from an earlier test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * Signs in as user 10001 on a fresh store and returns one of that user's seeded notes that nothing
 * blocks from being published. It throws when there is none, so a changed seed fails here with a
 * clear message and not later in an unrelated expectation.
 */
async function signedIn(): Promise<SeedNote> {
  await freshStore({ token: mock.state.issueToken('10001'), user: JSON.stringify({ userId: '10001' }) });
  const user = mock.state.users.get('10001');
  // The tests publish a 胜 pick: the race must sell 胜平负.
  const sellsSpf = (n: SeedNote) => {
    const race = raceById(n.raceId);
    // A race that cannot be found counts as not selling, so its note is passed over.
    return race !== undefined && spTextWire(race).spfSp !== '';
  };
  const note = user && notesOfUser(mock.state, user).find((n) => publishBlock(n) === null && sellsSpf(n));
  if (!note) throw new Error('no publishable note seeded');
  return note;
}

/**
 * Runs the page hooks in their order: the ids must be in place before `onReady`, because the loads
 * read them. `onReady` returns no promise, so `backend.idle()` is what waits for the answers.
 * Tests finish with `onClose`, since a controller left open would still hear a later
 * `NotesChangedEvent` and send another note request.
 */
async function opened(note: SeedNote): Promise<PublishController> {
  const c = new PublishController();
  c.onInitWithArguments([note.id, note.raceId]);
  c.onReady();
  await backend.idle();
  return c;
}

/**
 * Builds a new object per call, so no two tests share a pick set.
 */
const winPicks = () => Object.assign(RaceResultEntity.create(), { spfEnumList: ['WIN'] });

describe('PublishController', () => {
  it('loads the note, the SP texts and the pricing texts once, the picks as a copy', async () => {
    const note = await signedIn();
    const c = await opened(note);
    // Comparing the whole list proves both the parameters and that the note was requested once.
    expect(backend.paramsSentTo(NOTE_PATH)).toEqual([{ noteId: note.id }]);
    expect(backend.paramsSentTo(SP_TEXTS_PATH)).toEqual([{ raceId: note.raceId }]);
    expect(backend.received(PRICING_INFO_PATH).map((r) => r.method)).toEqual(['GET']);
    expect(c.loadError).toBe(false);
    expect(c.note?.note.id).toBe(note.id);
    expect(c.notePicks?.spfEnumList).toEqual(note.picks?.spf);
    // Equal content but a different object: an edit of the picks must not reach the loaded note.
    expect(c.notePicks).not.toBe(c.note?.raceResultVO);
    expect(c.pricingInfo?.title).toBe('定价说明');
    c.onClose();
  });

  // Each run fails one of the two parallel loads while the other succeeds, so a single failure has
  // to be enough for the error state.
  it.each([NOTE_PATH, SP_TEXTS_PATH])('a failed %s ends in the error state', async (path) => {
    const note = await signedIn();
    backend.fail(path);
    const c = await opened(note);
    expect(c.loadError).toBe(true);
    c.onClose();
  });

  it('a success without the note picks is an error, not an endless load', async () => {
    const note = await signedIn();
    // The reply reports success and has a note and a race but no picks. Neither callback marks the
    // load as taken, so the completion callback must raise the error.
    backend.answer(NOTE_PATH, { success: true, note: { id: note.id }, raceVO: { id: note.raceId } });
    const c = await opened(note);
    expect(c.loadError).toBe(true);
    c.onClose();
  });

  it('checks the price, then the recommended picks, before it sends', async () => {
    const note = await signedIn();
    const c = await opened(note);
    // The first call stops at the missing price. The second has 380 and gets as far as the empty
    // main picks, which loading the note does not fill. Two toasts and no request are the result.
    await c.publish();
    c.setPrice(380);
    await c.publish();
    expect(shown.toasts()).toEqual(['请选择商品定价', '请选择推荐赛果']);
    expect(backend.received(PUBLISH_PATH)).toHaveLength(0);
    c.onClose();
  });

  it('publishes, fires the event and closes with true; the product lands on the note', async () => {
    const note = await signedIn();
    const c = await opened(note);
    // `close` is stubbed, so the test can read the result handed back without navigating.
    const close = vi.spyOn(routes.publishAnalysisDetail, 'close').mockImplementation(() => {});
    const heard: unknown[] = [];
    const sub = onEvent(ProductPublishedEvent, (e) => heard.push(e));
    vi.spyOn(routes.publishOptions, 'open').mockResolvedValue(winPicks());
    await c.editMainPicks();
    // 0 is a chosen price: it passes the null check and goes out as the text '0' with `freeFlag`
    // true.
    c.setPrice(0);
    c.declaration.text = '  稳健  ';
    await c.publish();
    await backend.idle();
    expect(backend.paramsSentTo(PUBLISH_PATH)[0]).toMatchObject({
      price: '0',
      freeFlag: true,
      declaration: '稳健',
      mainResult: { spfEnumList: ['WIN'] },
    });
    expect(shown.toast).toHaveBeenLastCalledWith('发布成功');
    expect(heard).toHaveLength(1);
    expect(close).toHaveBeenCalledWith(true);
    // Looks into the mock's stored state, not the reply. A missing user, note or product would
    // give `undefined`, which is not 0, so the check cannot pass by accident.
    const user = mock.state.users.get('10001');
    expect(user && notesOfUser(mock.state, user).find((n) => n.id === note.id)?.product?.price).toBe(0);
    sub.cancel();
    c.onClose();
  });

  it('keeps the picks when the editor comes back without a result', async () => {
    const note = await signedIn();
    const c = await opened(note);
    const before = c.notePicks;
    vi.spyOn(routes.publishOptions, 'open').mockResolvedValue(undefined);
    await c.editNotePicks();
    await c.editMainPicks();
    // Identity, not equality: the very same object must still be there after an editor closed
    // without a result.
    expect(c.notePicks).toBe(before);
    expect(c.mainPicks.spfEnumList).toEqual([]);
    c.onClose();
  });

  it('a notes change reloads the note picks and keeps the main picks, price and declaration', async () => {
    const note = await signedIn();
    const c = await opened(note);
    // The answers are used up in call order: WIN goes to `editMainPicks`, the empty set to
    // `editNotePicks`. Swapping the two calls below would swap the picks.
    vi.spyOn(routes.publishOptions, 'open')
      .mockResolvedValueOnce(winPicks())
      .mockResolvedValueOnce(RaceResultEntity.create());
    await c.editMainPicks();
    await c.editNotePicks();
    c.setPrice(280);
    c.declaration.text = '看好';
    // The local edit has emptied the note picks; the reload must bring back the seeded ones.
    expect(c.notePicks?.spfEnumList).toEqual([]);
    fireEvent(new NotesChangedEvent(true));
    await backend.idle();
    expect(backend.received(NOTE_PATH)).toHaveLength(2);
    expect(c.notePicks?.spfEnumList).toEqual(note.picks?.spf);
    expect([c.mainPicks.spfEnumList, c.price, c.declaration.text]).toEqual([['WIN'], 280, '看好']);
    c.onClose();
    // The count stays at 2, one from opening and one from the first event, because `onClose`
    // cancelled the subscription.
    fireEvent(new NotesChangedEvent(true));
    await backend.idle();
    expect(backend.received(NOTE_PATH)).toHaveLength(2);
  });

  it('shows the server instructions, or the built-in notice when they failed', async () => {
    const note = await signedIn();
    backend.fail(PRICING_INFO_PATH);
    const c = await opened(note);
    // A failed pricing request stays silent; the built-in text appears when the user asks for it.
    expect(shown.toast).not.toHaveBeenCalled();
    c.showPricingInstructions();
    const [message, title, options] = shown.alert.mock.calls[0] ?? [];
    expect(title).toBe('通知');
    expect(message?.split('\n')).toHaveLength(5);
    expect(options).toMatchObject({ confirmText: '我知道了', messageAlign: 'start' });
    c.onClose();
  });

  it('the edit action opens the source note and closes this page only after a deletion there', async () => {
    const note = await signedIn();
    // Each row pairs what the note page resolves with and how often this page goes back:
    // `undefined` gives 0, `true` gives 1.
    for (const [answer, closes] of [
      [undefined, 0],
      [true, 1],
    ] as const) {
      const openNotePage = vi.fn(async () => answer);
      const c = new PublishController({ openNotePage });
      c.onInitWithArguments([note.id, note.raceId]);
      c.onReady();
      await backend.idle();
      // Spied anew in each pass and restored at its end, so the second count does not include the
      // first.
      const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
      await c.openSourceNoteThenClose();
      expect(openNotePage).toHaveBeenCalledWith(String(note.id));
      expect(back).toHaveBeenCalledTimes(closes);
      back.mockRestore();
      c.onClose();
    }
  });
});
