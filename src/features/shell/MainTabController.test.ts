import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, LogoutEvent, SwitchMainTabEvent } from '#/app/events';
import { nav } from '#/app/navigation';
import { PreferencesStore, PrefKeys, writeStringPref } from '#/app/prefs';
import { webKeyValueStorage } from '#/platform/storage';
import { MainTabController, MainTabState } from './MainTabController';
import { handleBottomTabTap } from './MainTabPage';
import { type MainTab, mainTabs } from './tabs';

const Page = () => null;

function setup(reloadOnEnter = vi.fn()) {
  const tabs: MainTab[] = mainTabs.map((t, i) => (i === 1 ? { ...t, reloadOnEnter } : t));
  let now = 1_700_000_000_000;
  const deps = { now: () => now, exit: vi.fn(), toast: vi.fn(), checkVersion: vi.fn() };
  const state = new MainTabState(tabs, deps);
  const c = new MainTabController(state, deps);
  return { c, state, deps, reloadOnEnter, advance: (ms: number) => (now += ms) };
}

beforeEach(async () => {
  PreferencesStore.resetForTests(webKeyValueStorage(null));
  await PreferencesStore.getInstance();
  nav.reset();
  nav.configure([
    { name: '/', component: Page },
    { name: '/login', component: Page },
  ]);
  void nav.push('/');
});

afterEach(() => nav.reset());

describe('back press', () => {
  it.each([
    [2000, true],
    [2001, false],
  ])('a second press %i ms later exits: %s', (gap, exits) => {
    const { state, deps, advance } = setup();
    state.handleBackPress();
    expect(deps.toast).toHaveBeenCalledWith('再次点击退出');
    advance(gap);
    state.handleBackPress();
    expect(deps.exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(deps.toast).toHaveBeenCalledTimes(exits ? 1 : 2);
    if (exits) expect(deps.exit).toHaveBeenCalledWith(0);
  });
});

describe('tabs', () => {
  it('reloads the experts lists only when entered from another tab', () => {
    const { c, reloadOnEnter } = setup();
    c.selectTab(1);
    c.selectTab(1);
    c.selectTab(0);
    c.selectTab(1);
    expect(reloadOnEnter).toHaveBeenCalledTimes(2);
  });

  it('ignores a failing experts reload', () => {
    const { c, state } = setup(
      vi.fn(() => {
        throw new Error('never built');
      }),
    );
    c.selectTab(1);
    expect(state.selectedIndex).toBe(1);
  });

  it('opens "/login" for a login tab and keeps the tab when the user backs out', async () => {
    const { c, state } = setup();
    const tap = handleBottomTabTap(c, 2);
    expect(nav.currentRoute).toBe('/login');
    nav.back();
    await tap;
    expect(state.selectedIndex).toBe(0);
  });

  it('selects the login tab after a successful login', async () => {
    const { c, state } = setup();
    const tap = handleBottomTabTap(c, 3);
    nav.back(true);
    await tap;
    expect(state.selectedIndex).toBe(3);
  });

  it('selects a login tab at once with a stored token', async () => {
    await writeStringPref(PrefKeys.token, 't');
    const { c, state } = setup();
    await handleBottomTabTap(c, 2);
    expect(nav.currentRoute).toBe('/');
    expect(state.selectedIndex).toBe(2);
  });

  it('goes back to the first tab on the logout event, checks the version once', async () => {
    const { c, state, deps } = setup();
    c.onInit();
    await vi.waitFor(() => expect(deps.checkVersion).toHaveBeenCalledOnce());
    c.selectTab(3);
    fireEvent(new SwitchMainTabEvent(0));
    await Promise.resolve();
    expect(state.selectedIndex).toBe(0);
    c.onClose();
    c.selectTab(2);
    fireEvent(new SwitchMainTabEvent(0));
    await Promise.resolve();
    expect(state.selectedIndex).toBe(2);
  });

  it('a logout drops the pages of the login tabs, which the next visit builds anew', async () => {
    await writeStringPref(PrefKeys.token, 't');
    const { c, state } = setup();
    c.onInit();
    for (const i of [1, 2, 3, 0]) await handleBottomTabTap(c, i);
    expect([...state.built].sort()).toEqual([0, 1, 2, 3]);
    fireEvent(new LogoutEvent());
    await vi.waitFor(() => expect([...state.built].sort()).toEqual([0, 1]));
    await handleBottomTabTap(c, 3);
    expect([...state.built].sort()).toEqual([0, 1, 3]);
    c.onClose();
  });
});
