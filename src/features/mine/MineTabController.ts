import { Controller, makeFieldsObservable, type PageScope } from '#/app/controller';
import { EventSubscriptions, LoginEvent, UserSwitchedEvent } from '#/app/events';
import { log } from '#/app/log';
import { isLoggedIn, PrefKeys, readStringPref, updateStoredUser } from '#/app/prefs';
import { requestOperatorInfo } from '#/features/shared';
import type { OperatorInfoEntity } from '#/models/user';
import { TabController } from '#/ui/bars';
import { MineController } from './MineController';
import { createMineTabState, type MineTabState } from './mine_state';

/** The header's controller as the tab's page scope holds it. */
export const mineInScope = (scope: Pick<PageScope, 'tryGet'>) => (): MineController | undefined =>
  scope.tryGet(MineController);

export class MineTabController extends Controller {
  readonly tabs: TabController;
  private readonly subscriptions = new EventSubscriptions();
  private loading: { token: string; done: Promise<void> } | null = null;

  constructor(
    readonly state: MineTabState = createMineTabState(),
    /** The header's controller, found in the tab's page scope. */
    private readonly findMine: () => MineController | undefined = () => undefined,
  ) {
    super();
    this.tabs = new TabController(state.tabTitles.length, 0);
    state.tabController = this.tabs;
    makeFieldsObservable<MineTabController, 'subscriptions' | 'loading'>(this, {
      tabs: false,
      subscriptions: false,
      loading: false,
      state: false,
    });
  }

  override onInit(): void {
    void this.loadOperatorInfo();
    // The summary refreshes the header itself: the lists alone reload beside it, so the
    // figures of the account before the change are never written into the new one.
    const reloadAll = () => {
      void this.loadOperatorInfo();
      void this.reloadLists(true);
    };
    this.subscriptions.on(LoginEvent, reloadAll).on(UserSwitchedEvent, reloadAll);
  }

  override onClose(): void {
    this.subscriptions.cancelAll();
    this.tabs.dispose();
  }

  /**
   * The summary, then the header's figures from whatever summary is held (also after a
   * failure). A load asked for while one of the same session is under way joins it: coming
   * back from the login page and the login event both ask.
   */
  loadOperatorInfo(): Promise<void> {
    const token = readStringPref(PrefKeys.token);
    if (this.loading?.token === token) return this.loading.done;
    const done = this.sendOperatorInfo().finally(() => {
      if (this.loading?.done === done) this.loading = null;
    });
    this.loading = { token, done };
    return done;
  }

  private async sendOperatorInfo(): Promise<void> {
    await requestOperatorInfo({
      onSuccess: (info) => this.onOperatorInfo(info),
    });
    try {
      await this.findMine()?.refreshAccountInfo(this.state.operatorInfo);
    } catch (e) {
      log.debug(`mine header not refreshed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  onOperatorInfo(info: OperatorInfoEntity): void {
    this.state.operatorInfo = info;
    this.state.hasUnreadMessages = info.massageWaitRead;
    this.findMine()?.setPromoter(info.isProxy);
    if (info.userId !== '') {
      void updateStoredUser((u) => {
        u.userId = info.userId;
        u.nickName = info.nickName;
        // An empty avatar never replaces a stored one.
        if (info.logo !== '') u.logo = info.logo;
      });
    }
  }

  /** The header's figures, then every list (`full`) or only the selected one. */
  async refresh(full = false): Promise<void> {
    const mine = this.findMine();
    if (mine) await mine.refreshAccountInfo(this.state.operatorInfo);
    await this.reloadLists(full);
  }

  /** Every list, purchases first (`full`), or only the selected one. */
  async reloadLists(full: boolean): Promise<void> {
    const s = this.state;
    if (full) {
      for (const key of [s.purchasesTabKey, s.publicationsTabKey, s.openNotesTabKey])
        await key.current?.reload(true);
      return;
    }
    await s.tabKeyAt(s.tabController.index)?.current?.reload(true);
  }

  /** Pull-to-refresh: the summary (which refreshes the header), then the selected list. */
  async pullToRefresh(): Promise<void> {
    await this.loadOperatorInfo();
    await this.reloadLists(false);
  }

  /** Back on the main frame from a page opened over it. */
  onResume(): void {
    if (isLoggedIn()) void this.loadOperatorInfo();
  }
}
