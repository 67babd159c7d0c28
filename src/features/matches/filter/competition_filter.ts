/** The competition filter's controllers: the shared handle, the chip list and the action bar. */
import { makeAutoObservable, observableRef } from 'mobx';
import { Controller, makeFieldsObservable, observeFields } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { MatchFilterGroupEntity, type MatchFilterItemEntity } from '#/models/race_list';
import { requestCompetitionFilter } from './requests';

const HOT_GROUP = '热门赛事';
const HOT_LETTER = '热';
const LOTTERY_GROUP = '竞足';

/**
 * Links a chip list and an action bar; a missing link answers false and forwards nothing.
 * Each joins when it starts and leaves when it closes, so a controller that a discarded
 * render made (a development build renders twice) never takes the place of the started one.
 */
export class CompetitionFilterController {
  list: CompetitionFilterListController | null = null;
  bar: CompetitionFilterBarController | null = null;

  constructor(
    readonly path: string,
    readonly showLoading: boolean,
    readonly lotteryOnly: boolean,
  ) {
    makeAutoObservable(this, { list: observableRef, bar: observableRef });
  }

  join(part: CompetitionFilterListController | CompetitionFilterBarController): void {
    if (part instanceof CompetitionFilterListController) this.list = part;
    else this.bar = part;
  }

  leave(part: CompetitionFilterListController | CompetitionFilterBarController): void {
    if (this.list === part) this.list = null;
    if (this.bar === part) this.bar = null;
  }

  /** Shows or hides the bar's chips row; false without a bar. */
  setShowChipsRow(value: boolean): boolean {
    if (!this.bar) return false;
    this.bar.state.showChipsRow = value;
    return value;
  }
}

class CompetitionFilterListState {
  serverGroups: MatchFilterGroupEntity[] = [];
  /** The normal view's groups, the hot group first. */
  normalGroups: MatchFilterGroupEntity[] = [];
  /** The lottery view's groups: none or exactly one. */
  lotteryGroups: MatchFilterGroupEntity[] = [];
  preselectedIds: number[] = [];
  maxStart: string | null = null;
  minStart: string | null = null;
  indexLetters: string[] = [];
  loadState: LoadState = LoadState.loading;

  constructor() {
    makeAutoObservable(this, {
      serverGroups: observableRef,
      normalGroups: observableRef,
      lotteryGroups: observableRef,
      indexLetters: observableRef,
      preselectedIds: false,
      maxStart: false,
      minStart: false,
    });
  }
}

/** A chip's choice and a group's index tag change in place: they are observable on their own. */
function observeGroups(groups: readonly MatchFilterGroupEntity[]): void {
  for (const g of groups) {
    observeFields(g, ['tag']);
    for (const item of g.configMatchVOS) observeFields(item, ['select']);
  }
}

function newGroup(firstLetter: string, items: MatchFilterItemEntity[]): MatchFilterGroupEntity {
  const g = MatchFilterGroupEntity.create();
  g.firstLetter = firstLetter;
  g.configMatchVOS = items;
  return g;
}

const itemsOf = (groups: readonly MatchFilterGroupEntity[]) => groups.flatMap((g) => g.configMatchVOS);

/** The chip list: loads the competitions and keeps the groups of both views. */
export class CompetitionFilterListController extends Controller {
  readonly state = new CompetitionFilterListState();

  constructor(
    readonly handle: CompetitionFilterController,
    o: { preselectedIds?: readonly number[]; minStart?: string | null; maxStart?: string | null } = {},
  ) {
    super();
    this.state.preselectedIds = [...(o.preselectedIds ?? [])];
    this.state.minStart = o.minStart ?? null;
    this.state.maxStart = o.maxStart ?? null;
    makeFieldsObservable<CompetitionFilterListController>(this, { state: false, handle: false });
  }

  override onInit(): void {
    this.handle.join(this);
    void this.load();
  }

  override onClose(): void {
    this.handle.leave(this);
  }

  async load(): Promise<void> {
    const { path, showLoading } = this.handle;
    if (path === '') return;
    await requestCompetitionFilter(path, this.state, {
      withLoading: showLoading,
      start: () => this.setLoadState(LoadState.loading),
      onSuccess: (e) => this.onLoaded(e.sortFilterVOS),
      onError: () => this.setLoadState(LoadState.error),
    });
  }

  setLoadState(state: LoadState): void {
    this.state.loadState = state;
  }

  onLoaded(groups: MatchFilterGroupEntity[]): void {
    const s = this.state;
    observeGroups(groups);
    s.serverGroups = groups;
    const hot = newGroup(
      HOT_GROUP,
      itemsOf(groups).filter((i) => i.hotFlag),
    );
    s.normalGroups = hot.configMatchVOS.length > 0 ? [hot, ...groups] : [...groups];
    s.lotteryGroups =
      groups.length > 0
        ? [
            newGroup(
              LOTTERY_GROUP,
              itemsOf(groups).filter((i) => i.colorFlag),
            ),
          ]
        : [];
    observeGroups([...s.normalGroups, ...s.lotteryGroups]);
    this.buildIndexLetters();
    const ids = new Set(s.preselectedIds);
    for (const item of [...itemsOf(s.lotteryGroups), ...itemsOf(s.normalGroups)])
      if (ids.has(item.matchId)) item.select = true;
    this.handle.bar?.recompute();
    s.loadState = LoadState.empty;
  }

  /** None in the lottery view; otherwise each normal group's letter, the hot group as "热". */
  buildIndexLetters(): void {
    const s = this.state;
    const letters: string[] = [];
    if (!(this.handle.bar?.state.lotteryView ?? this.handle.lotteryOnly))
      for (const g of s.normalGroups) {
        g.tag = g.firstLetter.replace(HOT_GROUP, HOT_LETTER);
        letters.push(g.tag);
      }
    s.indexLetters = letters;
  }

  shownGroups(lotteryView: boolean): MatchFilterGroupEntity[] {
    return lotteryView ? this.state.lotteryGroups : this.state.normalGroups;
  }

  /** Whether the shown view has anything to list. */
  hasContent(lotteryView: boolean): boolean {
    return lotteryView
      ? (this.state.lotteryGroups[0]?.configMatchVOS.length ?? 0) > 0
      : this.state.normalGroups.length > 0;
  }

  /** Every item of the view chosen (also when there is none). */
  isAllChosen(lotteryView: boolean): boolean {
    return itemsOf(this.shownGroups(lotteryView)).every((i) => i.select);
  }

  anyChosen(lotteryView: boolean): boolean {
    return itemsOf(this.shownGroups(lotteryView)).some((i) => i.select);
  }

  toggleChip(item: MatchFilterItemEntity): void {
    item.select = !item.select;
    this.handle.bar?.recompute();
  }

  setAll(lotteryView: boolean, value: boolean): void {
    for (const i of itemsOf(this.shownGroups(lotteryView))) i.select = value;
  }

  /** Flips each competition of the view once (the hot group only repeats letter-group items). */
  invert(lotteryView: boolean): void {
    const groups = this.shownGroups(lotteryView).filter((g) => lotteryView || g.firstLetter !== HOT_GROUP);
    for (const i of itemsOf(groups)) i.select = !i.select;
  }

  /** The distinct chosen ids of the view, group by group, each at its first place. */
  chosenIds(lotteryView: boolean): number[] {
    const out: number[] = [];
    for (const i of itemsOf(this.shownGroups(lotteryView)))
      if (i.select && !out.includes(i.matchId)) out.push(i.matchId);
    return out;
  }
}

class CompetitionFilterBarState {
  showChipsRow = false;
  showLotteryChip = true;
  lotteryView = false;
  selectAll = false;
  doneEnabled = false;
  allowEmpty = false;

  constructor() {
    makeAutoObservable(this);
  }
}

export type FilterDone = (ids: number[], lottery: boolean) => void;

/** The action bar: "竞足", "全选", "反选" and "完成". */
export class CompetitionFilterBarController extends Controller {
  readonly state = new CompetitionFilterBarState();

  constructor(
    readonly handle: CompetitionFilterController,
    o: { showChipsRow: boolean; allowEmpty: boolean },
    readonly onDone: FilterDone,
  ) {
    super();
    Object.assign(this.state, {
      showChipsRow: o.showChipsRow,
      allowEmpty: o.allowEmpty,
      showLotteryChip: true,
      lotteryView: handle.lotteryOnly,
      selectAll: handle.lotteryOnly,
    });
    makeFieldsObservable<CompetitionFilterBarController>(this, { state: false, handle: false });
  }

  override onInit(): void {
    this.handle.join(this);
  }

  override onClose(): void {
    this.handle.leave(this);
  }

  private get list(): CompetitionFilterListController | null {
    return this.handle.list;
  }

  /** select-all and done enabled from the list's choice. */
  recompute(): void {
    const list = this.list;
    const lv = this.state.lotteryView;
    this.state.selectAll = list?.isAllChosen(lv) ?? false;
    this.state.doneEnabled = this.state.allowEmpty || (list?.anyChosen(lv) ?? false);
  }

  toggleLotteryView(): void {
    this.state.lotteryView = !this.state.lotteryView;
    if (this.state.lotteryView) this.list?.setAll(true, true);
    this.recompute();
    this.list?.buildIndexLetters();
  }

  toggleSelectAll(): void {
    this.state.selectAll = !this.state.selectAll;
    this.list?.setAll(this.state.lotteryView, this.state.selectAll);
    this.state.doneEnabled = this.state.allowEmpty || (this.list?.anyChosen(this.state.lotteryView) ?? false);
  }

  invertChoice(): void {
    this.list?.invert(this.state.lotteryView);
    this.recompute();
  }

  /** Whether "完成" looks active. */
  get doneActive(): boolean {
    return this.state.doneEnabled || this.state.allowEmpty;
  }

  confirm(): void {
    if (!this.doneActive) return;
    this.onDone(this.list?.chosenIds(this.state.lotteryView) ?? [], this.state.lotteryView);
  }
}
