import { type ComponentType, Suspense } from 'react';
import type { PageScope } from '#/app/controller';
import { LoginEvent, onEvent, UserSwitchedEvent } from '#/app/events';
import { installRaceNoteEntryActions, KeepAlivePage, MatchesTabPage } from '#/features/matches';
import { page } from '#/lazy_page';

/** One bottom tab of the main frame. */
export interface MainTab {
  label: string;
  /** Selected and unselected icon assets. */
  selectIv: string;
  unSelectIv: string;
  width: number;
  page: ComponentType;
  isLogin: boolean;
  /** Runs when the tab is entered from another tab, given the frame's page scope; failures are ignored. */
  reloadOnEnter?: (page: Pick<PageScope, 'tryGet'>) => unknown;
}

const MatchesTab = () => (
  <KeepAlivePage>
    <MatchesTabPage />
  </KeepAlivePage>
);
type Marketplace = typeof import('#/features/marketplace/pages');
// Held once loaded: entering the tab reloads its lists only when its page can exist.
let marketplace: Marketplace | null = null;
const loadMarketplace = () =>
  import('#/features/marketplace/pages').then((m) => {
    marketplace = m;
    return m;
  });
// Loaded as the later pages are: a failed load is asked for again on 重试, a loaded one mounts at once.
const ExpertsTabPage = page(() => loadMarketplace().then((m) => m.ExpertsTabPage));
const ExpertsTab = () => (
  <Suspense fallback={null}>
    <ExpertsTabPage />
  </Suspense>
);
const notes = () => import('#/features/notes/pages');

// The match rows show the note state; what their note button does belongs to the notes area.
installRaceNoteEntryActions({
  view: (state, rebuild) => notes().then((m) => m.viewRaceNote(state, rebuild)),
  add: (state, rebuild) => notes().then((m) => m.addRaceNote(state, rebuild)),
});

// A deposit paid in a session that ended before the server confirmed it is confirmed once
// its owner is signed in again. Reached through the 我的 tab's code, which the frame loads
// anyway: a direct import of the wallet area here splits the start set into dozens of chunks.
const confirmPendingDeposits = () => void import('#/features/mine').then((m) => m.confirmPendingDeposits());
onEvent(LoginEvent, confirmPendingDeposits);
onEvent(UserSwitchedEvent, confirmPendingDeposits);

const NotesTabPage = page(() => notes().then((m) => m.NotesTabPage));
const NotesTab = () => (
  <Suspense fallback={null}>
    <NotesTabPage />
  </Suspense>
);
const MineTabPage = page(() => import('#/features/mine').then((m) => m.MineTabPage));
const MineTab = () => (
  <Suspense fallback={null}>
    <MineTabPage />
  </Suspense>
);

/** Loads the other tabs' code ahead of their first visit, one after another. */
export const tabPreloads: readonly (() => Promise<unknown>)[] = [
  NotesTabPage.preload,
  ExpertsTabPage.preload,
  MineTabPage.preload,
];

/** The four tabs, in order. The areas' own pages replace the placeholders. */
export const mainTabs: readonly MainTab[] = [
  {
    label: '比赛',
    selectIv: 'tab/ic_game_select',
    unSelectIv: 'tab/ic_game_unselect',
    width: 24,
    page: MatchesTab,
    isLogin: false,
  },
  {
    label: '大神',
    selectIv: 'tab/ic_god_select',
    unSelectIv: 'tab/ic_god_unselect',
    width: 24,
    page: ExpertsTab,
    isLogin: false,
    reloadOnEnter: (page) => marketplace?.refreshExpertLists(page),
  },
  {
    label: '笔记',
    selectIv: 'tab/ic_note_select',
    unSelectIv: 'tab/ic_note_unselect',
    width: 22,
    page: NotesTab,
    isLogin: true,
  },
  {
    label: '我的',
    selectIv: 'tab/ic_my_select',
    unSelectIv: 'tab/ic_my_unselect',
    width: 24,
    page: MineTab,
    isLogin: true,
  },
];
