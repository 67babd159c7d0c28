import { action } from 'mobx';
import { Controller, makeFieldsObservable } from '#/app/controller';
import { currentUserLogo, readCurrentUserId } from '#/app/prefs';
import { stopUsingTip } from '#/features/shared';
import { TipEntity } from '#/models/note';
import { showAlertDialog } from '#/ui/dialog';
import { type NoteDetailController, type NoteDetailState, observeTips } from '../note/NoteDetailController';
import { requestTipImportant, requestTipShare } from '../requests';
import { openTipOverview } from './open_tip_overview';
import { openAddTipSheet } from './TipSheets';
import { TIP_LIMIT, TIP_LIMIT_MESSAGE } from './tip_rules';

/** The section's view of the loaded note: its tips and counts are the detail's own (observable) fields. */
export class NoteTipsState {
  constructor(private readonly page: NoteDetailState) {}

  get noteId(): string {
    return this.page.noteId;
  }
  get raceId(): number {
    return this.page.detail?.raceVO.id ?? 0;
  }
  /** The loaded detail's own list, replaced whole on each change. */
  get tips(): TipEntity[] {
    return this.page.detail?.tipList ?? [];
  }
  get editable(): boolean {
    return this.page.editable;
  }
  get openTipCount(): number {
    return this.page.detail?.openTipCount ?? 0;
  }
}

/** The note's tips section. */
export class NoteTipsController extends Controller {
  readonly state: NoteTipsState;

  constructor(private readonly page: NoteDetailController) {
    super();
    this.state = new NoteTipsState(page.state);
    // `addTip` stays plain: the sheet it opens is drawn at once (flushSync), which a MobX batch would hold back.
    makeFieldsObservable<NoteTipsController, 'page'>(this, { state: false, page: false, addTip: false });
  }

  private addOpenTipCount(delta: number): void {
    const d = this.page.state.detail;
    if (d) d.openTipCount += delta;
  }

  private setTips(tips: TipEntity[]): void {
    const d = this.page.state.detail;
    if (d) d.tipList = tips;
  }

  private isOwn(tip: TipEntity): boolean {
    const me = readCurrentUserId();
    return me !== '' && tip.ownerId === me;
  }

  async removeTip(tip: TipEntity): Promise<void> {
    if (await stopUsingTip(tip.id)) this.dropTip(tip);
  }

  private dropTip(tip: TipEntity): void {
    const list = this.state.tips;
    const at = list.indexOf(tip);
    if (at >= 0) this.setTips(list.filter((_, i) => i !== at));
    if (this.isOwn(tip) && tip.openType === 'FULLY_OPEN') this.addOpenTipCount(-1);
  }

  toggleTipShare(tip: TipEntity): Promise<unknown> {
    const open = tip.openType === 'FULLY_OPEN';
    return requestTipShare(tip.id, !open, {
      onSuccess: action(() => {
        tip.openType = open ? 'PRIVACY' : 'FULLY_OPEN';
        this.addOpenTipCount(open ? -1 : 1);
      }),
    });
  }

  toggleTipImportant(tip: TipEntity): Promise<unknown> {
    return requestTipImportant(
      { noteId: this.state.noteId, tipId: tip.id, important: !tip.important },
      {
        onSuccess: action(() => {
          tip.important = !tip.important;
        }),
      },
    );
  }

  /** "添加提点": the sheet, or the limit notice at 20 tips (the server refuses a 21st too). */
  addTip(): void {
    if (this.state.tips.length >= TIP_LIMIT) {
      showAlertDialog(TIP_LIMIT_MESSAGE, '提示', { confirmText: '我知道了' });
      return;
    }
    void openAddTipSheet({
      raceId: String(this.state.raceId),
      noteId: this.state.noteId,
      onAdded: (id, content, isPublic) => this.onTipAdded(id, content, isPublic),
    });
  }

  onTipAdded(id: number, content: string, isPublic: boolean): void {
    const tip = TipEntity.create();
    tip.id = id;
    tip.openType = isPublic ? 'FULLY_OPEN' : 'PRIVACY';
    tip.ownerId = readCurrentUserId();
    tip.ownerLogo = currentUserLogo();
    tip.type = 'USER_TIP';
    tip.content = content;
    observeTips([tip]);
    this.setTips([...this.state.tips, tip]);
    if (isPublic) this.addOpenTipCount(1);
  }

  /** "提点总览": the race's tips; a change there reloads this note's tips. */
  async openOverview(): Promise<void> {
    try {
      // Reload only when the overview used or released a tip.
      if (await openTipOverview(this.state.raceId)) await this.page.load(true);
    } catch {
      // The overview is optional here; the section keeps its tips.
    }
  }
}
