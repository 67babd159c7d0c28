import { action, makeObservable } from 'mobx';
import { makeFieldsObservable } from '#/app/controller';
import { type ListRequest, sendRequest } from '#/app/http';
import { DetailLoadController, LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { readCurrentUserId, readUserPref } from '#/app/prefs';
import {
  askUnfollow,
  followUser,
  stopUsingTip,
  TapGuard,
  type TipUse,
  takeTipIntoNote,
  unfollowUser,
} from '#/features/shared';
import { OpenNoteInfoEntity, type TipEntity } from '#/models/note';
import { NoteDetailEntity } from '#/models/note_detail';
import { LikerEntity, LikerPageEntity } from '#/models/tip';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { likeNote, unlikeNote } from './note_actions';
import { isOwnNoteOf } from './view_rules';

export const NOTE_PATH = '/score/note/query/noteQuery.json';
export const LIKERS_PATH = '/score/likeRecord/queryLikers.json';
export const SUMMARY_PATH = '/score/note/update/noteAfterUpdate.json';
export const LIKERS_PAGE_SIZE = 16;

/** The login step of an action; the detail reloads after a login at the prompt. */
export type EnsureLogin = () => Promise<boolean>;

/** "/note/checkNoteDetail": one note as other users read it. */
export class NoteViewController extends DetailLoadController<NoteDetailEntity> {
  readonly guard = new TapGuard();
  /** The card's item the page was opened with: like changes are copied back into it. */
  source: OpenNoteInfoEntity | null = null;
  noteId = 0;
  detail: NoteDetailEntity | null = null;
  likers: LikerPageEntity | null = null;
  readonly summaryText = new TextController();
  /** Set once "本场精选" reports notes. */
  raceNotesShown = false;
  /** Bumped when only the like card changes. */
  likeVersion = 0;

  private readonly ensureLogin: EnsureLogin;

  constructor(ensureLogin?: EnsureLogin) {
    super();
    this.ensureLogin = ensureLogin ?? (() => this.ensureLoginThenReload());
    makeFieldsObservable<NoteViewController>(this, {
      guard: false,
      source: false,
      detail: false,
      likers: false,
      summaryText: false,
    });
    makeObservable<NoteViewController, 'likesChanged'>(this, { likesChanged: action, showRaceNotes: action });
  }

  override setArguments(args: unknown): void {
    if (OpenNoteInfoEntity.isRecord(args)) {
      this.source = args;
      this.noteId = args.note.id;
    } else if (typeof args === 'number' && Number.isInteger(args)) {
      this.noteId = args;
    }
  }

  override onReady(): void {
    void this.load({ showLoadingState: true });
  }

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
      this.update();
      return;
    }
    await super.load(o);
  }

  override beforeLoad(): void {
    void this.loadLikers();
  }

  buildRequest(request: ListRequest<NoteDetailEntity>): void {
    this.setLoadState(LoadState.loading);
    request.path = NOTE_PATH;
    request.data.set('noteId', this.noteId);
    request.responseEntity = NoteDetailEntity;
  }

  onResult(detail: NoteDetailEntity): void {
    this.detail = detail;
    this.setLoadState(LoadState.none);
    if (detail.raceVO.status === 'FINISH' && this.isOwnNote)
      this.summaryText.text = detail.note.afterRaceSummary;
    this.update();
  }

  /** A failed reload keeps the note already shown. */
  override showErrorState(): boolean {
    return this.detail === null;
  }

  override onError(): void {
    if (this.detail !== null) this.setLoadState(LoadState.none);
  }

  async loadLikers(): Promise<void> {
    await sendRequest(LIKERS_PATH, {
      responseEntity: LikerPageEntity,
      data: (p) =>
        p.put('objectId', this.noteId).put('objectType', 'MATCH_NOTE').put('pageSize', LIKERS_PAGE_SIZE),
      onSuccess: (likers) => {
        this.likers = likers;
        this.likesChanged();
      },
    });
  }

  openMoreItem(item: string): void {
    if (item === '分享') void this.shareNote();
    else if (item === '举报') void this.report();
  }

  get moreItems(): string[] {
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

  /** The likers or the like of an entity changed in place. */
  private likesChanged(): void {
    this.likeVersion++;
  }

  async toggleLike(): Promise<void> {
    if (!(await this.ensureLogin()) || this.guard.isRepeat()) return;
    const detail = this.detail;
    if (!detail) return;
    const note = detail.note;
    if (!(await (detail.likeFlag ? unlikeNote : likeNote)(note.id))) return;
    detail.likeFlag = !detail.likeFlag;
    const me = readUserPref();
    const mine = (l: LikerEntity) => String(l.userId) === me.userId;
    const likers = this.likers;
    if (detail.likeFlag) {
      note.likeCount += 1;
      if (likers && !likers.likers.some(mine)) {
        const id = Number(me.userId);
        const own = LikerEntity.create();
        own.userId = me.userId !== '' && Number.isInteger(id) ? id : 0;
        own.userLogo = me.logo;
        likers.likers = [own, ...likers.likers];
      }
    } else {
      note.likeCount -= 1;
      if (likers?.likers.some(mine)) likers.likers = likers.likers.filter((l) => !mine(l));
    }
    this.likesChanged();
    if (this.source) {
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
      await askUnfollow(() => {
        void unfollowUser(ownerId).then((ok) => {
          if (!ok) return;
          detail.followFlag = false;
          this.update();
        });
      });
      return;
    }
    if (!(await followUser(ownerId))) return;
    detail.followFlag = true;
    this.update();
    showToast('关注成功');
  }

  async toggleTipUse(tip: TipEntity): Promise<TipUse> {
    const unchanged = { used: tip.indexFlag, count: tip.indexedCount };
    if (!(await this.ensureLogin()) || this.guard.isRepeat()) return unchanged;
    if (tip.indexFlag) {
      if (await stopUsingTip(tip.id)) {
        tip.indexFlag = false;
        this.update();
      }
    } else if (this.detail) {
      const r = await takeTipIntoNote(this.detail.raceVO.id, tip.id);
      if (r.used) {
        tip.indexFlag = true;
        if (r.count !== null) tip.indexedCount = r.count;
        this.update();
      }
    }
    return { used: tip.indexFlag, count: tip.indexedCount };
  }

  async saveAfterSummary(): Promise<void> {
    const text = this.summaryText.text.trim();
    if (text === '') {
      showToast('请输入赛后总结');
      return;
    }
    const answer = await sendRequest(SUMMARY_PATH, {
      data: (p) => p.put('id', this.noteId).put('raceAfterSummary', text),
    });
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
