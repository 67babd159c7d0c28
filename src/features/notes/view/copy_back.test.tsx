/*
 * Checks how a like made in the note view reaches lists that are already open. Each list loads its
 * own copy of the notes from the mock backend, and two of them are rendered side by side. The note
 * view is then started with the very item object the first list holds, so changing it in place
 * also updates that list's card. The second list holds a separate copy and changes only when it is
 * replaced by a freshly loaded one.
 */
import { act, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sendRequest } from '#/app/http';
import { createDetailPageView } from '#/app/loaders';
import { type OpenNoteInfoEntity, OpenNotePageEntity } from '#/models/note';
import { freshStore, installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import type { Backend } from '../../../../mock-api/server';
import { OPEN_NOTE_PAGE_PATH } from '../requests';
import { NoteViewController } from './NoteViewController';
import { PublicNoteCard } from './PublicNoteCard';
import { RaceFeaturedNotesController } from './RaceFeaturedNotesController';

const backend = installTestBackend();
recordPresenter();
let mock: Backend;
beforeAll(async () => {
  mock = await backend.useMockApi();
});
beforeEach(async () => {
  // Token and stored user carry the same id, 10020, and the test relies on it when it skips this
  // user's own notes.
  await freshStore({ token: mock.state.issueToken('10020'), user: JSON.stringify({ userId: '10020' }) });
});

/** What the server answers the signed-in user for the race's public notes. */
async function serverNotes(raceId: number): Promise<OpenNoteInfoEntity[]> {
  // Stays an empty array unless the success callback runs, so callers see "no notes" and not an
  // error.
  let notes: OpenNoteInfoEntity[] = [];
  await sendRequest(OPEN_NOTE_PAGE_PATH, {
    responseEntity: OpenNotePageEntity,
    // A race id of 0 sends an empty raceIds list, which the test uses to look for a note without
    // naming a race.
    data: (p) =>
      p
        .put('raceIds', raceId > 0 ? [raceId] : [])
        .put('currentPage', 1)
        .put('pageSize', 20),
    onSuccess: (page) => {
      notes = page.noteInfoVOList;
    },
  });
  return notes;
}

/** An open "本场精选" list of the race: its own copy of the notes. */
async function openList(raceId: number): Promise<RaceFeaturedNotesController> {
  // Note id 0 and an empty callback stand in for an opening note, since the test needs only the
  // loaded list.
  const list = new RaceFeaturedNotesController(0, raceId, () => {});
  await list.loadFeaturedNotesPage();
  return list;
}

const ListPage = observer(function ListPage({
  held,
  id,
  name,
}: {
  held: { get(): RaceFeaturedNotesController };
  id: number;
  name: string;
}) {
  // Calling held.get() during render lets the observer follow a swapped controller when the holder
  // is an observable box; a plain holder simply returns its fixed list.
  const item = held.get().notes.find((n) => n.note.id === id);
  return <section aria-label={name}>{item ? <PublicNoteCard item={item} /> : null}</section>;
});

describe('what the note view copies back', () => {
  it("a like: the card that opened it shows the server's figure; another list keeps its copy until it reloads", async () => {
    // The note must be unliked so that the toggle adds a like, and must belong to someone else.
    const target = (await serverNotes(0)).find((n) => !n.likeFlag && n.note.ownerId !== 10020);
    if (!target) throw new Error('no public note to like');
    const raceId = target.note.raceId;
    const id = target.note.id;
    const before = target.note.likeCount;
    const openerList = await openList(raceId);
    const opener = { get: () => openerList };
    // With deep set to false the box tracks only which controller it holds and leaves the
    // controller itself unconverted.
    const other = observable.box(await openList(raceId), { deep: false });
    render(
      <>
        <ListPage held={opener} id={id} name="opener" />
        <ListPage held={other} id={id} name="other" />
      </>,
    );
    const page = (name: string) => within(screen.getByRole('region', { name }));

    // The card opens the note view with its own item; the like is made there.
    const item = openerList.notes.find((n) => n.note.id === id);
    // The view controller is driven directly, without rendering its page; it gets the opener's
    // item, not a copy, and that sharing is what the test is about.
    const view = new NoteViewController(async () => true);
    view.view = createDetailPageView();
    view.onInitWithArguments(item);
    await view.load({ showLoadingState: true });
    await act(() => view.toggleLike());
    // Waits for the backend to settle before the server's own figure is read for comparison.
    await backend.idle();
    const server = (await serverNotes(raceId)).find((n) => n.note.id === id);
    expect([server?.likeFlag, server?.note.likeCount]).toEqual([true, before + 1]);

    const liked = page('opener').getByRole('button', { name: '取消点赞' });
    expect(liked).toHaveAttribute('aria-pressed', 'true');
    expect(liked).toHaveTextContent(String(before + 1));
    // The other list was loaded before the like, so it still shows the old count and the unpressed
    // label.
    expect(page('other').getByRole('button', { name: '点赞' })).toHaveTextContent(String(before));

    const reloaded = await openList(raceId);
    // Swapping the box inside act lets React finish the redraw before the next expectation reads
    // the page.
    act(() => runInAction(() => other.set(reloaded)));
    expect(page('other').getByRole('button', { name: '取消点赞' })).toHaveTextContent(String(before + 1));
  });
});
