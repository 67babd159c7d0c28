// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDetailPageView } from '#/app/loaders';
import { NOTE_PATH, NOTE_SUMMARY_PATH as SUMMARY_PATH } from '#/features/shared';
import { OpenNoteInfoEntity } from '#/models/note';
import { freshStore, installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { LIKERS_PATH, NOTE_LIKE_PATH, NOTE_UNLIKE_PATH } from '../requests';
import { NoteViewController } from './NoteViewController';

const backend = installTestBackend();
/**
 * Collects the toasts, so tests can check messages without a rendered page.
 */
const shown = recordPresenter();

const race = (status = 'WAIT') => ({ id: 3000013, status, homeTeamName: '甲', guestTeamName: '乙' });
/**
 * Overrides are spread last and win over the defaults. The owner is 10008, so a test signs in as
 * 10008 for its own note and as 10001 for someone else's.
 */
const note = (o: Record<string, unknown> = {}) => ({
  id: 30000130,
  ownerId: 10008,
  ownerName: '作者',
  likeCount: 7,
  confidenceValue: 3.5,
  europeHandicapStart: 0.0,
  europeHandicapEnd: 0.0,
  afterRaceSummary: '赛后写的',
  ...o,
});
/**
 * The default note has 7 likes and one unused tip with a count of 4; the expected numbers below
 * start from these.
 */
const detailBody = (o: { note?: object; race?: object; likeFlag?: boolean } = {}) =>
  okBody({
    note: o.note ?? note(),
    raceVO: o.race ?? race(),
    tipList: [{ id: 300001300, content: '提点', indexedCount: 4, indexFlag: false }],
    likeFlag: o.likeFlag ?? false,
    followFlag: false,
  });

/**
 * Opens a note the way the page does: answers first, then view, arguments and load. Passing null
 * for likers makes that request fail, while leaving them out gives an empty list.
 */
async function open(
  args: unknown,
  o: { likers?: { userId: number; userLogo: string }[] | null; detail?: object } = {},
): Promise<NoteViewController> {
  if (o.likers === null) backend.fail(LIKERS_PATH);
  else backend.answer(LIKERS_PATH, okBody({ likers: o.likers ?? [], paginator: {} }));
  backend.answer(NOTE_PATH, o.detail ?? detailBody());
  const c = new NoteViewController(async () => true);
  // The view has to be attached before the load, since the load state is read from it.
  c.view = createDetailPageView();
  c.onInitWithArguments(args);
  await c.load({ showLoadingState: true });
  // Waits for requests still running after the load, so the likers have arrived or failed before a
  // test goes on.
  await backend.idle();
  return c;
}

// Puts the real Date.now back, or a frozen clock would leak into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('NoteViewController', () => {
  it('takes a note id or a card item, and asks for the note and its first 16 likers once', async () => {
    await freshStore({ token: 't', user: JSON.stringify({ userId: '10001' }) });
    const c = await open(30000130);
    // Comparing the whole list of sent parameters also proves that one request was made, not two.
    expect(backend.paramsSentTo(NOTE_PATH)).toEqual([{ noteId: 30000130 }]);
    expect(backend.paramsSentTo(LIKERS_PATH)).toEqual([
      { objectId: 30000130, objectType: 'MATCH_NOTE', pageSize: 16 },
    ]);
    expect(c.detail?.note.ownerName).toBe('作者');
    expect(c.isOwnNote).toBe(false);
    expect(c.moreItems).toEqual(['分享', '举报']);
  });

  it('liking before the likers load counts the like but adds no liker; the card item follows', async () => {
    await freshStore({ token: 't', user: JSON.stringify({ userId: '10001', logo: 'me.png' }) });
    // The card item and the backend's detail are separate objects with the same 7 likes, so the
    // checks on the item prove that the like was copied over to it.
    const item = OpenNoteInfoEntity.readJson({ note: note(), raceVO: race(), likeFlag: false } as never);
    const c = await open(item, { likers: null });
    backend.answer(NOTE_LIKE_PATH, okBody());
    await c.toggleLike();
    expect(c.detail?.likeFlag).toBe(true);
    expect(c.detail?.note.likeCount).toBe(8);
    // Null means the likers never loaded. A list holding just the reader would wrongly look
    // complete.
    expect(c.likers).toBeNull();
    expect(item.likeFlag).toBe(true);
    expect(item.note.likeCount).toBe(8);
  });

  // A stored user id that is not a number still gives a liker, with id 0.
  it.each([
    ['10001', 10001],
    ['abc', 0],
  ])('a like puts the signed-in user (%s) first among the likers, as %i', async (userId, shown) => {
    await freshStore({ token: 't', user: JSON.stringify({ userId, logo: 'me.png' }) });
    const c = await open(1, { likers: [{ userId: 10003, userLogo: 'a.png' }] });
    backend.answer(NOTE_LIKE_PATH, okBody());
    await c.toggleLike();
    expect(c.likers?.likers.map((l) => [l.userId, l.userLogo])).toEqual([
      [shown, 'me.png'],
      [10003, 'a.png'],
    ]);
  });

  it('unliking when the reader is not among the likers lowers the count and keeps the list', async () => {
    await freshStore({ token: 't', user: JSON.stringify({ userId: '10001' }) });
    // The note starts out liked, so the toggle takes the unlike path: 7 becomes 6. The reader,
    // 10001, is not in the list, so nobody is removed.
    const c = await open(1, {
      likers: [{ userId: 10003, userLogo: 'a.png' }],
      detail: detailBody({ likeFlag: true }),
    });
    backend.answer(NOTE_UNLIKE_PATH, okBody());
    await c.toggleLike();
    expect(c.detail?.likeFlag).toBe(false);
    expect(c.detail?.note.likeCount).toBe(6);
    expect(c.likers?.likers).toHaveLength(1);
  });

  it('a refused like changes nothing; taps 300 ms apart send one request, 600 ms apart two', async () => {
    await freshStore({ token: 't', user: JSON.stringify({ userId: '10001' }) });
    const c = await open(1);
    // The clock is set by hand, as the gap between taps decides whether a request goes out.
    const now = vi.spyOn(Date, 'now');
    backend.fail(NOTE_LIKE_PATH);
    now.mockReturnValue(10_000);
    await c.toggleLike();
    // A failed request leaves the flag and count as loaded, so there is nothing to roll back.
    expect(c.detail?.likeFlag).toBe(false);
    expect(c.detail?.note.likeCount).toBe(7);
    now.mockReturnValue(10_300);
    await c.toggleLike();
    // The tap at 10,300 comes 300 ms after the first and is dropped, though the first one failed.
    expect(backend.paramsSentTo(NOTE_LIKE_PATH)).toHaveLength(1);
    backend.answer(NOTE_LIKE_PATH, okBody());
    // This is 600 ms after the dropped tap and 900 ms after the one that was sent, so it goes
    // through.
    now.mockReturnValue(10_900);
    await c.toggleLike();
    expect(backend.paramsSentTo(NOTE_LIKE_PATH)).toHaveLength(2);
    expect(c.detail?.likeFlag).toBe(true);
  });

  // The note has a stored summary in both cases. It is offered for editing after a finished race,
  // but not after a cancelled one.
  it.each([
    ['FINISH', '赛后写的'],
    ['CANCEL', ''],
  ])('the own note on a race %s prefills the summary editor with %j', async (status, text) => {
    await freshStore({ token: 't', user: JSON.stringify({ userId: '10008' }) });
    const c = await open(1, { detail: detailBody({ race: race(status) }) });
    expect(c.isOwnNote).toBe(true);
    // One's own note can be shared but not reported, so "举报" is missing.
    expect(c.moreItems).toEqual(['分享']);
    expect(c.summaryText.text).toBe(text);
  });

  it('a summary of blanks is refused on the client; a real one is sent trimmed', async () => {
    await freshStore({ token: 't', user: JSON.stringify({ userId: '10008' }) });
    const c = await open(30000130, { detail: detailBody({ race: race('FINISH') }) });
    // Blanks are not an empty string, so this checks that the text is trimmed before it is tested.
    c.summaryText.text = '   ';
    await c.saveAfterSummary();
    expect(backend.paramsSentTo(SUMMARY_PATH)).toEqual([]);
    expect(shown.toast).toHaveBeenCalledWith('请输入赛后总结');
    backend.answer(SUMMARY_PATH, okBody());
    c.summaryText.text = '  复盘  ';
    await c.saveAfterSummary();
    // A single entry: the blank attempt before it sent nothing.
    expect(backend.paramsSentTo(SUMMARY_PATH)).toEqual([{ id: 30000130, raceAfterSummary: '复盘' }]);
    expect(shown.toast).toHaveBeenCalledWith('保存成功');
  });

  it('a failed first load shows the error; a failed reload keeps the note shown', async () => {
    await freshStore({ token: 't', user: JSON.stringify({ userId: '10001' }) });
    // No open() here: it would answer the note request, and this first load must fail.
    backend.answer(LIKERS_PATH, okBody({ likers: [] }));
    backend.fail(NOTE_PATH);
    const c = new NoteViewController(async () => true);
    c.view = createDetailPageView();
    c.onInitWithArguments(1);
    await c.load({ showLoadingState: true });
    expect(c.view.loadState).toBe('error');

    const again = await open(1);
    // Set after open(), which has just registered a good answer for the same path.
    backend.fail(NOTE_PATH);
    backend.answer(LIKERS_PATH, okBody({ likers: [] }));
    await again.load();
    // The failed reload does not switch the view to the error state, as that would hide a note the
    // reader is looking at.
    expect(again.view?.loadState).toBe('none');
    expect(again.detail).not.toBeNull();
  });

  it('using a tip sends the race id and shows the new count; stopping keeps the count', async () => {
    await freshStore({ token: 't', user: JSON.stringify({ userId: '10001' }) });
    const c = await open(1);
    const tip = c.detail?.tipList[0];
    // Also narrows the type, so the calls below need no null check.
    if (!tip) throw new Error('no tip');
    backend.answer('/score/note/tip/update/noteTipUse.json', okBody({ currentTipIndexCount: 5 }));
    // The 5 is taken from currentTipIndexCount in the answer; the tip was loaded with 4.
    expect(await c.toggleTipUse(tip)).toEqual({ used: true, count: 5 });
    expect(backend.paramsSentTo('/score/note/tip/update/noteTipUse.json')).toEqual([
      { raceId: 3000013, tipId: 300001300 },
    ]);
    // Moves the clock a second on, so the two toggles are well apart for code that compares
    // Date.now. The inner call still reads the real time, as the spy has no fixed value yet.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    backend.answer('/score/note/tip/update/noteTipNotUse.json', okBody());
    // The stop answer carries no count, and the 5 from before stays instead of dropping to 4.
    expect(await c.toggleTipUse(tip)).toEqual({ used: false, count: 5 });
  });

  it('without a note id the page ends empty and asks for nothing', async () => {
    const c = new NoteViewController(async () => true);
    c.view = createDetailPageView();
    // "x" is neither a note id nor a card item.
    c.onInitWithArguments('x');
    await c.load({ showLoadingState: true });
    expect(c.view.loadState).toBe('empty');
    // Covers the likers as well as the note: without an id neither request is sent.
    expect(backend.received()).toEqual([]);
  });
});
