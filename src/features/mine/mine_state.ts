/** The mine tab's data as its controller starts with it. */
import { makeAutoObservable, observableRef } from 'mobx';
import { UnsetFieldError } from '#/models/entity';
import { OperatorInfoEntity } from '#/models/user';

/** Access to a child view's state; `current` stays null until that view is built (a React ref). */
export interface StateKey<T> {
  current: T | null;
}

/** A list tab that the mine tab can reload. */
export interface ReloadableTab {
  /** `reset` starts again from the first page (the products tabs page on). */
  reload(reset?: boolean): Promise<void>;
}

/** The selected tab of the three tab bodies. */
export interface TabSelection {
  index: number;
}

export const MINE_TAB_TITLES: readonly string[] = ['我的发表', '公开笔记', '我的购买'];

export class MineTabState {
  /** Mirrors the operator summary's "massageWaitRead": the unread-message dot. */
  hasUnreadMessages = false;
  /** "我的购买". */
  readonly purchasesTabKey: StateKey<ReloadableTab> = { current: null };
  /** "我的发表". */
  readonly publicationsTabKey: StateKey<ReloadableTab> = { current: null };
  /** "公开笔记". */
  readonly openNotesTabKey: StateKey<ReloadableTab> = { current: null };
  /** Index 0 the publications, 1 the open notes, 2 the purchases. */
  readonly tabTitles: readonly string[] = MINE_TAB_TITLES;
  private tabs: TabSelection | null = null;
  /** Replaced, never edited, by each operator summary. */
  operatorInfo: OperatorInfoEntity = OperatorInfoEntity.create();

  constructor() {
    makeAutoObservable<MineTabState, 'tabs'>(this, {
      operatorInfo: observableRef,
      tabs: observableRef,
      purchasesTabKey: false,
      publicationsTabKey: false,
      openNotesTabKey: false,
      tabTitles: false,
    });
  }

  /** Made with the tab's controller; reading it earlier fails. */
  get tabController(): TabSelection {
    if (this.tabs === null) throw new UnsetFieldError('MineTabState', 'tabController');
    return this.tabs;
  }
  set tabController(value: TabSelection) {
    this.tabs = value;
  }

  /** The tab of a tab index: 0 publications, 1 open notes, 2 purchases; null for any other. */
  tabKeyAt(index: number): StateKey<ReloadableTab> | null {
    return [this.publicationsTabKey, this.openNotesTabKey, this.purchasesTabKey][index] ?? null;
  }
}

export function createMineTabState(): MineTabState {
  return new MineTabState();
}
