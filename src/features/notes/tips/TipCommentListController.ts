/*
 * Loads the messages under one tip page by page, filtered and ordered by two tab bars, and posts
 * new ones. The route arguments supply the tip, which must be set before `onInit` since that
 * starts the first load. From then on a tab switch or an accepted post reloads from page 1, and
 * `buildRequest` reads the tabs anew each time. The tab listeners live from `onInit` to `onClose`.
 */
import { observableRef, runInAction } from 'mobx';
import { makeFieldsObservable } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { LoadState, PagedListController } from '#/app/loaders';
import { requireLogin, routes } from '#/app/navigation';
import { type NoteTipEntity, TipMessagePageEntity } from '#/models/tip';
import { TabController } from '#/ui/bars';
import { TextController } from '#/ui/text_input/text_controller';
import { requestTipMessageCreate } from '../requests';

export const TIP_MESSAGES_PATH = '/score/tip/message/tipMessagePageQuery.json';
export const AUTHOR_TAB_LABELS = ['全部评论', '只看作者'] as const;
export const ORDER_TAB_LABELS = ['热门', '最早', '最晚'] as const;
/**
 * Parallel to `ORDER_TAB_LABELS`: a tab's index picks its server code here, so both lists must
 * change together.
 */
const ORDERS = ['LIKE_COUNT_DESC', 'GMT_CREATE_ASC', 'GMT_CREATE_DESC'] as const;

/** "/analysis/Comment": one tip and the messages under it. */
export class TipCommentListController extends PagedListController<TipMessagePageEntity, NoteTipEntity> {
  tip: NoteTipEntity | null = null;
  /** The race the tip's use button uses; 0: no use button. */
  raceId = 0;
  readonly authorTabs = new TabController(AUTHOR_TAB_LABELS.length);
  readonly orderTabs = new TabController(ORDER_TAB_LABELS.length);
  readonly input = new TextController();
  #unlisten: (() => void)[] = [];

  constructor() {
    super();
    // The tip is tracked by reference; the tab and text controllers are left out, as these fields
    // are never reassigned.
    makeFieldsObservable<TipCommentListController>(this, {
      tip: observableRef,
      authorTabs: false,
      orderTabs: false,
      input: false,
    });
  }

  override setArguments(args: unknown): void {
    const read = routes.analysisComment.read(args);
    // The first readable arguments win: once a tip is set, later ones are ignored.
    if (!read || this.tip) return;
    this.tip = read.tip;
    this.raceId = read.raceId;
  }

  override onInit(): void {
    // Once per switch, as it begins (a jump without animation notifies only once, settled).
    const onSwitch = (tabs: TabController) => {
      // Each bar remembers the index it last loaded for. A switch from 0 to 1 that notifies both
      // at its start and its end reloads at the first call; the second finds 1 equal to 1 and
      // returns.
      let shown = tabs.index;
      return () => {
        if (tabs.index === shown) return;
        shown = tabs.index;
        void this.reloadFirstPage();
      };
    };
    this.#unlisten = [
      this.authorTabs.addListener(onSwitch(this.authorTabs)),
      this.orderTabs.addListener(onSwitch(this.orderTabs)),
    ];
    const view = this.view;
    // Without a tip there is nothing to ask for, so the view is set to empty instead of being left
    // waiting.
    if (this.tip) void this.reloadFirstPage();
    else if (view)
      runInAction(() => {
        view.loadState = LoadState.empty;
      });
  }

  buildRequest(request: ListRequest<TipMessagePageEntity>): void {
    const tip = this.tip;
    if (!tip) return;
    request.path = TIP_MESSAGES_PATH;
    request.responseEntity = TipMessagePageEntity;
    request.data.set('tipId', tip.id);
    request.data.set('userId', tip.creator);
    // Tab 0 is 全部评论 and sends false; tab 1 sends true.
    request.data.set('onlyAuthorFlag', this.authorTabs.index !== 0);
    request.data.set('tipMessageOrderByEnum', ORDERS[this.orderTabs.index] ?? 'GMT_CREATE_DESC');
  }

  onResult(result: TipMessagePageEntity): void {
    this.setPageItems(result.tipMessageVOList);
  }

  async sendComment(): Promise<void> {
    // The keyboard closes first.
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement)
      document.activeElement.blur();
    // Held across the awaits, so the post and the count go to the same tip.
    const tip = this.tip;
    if (!tip || !(await requireLogin())) return;
    const answer = await requestTipMessageCreate(tip.id, this.input.text);
    if (answer.success !== true) return;
    // Reached only after the server accepted the post; on a refusal the typed text stays for
    // another try.
    this.input.clear();
    this.countComment(tip);
    await this.reloadFirstPage();
  }

  private countComment(tip: NoteTipEntity): void {
    tip.commentCount += 1;
  }

  override onClose(): void {
    // Listeners are detached before the tab controllers they belong to are disposed.
    for (const u of this.#unlisten) u();
    this.authorTabs.dispose();
    this.orderTabs.dispose();
    super.onClose();
  }
}
