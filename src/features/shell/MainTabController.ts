import { makeAutoObservable, observable } from 'mobx';
import { PageScope } from '#/app/controller';
import { LogoutEvent, onEvent, type Subscription, SwitchMainTabEvent } from '#/app/events';
import { log } from '#/app/log';
import type { AppVersionEntity } from '#/models/envelope';
import { exitApp } from '#/platform/exit';
import { showToast } from '#/ui/toast';
import { type MainTab, mainTabs } from './tabs';
import { checkAppVersion, showVersionUpdateDialog } from './version_check';

export interface MainTabDeps {
  now?: () => number;
  exit?: (code: number) => void;
  toast?: (text: string) => void;
  checkVersion?: (onChecked: (v: AppVersionEntity) => void) => unknown;
  /** The frame's page scope, where the tabs' controllers are found. */
  page?: Pick<PageScope, 'tryGet'>;
}

const NO_PAGE = new PageScope();

/** The frame's state: the selected tab and the last back press. */
export class MainTabState {
  /** Milliseconds of the last back press that did not end the app. */
  lastBackPressMs = 0;
  selectedIndex = 0;
  /** The page the page view shows (it follows the tabs only). */
  page = 0;
  /** The pages built so far: a page is built on its first visit and kept alive after. */
  readonly built = observable.set<number>([0]);
  readonly tabTable: readonly MainTab[];

  constructor(
    tabTable: readonly MainTab[] = mainTabs,
    private readonly deps: MainTabDeps = {},
  ) {
    this.tabTable = tabTable;
    makeAutoObservable<MainTabState, 'deps'>(this, { deps: false, tabTable: false, built: false });
  }

  /**
   * The session ended: the tabs that need a login drop their pages, and with them every
   * figure, list and badge of the last user; the next visit builds them for whoever signs in.
   */
  forgetSignedInPages(): void {
    this.tabTable.forEach((tab, i) => {
      if (tab.isLogin && i !== this.page) this.built.delete(i);
    });
  }

  /** A second back press within 2000 ms ends the app; otherwise a hint. */
  handleBackPress(): void {
    const now = Math.trunc((this.deps.now ?? Date.now)());
    if (now - this.lastBackPressMs <= 2000) {
      (this.deps.exit ?? exitApp)(0);
      return;
    }
    this.lastBackPressMs = now;
    (this.deps.toast ?? showToast)('再次点击退出');
  }
}

/** The controller of "/": tab selection, the version check and the logout's tab switch. */
export class MainTabController {
  private subscriptions: Subscription[] = [];

  constructor(
    readonly state: MainTabState,
    private readonly deps: MainTabDeps = {},
  ) {
    makeAutoObservable<MainTabController, 'deps' | 'subscriptions'>(this, {
      state: false,
      deps: false,
      subscriptions: false,
    });
  }

  onInit(): void {
    void (this.deps.checkVersion ?? checkAppVersion)((v) => this.onVersionChecked(v));
    this.subscriptions = [
      onEvent(SwitchMainTabEvent, (e) => this.selectTabOnEvent(e.index)),
      // The logout has switched to the first tab before it says so.
      onEvent(LogoutEvent, () => this.state.forgetSignedInPages()),
    ];
  }

  onClose(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
  }

  onVersionChecked(v: AppVersionEntity): void {
    log.warn(`version check: needUpdate=${String(v.needUpdate)}`);
    if (v.needUpdate === true) showVersionUpdateDialog(v);
  }

  /** The event's tab: the logout's first tab, the publish flow's notes tab. */
  selectTabOnEvent(index: number): void {
    this.selectTab(index);
  }

  selectTab(index: number): void {
    const s = this.state;
    if (index === s.selectedIndex) return;
    this.reloadExpertsTabOnEnter(index, s.selectedIndex);
    s.selectedIndex = index;
    s.page = index;
    s.built.add(index);
  }

  /** Entering the experts tab from another tab reloads its lists (when its page was built). */
  reloadExpertsTabOnEnter(next: number, previous: number): void {
    if (next !== 1 || previous === 1) return;
    try {
      const done = this.state.tabTable[1]?.reloadOnEnter?.(this.deps.page ?? NO_PAGE);
      if (done instanceof Promise) done.catch(() => {});
    } catch {
      // The experts page may never have been built: nothing to reload.
    }
  }
}
