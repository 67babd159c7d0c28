/*
 * Loads one note and its likers for the note page and carries out what the reader can do there.
 * The note id comes in through setArguments and has to be set before load, which sends nothing
 * without it. Detail and likers are two separate requests, and onResult makes the changing fields
 * observable before it publishes the detail. An action on the note first passes ensureLogin, then
 * asks the server, and changes the shared entities only once the server has agreed, so a refused
 * request needs no undoing.
 */
import { observableRef } from 'mobx';
import { makeFieldsObservable, observeFields } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { DetailLoadController, LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { readCurrentUserId, readUserPref } from '#/app/prefs';
import {
  askUnfollow,
  followUser,
  NOTE_PATH,
  requestSaveAfterSummary,
  stopUsingTip,
  TapGuard,
  type TipUse,
  takeTipIntoNote,
  unfollowUser,
} from '#/features/shared';
import { OpenNoteInfoEntity, type TipEntity } from '#/models/note';
import { NoteDetailEntity } from '#/models/note_detail';
import { LikerEntity, type LikerPageEntity } from '#/models/tip';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { requestNoteLikers } from '../requests';
import { likeNote, observeNoteLike, unlikeNote } from './note_actions';
import { isOwnNoteOf } from './view_rules';

/**
 * Sent as the page size of the one likers request; nothing in the controller asks for a second
 * page.
 */
export const LIKERS_PAGE_SIZE = 16;

/** The login step of an action; the detail reloads after a login at the prompt. */
export type EnsureLogin = () => Promise<boolean>;

/**
 * "/note/checkNoteDetail": one note as other users read it. What the page changes in place
 * (the like, the follow, a tip's use, the likers) is observable; a like is copied into the
 * card's item the page was opened with, which its card observes.
 */
export class NoteViewController extends DetailLoadController<NoteDetailEntity> {
  /**
   * One guard shared by share, report, like and tip use. It is asked only after the login step has
   * passed, so a declined login never reaches it.
   */
  readonly guard = new TapGuard();
  /** The card's item the page was opened with: like changes are copied back into it. */
  source: OpenNoteInfoEntity | null = null;
  /**
   * 0 means that no note was given; load then shows the empty state and sends no request.
   */
  noteId = 0;
  detail: NoteDetailEntity | null = null;
  /**
   * Stays null until its own request succeeds, which may be before or after the detail arrives.
   */
  likers: LikerPageEntity | null = null;
  readonly summaryText = new TextController();
  /** Set once "本场精选" reports notes. */
  raceNotesShown = false;

  private readonly ensureLogin: EnsureLogin;

  /**
   * The two entities are observed by reference only: replacing them is noticed, while a change
   * inside them is noticed only for the fields named in observeFields.
   */
  constructor(ensureLogin?: EnsureLogin) {
    super();
    this.ensureLogin = ensureLogin ?? (() => this.ensureLoginThenReload());
    makeFieldsObservable<NoteViewController>(this, {
      guard: false,
      source: false,
      detail: observableRef,
      likers: observableRef,
      summaryText: false,
    });
  }

  /**
   * Takes a card's item or a bare integer id. With an id alone, source stays null and likes are
   * copied nowhere; 42 sets noteId to 42, while 4.5 or other input leaves it at 0.
   */
  override setArguments(args: unknown): void {
    if (OpenNoteInfoEntity.isRecord(args)) {
      this.source = observeNoteLike(args);
      this.noteId = args.note.id;
    } else if (typeof args === 'number' && Number.isInteger(args)) {
      this.noteId = args;
    }
  }

  override onReady(): void {
    void this.load({ showLoadingState: true });
  }

  /**
   * False until the detail has loaded, so an owner briefly counts as another reader.
   */
  get isOwnNote(): boolean {
    return this.detail !== null && isOwnNoteOf(this.detail.note, readCurrentUserId());
  }

  setLoadState(state: LoadState): void {
    if (this.view) this.view.loadState = state;
  }

  override async load(o: { showLoadingState?: boolean } = {}): Promise<void> {
    if (this.noteId <= 0) {
      // Nothing to ask for: an empty page rather than a spinner.
      this.setLoadState(LoadState.empty);
      return;
    }
    await super.load(o);
  }

  override beforeLoad(): void {
    // Not awaited, so a slow likers answer does not hold up the note itself.
    void this.loadLikers();
  }

  buildRequest(request: ListRequest<NoteDetailEntity>): void {
    request.path = NOTE_PATH;
    request.data.set('noteId', this.noteId);
    request.responseEntity = NoteDetailEntity;
  }

  onResult(detail: NoteDetailEntity): void {
    // This has to come before the detail is assigned: a render started by the new reference then
    // already reads observable fields.
    observeFields(detail, ['likeFlag', 'followFlag']);
    observeFields(detail.note, ['likeCount']);
    for (const tip of detail.tipList) observeFields(tip, ['indexFlag', 'indexedCount']);
    this.detail = detail;
    this.setLoadState(LoadState.none);
    // Must follow the assignment of detail, because isOwnNote reads it and would be false on a
    // first load.
    if (detail.raceVO.status === 'FINISH' && this.isOwnNote)
      this.summaryText.text = detail.note.afterRaceSummary;
  }

  /** A failed reload keeps the note already shown. */
  override showErrorState(): boolean {
    return this.detail === null;
  }

  /**
   * Clears the loading state over a note that stays visible. With no note loaded the state is left
   * alone, and showErrorState returns true.
   */
  override onError(): void {
    if (this.detail !== null) this.setLoadState(LoadState.none);
  }

  async loadLikers(): Promise<void> {
    await requestNoteLikers(this.noteId, LIKERS_PAGE_SIZE, {
      onSuccess: (likers) => this.takeLikers(likers),
    });
  }

  private takeLikers(likers: LikerPageEntity): void {
    // A like adds or takes out the user's own entry in place.
    this.likers = observeFields(likers, ['likers']);
  }

  openMoreItem(item: string): void {
    if (item === '分享') void this.shareNote();
    else if (item === '举报') void this.report();
  }

  get moreItems(): string[] {
    // An owner is not offered to report their own note.
    return this.isOwnNote ? ['分享'] : ['分享', '举报'];
  }

  async shareNote(): Promise<void> {
    if (!(await this.ensureLogin()) || this.guard.isRepeat()) return;
    if (this.detail) void routes.noteCheckShare.open(this.detail);
  }

  async report(): Promise<void> {
    if (!(await this.ensureLogin()) || this.guard.isRepeat()) return;
    const note = this.detail?.note;
    if (note) void routes.report.open({ type: 'MATCH_NOTE', id: note.id, userId: note.ownerId });
  }

  async toggleLike(): Promise<void> {
    if (!(await this.ensureLogin()) || this.guard.isRepeat()) return;
    // Read after the login step, since a login at the prompt reloads the detail. The flag it holds
    // now decides between like and unlike.
    const detail = this.detail;
    if (!detail) return;
    if (!(await (detail.likeFlag ? unlikeNote : likeNote)(detail.note.id))) return;
    this.applyLike(detail);
  }

  /** The like went through: the flag, the count and the user's own entry among the likers. */
  private applyLike(detail: NoteDetailEntity): void {
    const note = detail.note;
    // The flag flips first and the branches below test its new value. From not liked with a count
    // of 7, a tap gives liked, 8 and the user's entry in front; the next gives 7 and removes the
    // entry.
    detail.likeFlag = !detail.likeFlag;
    const me = readUserPref();
    const mine = (l: LikerEntity) => String(l.userId) === me.userId;
    const likers = this.likers;
    if (detail.likeFlag) {
      note.likeCount += 1;
      // The server's list may already hold the user, and a second entry would show them twice.
      if (likers && !likers.likers.some(mine)) {
        const id = Number(me.userId);
        const own = LikerEntity.create();
        // The stored id is text and the entity's is a number: '10003' becomes 10003, and text that
        // is not an integer becomes 0.
        own.userId = me.userId !== '' && Number.isInteger(id) ? id : 0;
        own.userLogo = me.logo;
        likers.likers = [own, ...likers.likers];
      }
    } else {
      note.likeCount -= 1;
      if (likers?.likers.some(mine)) likers.likers = likers.likers.filter((l) => !mine(l));
    }
    if (this.source) {
      // The card takes over the detail's values instead of adding one, so a card with an older
      // count catches up too.
      this.source.likeFlag = detail.likeFlag;
      this.source.note.likeCount = note.likeCount;
    }
  }

  async toggleFollowAuthor(): Promise<void> {
    if (!(await this.ensureLogin())) return;
    const detail = this.detail;
    if (!detail) return;
    const ownerId = detail.note.ownerId;
    if (detail.followFlag) {
      // Unfollowing goes through a prompt, and the flag changes only when the request inside the
      // callback reports success. Following has no prompt and confirms with a toast.
      await askUnfollow(() => {
        void unfollowUser(ownerId).then((ok) => {
          if (ok) this.setFollowed(detail, false);
        });
      });
      return;
    }
    if (!(await followUser(ownerId))) return;
    this.setFollowed(detail, true);
    showToast('关注成功');
  }

  private setFollowed(detail: NoteDetailEntity, followed: boolean): void {
    detail.followFlag = followed;
  }

  async toggleTipUse(tip: TipEntity): Promise<TipUse> {
    // Handed back when the login is declined or the tap is a repeat, so the toggle keeps what it
    // showed.
    const unchanged = { used: tip.indexFlag, count: tip.indexedCount };
    if (!(await this.ensureLogin()) || this.guard.isRepeat()) return unchanged;
    if (tip.indexFlag) {
      // Stopping clears the flag but leaves the count as it was.
      if (await stopUsingTip(tip.id)) this.setTipUse(tip, false, tip.indexedCount);
    } else if (this.detail) {
      const r = await takeTipIntoNote(this.detail.raceVO.id, tip.id);
      // The server's count wins when it sends one: with 5 shown, an answer of 6 gives 6, and an
      // answer without a count keeps 5.
      if (r.used) this.setTipUse(tip, true, r.count ?? tip.indexedCount);
    }
    return { used: tip.indexFlag, count: tip.indexedCount };
  }

  private setTipUse(tip: TipEntity, used: boolean, count: number): void {
    tip.indexFlag = used;
    tip.indexedCount = count;
  }

  async saveAfterSummary(): Promise<void> {
    const text = this.summaryText.text.trim();
    if (text === '') {
      showToast('请输入赛后总结');
      return;
    }
    const answer = await requestSaveAfterSummary(this.noteId, text);
    if (answer.success === true) showToast('保存成功');
  }

  showRaceNotes(): void {
    this.raceNotesShown = true;
  }

  override onClose(): void {
    this.summaryText.clear();
    super.onClose();
  }
}
