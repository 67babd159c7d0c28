/*
 * Loads one race's tips for the overview: two short sections that are kept once filled, and a
 * paged public list that can be narrowed to followed authors. A tab change sets the filter and
 * reloads the first page, while the hook before a load fills whichever section is still empty. The
 * use fields of a tip are observed on the tip object itself, so a toggle writes into that object
 * and no list is fetched again. A successful toggle also records the race, which is how the opener
 * of the page learns of it.
 */
import { action, observableRef } from 'mobx';
import { makeFieldsObservable, observeFields } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { stopUsingTip, type TipUse, takeTipIntoNote } from '#/features/shared';
import {
  type ExpertTipEntity,
  type ExpertTipPageEntity,
  NoteTipEntity,
  PublicTipPageEntity,
  PublicTipPaginatorEntity,
  type SystemTipEntity,
  type SystemTipPageEntity,
} from '#/models/tip';
import { TabController } from '#/ui/bars';
import { requestFeaturedTips, requestSystemTips } from '../requests';
import { recordOverviewChanged } from './open_tip_overview';

export const PUBLIC_TIPS_PATH = '/score/note/tip/query/publicTipPageQuery.json';
export const TIP_TAB_LABELS = ['全部', '我关注'] as const;

/** What the overview's rows show of a tip and change through its use button. */
export interface UsableTip {
  id: number;
  useFlag: boolean;
  indexedCount: number;
}

/** A tip's use changes in place: its row observes it. */
function observeUse<T extends UsableTip>(tips: T[]): T[] {
  // The tips are made observable in place and the same array is handed back, so a caller can wrap
  // the list it is about to store.
  for (const tip of tips) observeFields(tip, ['useFlag', 'indexedCount']);
  return tips;
}

/** "/note/detail/tipOverview": the system, selected and public tips of one race. */
export class TipOverviewListController extends PagedListController<PublicTipPageEntity, NoteTipEntity> {
  raceId = 0;
  followedOnly = false;
  systemTips: SystemTipEntity[] = [];
  featuredTips: ExpertTipEntity[] = [];
  readonly tabs = new TabController(TIP_TAB_LABELS.length);
  /** Set when a use or stop-use succeeded here: the opener reloads the note's tips. */
  changed = false;
  #unlisten: (() => void) | null = null;

  constructor() {
    super();
    // The two arrays are observed by reference: assigning a new array redraws, pushing into the
    // old one does not. Changes within a tip are seen through observeUse instead.
    makeFieldsObservable<TipOverviewListController>(this, {
      systemTips: observableRef,
      featuredTips: observableRef,
      tabs: false,
    });
  }

  override setArguments(args: unknown): void {
    // Arguments without a race id leave the current one standing.
    this.raceId = routes.tipOverview.read(args) ?? this.raceId;
  }

  override onInit(): void {
    this.#unlisten = this.tabs.addListener(() => this.switchFilterOnTab());
    void this.reloadFirstPage();
  }

  switchFilterOnTab(): void {
    // While the index is still moving the notification is skipped, so the filter is taken from the
    // settled tab.
    if (this.tabs.indexIsChanging) return;
    // Index 1 is "我关注" in TIP_TAB_LABELS; reordering the labels means changing this too.
    this.followedOnly = this.tabs.index === 1;
    void this.reloadFirstPage();
  }

  override async beforeLoad(): Promise<void> {
    await this.loadTipSections();
  }

  async loadTipSections(): Promise<void> {
    // An empty array means "not loaded yet". Once filled, a section is not requested again by a
    // tab change, because its tips do not depend on the followed filter.
    if (this.systemTips.length === 0)
      await requestSystemTips(this.raceId, {
        onSuccess: action((page: SystemTipPageEntity) => {
          this.systemTips = observeUse(page.tipRaceVOList);
        }),
      });
    if (this.featuredTips.length === 0)
      await requestFeaturedTips(this.raceId, {
        onSuccess: action((page: ExpertTipPageEntity) => {
          this.featuredTips = observeUse(page.noteTipVOList);
        }),
      });
  }

  buildRequest(request: ListRequest<PublicTipPageEntity>): void {
    request.path = PUBLIC_TIPS_PATH;
    request.responseEntity = PublicTipPageEntity;
    request.data.set('raceId', this.raceId);
    request.data.set('followFlag', this.followedOnly);
  }

  onResult(result: PublicTipPageEntity): void {
    // Three cases: a page with tips is shown, an empty further page ends the list, and an empty
    // first page becomes one blank row.
    if (result.noteTipVOList.length > 0) {
      this.setPageItems(observeUse(result.noteTipVOList));
      return;
    }
    if (this.isLoadMore && this.items.length > 0) {
      // An empty further page ends the list under the tips already shown.
      this.page -= 1;
      this.bridge.finishLoad(true, { noMore: true });
      if (this.view) this.view.noMore = true;
      return;
    }
    // An empty first page still shows the group headers, over one "暂无内容" row.
    result.paginator = PublicTipPaginatorEntity.create();
    // One blank tip keeps the list from being empty, so row 0 is built and can carry the headers.
    // The page draws a tip with id 0 as the empty notice.
    this.setPageItems([NoteTipEntity.create()]);
  }

  /**
   * Resolves with the tip's state after the attempt. If the request did not succeed, nothing was
   * written and the old flag and count come back.
   */
  async toggleTipUse(tip: UsableTip): Promise<TipUse> {
    if (!tip.useFlag) {
      const r = await takeTipIntoNote(this.raceId, tip.id);
      if (r.used) {
        this.markChanged();
        // The answered count wins; without one the old count stays. With 4 shown, an answer of 5
        // gives 5 and an answer without a count leaves 4.
        this.setUse(tip, true, r.count ?? tip.indexedCount);
      }
    } else if (await stopUsingTip(tip.id)) {
      this.markChanged();
      this.setUse(tip, false, tip.indexedCount);
    }
    return { used: tip.useFlag, count: tip.indexedCount };
  }

  private setUse(tip: UsableTip, used: boolean, count: number): void {
    tip.useFlag = used;
    tip.indexedCount = count;
  }

  /**
   * Called after a success, before the tip is written. openTipOverview reads the recorded race
   * when the page closes, so skipping this would leave the note's tips stale.
   */
  private markChanged(): void {
    this.changed = true;
    recordOverviewChanged(this.raceId);
  }

  override onClose(): void {
    // The listener is dropped before the tabs it listens to are disposed; if onInit never ran
    // there is none.
    this.#unlisten?.();
    this.tabs.dispose();
    super.onClose();
  }
}
