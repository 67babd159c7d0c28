import { Controller, makeFieldsObservable, PageScope } from '#/app/controller';
import type { Subscription } from '#/app/events';
import { log } from '#/app/log';
import { requireLogin } from '#/app/navigation';
import { isLoggedIn } from '#/app/prefs';
import { onSessionChange } from '#/features/shared';
import { GuardedTabController } from '#/ui/bars';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { ExpertProductListController } from './ExpertProductListController';
import {
  FOLLOW_TAB_INDEX,
  LIST_TAB_ENTRIES,
  type ProductListTab,
  ProductSortType,
  SORT_ENTRIES,
  sortTitle,
} from './expert_tabs';

export interface ExpertsTabDeps {
  /** Opens the login; resolves with whether the user logged in. */
  login?: () => Promise<boolean>;
  /** The page scope, where the sub-tabs' lists are found. */
  scope?: Pick<PageScope, 'tryGet'>;
}

const NO_LISTS = new PageScope();

/** The recommendation section: sub-tabs ("关注" needs a login) and the sort of every list. */
export class ExpertsTabController extends Controller {
  readonly entries = LIST_TAB_ENTRIES;
  readonly sorts = SORT_ENTRIES;
  readonly tabs: GuardedTabController;
  selectedIndex = 0;
  /** Whether a user was signed in when the sub-tab last changed: "关注" builds its list only then. */
  signedIn = isLoggedIn();
  sort: ProductSortType = ProductSortType.reward;
  private session: Subscription | null = null;

  constructor(readonly deps: ExpertsTabDeps = {}) {
    super();
    this.tabs = new GuardedTabController(LIST_TAB_ENTRIES.length, {
      guardedIndexes: [FOLLOW_TAB_INDEX],
      shouldBlock: () => !isLoggedIn(),
      onBlocked: (i) => void this.loginThenOpen(i),
    });
    this.tabs.addListener(() => {
      if (this.tabs.index !== this.selectedIndex) this.setSelectedIndex(this.tabs.index);
    });
    makeFieldsObservable<ExpertsTabController>(this, {
      tabs: false,
      entries: false,
      sorts: false,
      deps: false,
      session: false,
    } as never);
  }

  override onInit(): void {
    this.session = onSessionChange(() => this.onUserChanged());
  }

  /**
   * Signed out, "关注" is given up: the bar leaves it and its list goes with the last user's
   * follows; tapping it again asks for a login.
   */
  onUserChanged(): void {
    if (!isLoggedIn() && this.tabs.index === FOLLOW_TAB_INDEX) {
      // Aimed first, as the guard's own snap-back does: the jump's tick must not take it for a
      // move to "关注" and refuse it.
      this.tabs.targetIndex = 0;
      this.tabs.animateTo(0, 0);
    }
    this.signedIn = isLoggedIn();
  }

  setSelectedIndex(i: number): void {
    this.selectedIndex = i;
    this.signedIn = isLoggedIn();
  }

  setSort(sort: ProductSortType): void {
    this.sort = sort;
  }

  private async loginThenOpen(index: number): Promise<void> {
    const ok = await (this.deps.login ?? (() => requireLogin()))();
    if (ok) this.tabs.animateTo(index);
  }

  override onClose(): void {
    this.session?.cancel();
    this.session = null;
    // Disposing drops the index listener too.
    this.tabs.dispose();
  }
}

export function listTabTypeNames(c: ExpertsTabController): ProductListTab[] {
  return c.entries.map((e) => e.type);
}

/**
 * Reloads every sub-tab list that exists from page 1. A list never shown has no controller and
 * is skipped; the lists after it are still reloaded.
 */
export function reloadAllListTabs(c: ExpertsTabController, clearFollowSort = true): void {
  for (const name of listTabTypeNames(c)) {
    // Without a token there is no follow list to ask for.
    if (name === 'follow' && !isLoggedIn()) continue;
    try {
      const list = (c.deps.scope ?? NO_LISTS).tryGet(ExpertProductListController, name);
      if (!list) continue;
      list.setSort(name === 'follow' && clearFollowSort && isLoggedIn() ? null : c.sort);
      void list.reloadFirstPage({ showLoadingState: true });
    } catch (e) {
      log.debug(`experts list ${name} not reloaded: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

/** The main frame's hook on entering the tab, given the frame's page scope: nothing before the page exists. */
export function refreshExpertLists(page: Pick<PageScope, 'tryGet'>): void {
  const c = page.tryGet(ExpertsTabController);
  if (c) reloadAllListTabs(c);
}

/** The sort sheet; a choice reloads every list (the follow list keeps a sort too). */
export function chooseSortType(c: ExpertsTabController): Promise<unknown> {
  return showActionSheet(
    c.sorts.map((s) => s.title),
    (i) => {
      const entry = c.sorts[i];
      if (!entry) return;
      c.setSort(entry.type);
      reloadAllListTabs(c, false);
    },
    -1,
    '',
    sortTitle(c.sort),
  );
}
