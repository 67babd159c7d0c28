import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore, PrefKeys, writeStringPref } from '#/app/prefs';
import { webKeyValueStorage } from '#/platform/storage';
import {
  findLastNoteDetailRoute,
  isHomeRoute,
  openLoginKeepingHome,
  removeOpenNoteDetail,
  requireLogin,
} from './helpers';
import { nav } from './navigator';
import { pageRouteObserver, RouteStackObserver } from './observers';
import { routes } from './routes';

const Page = () => null;

beforeEach(async () => {
  PreferencesStore.resetForTests(webKeyValueStorage(null));
  await PreferencesStore.getInstance();
  nav.reset();
  nav.configure(
    [routes.home, { name: '/a', guards: [] }, routes.login, routes.noteDetail].map((r) => ({
      name: r.name,
      component: Page,
      guards: [...r.guards],
    })),
    [pageRouteObserver, RouteStackObserver.instance],
  );
  void nav.push('/');
});

afterEach(() => nav.reset());

const stack = () => nav.entries.map((e) => e.name);

describe('requireLogin', () => {
  it('runs the action at once for a stored token, without onResult', async () => {
    await writeStringPref(PrefKeys.token, 't');
    const action = vi.fn();
    const onResult = vi.fn();
    await expect(requireLogin({ action, onResult })).resolves.toBe(true);
    expect(action).toHaveBeenCalledOnce();
    expect(onResult).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/']);
  });

  it.each([
    [true, true, 1],
    [undefined, false, 0],
  ])('login page returning %s gives %s', async (returned, ok, actions) => {
    const calls: string[] = [];
    const done = requireLogin({
      action: () => calls.push('action'),
      onResult: (r) => calls.push(`result ${r}`),
    });
    expect(nav.currentRoute).toBe('/login');
    nav.back(returned);
    await expect(done).resolves.toBe(ok);
    expect(calls).toEqual([...(actions ? ['action'] : []), `result ${ok}`]);
  });

  it('opens nothing while the login page is already on top', async () => {
    void requireLogin();
    await expect(requireLogin()).resolves.toBe(false);
    expect(stack()).toEqual(['/', '/login']);
    await expect(routes.login.open()).resolves.toBeUndefined();
  });
});

describe('route helpers', () => {
  it('openLoginKeepingHome leaves "/" and "/login" from a deep stack', () => {
    void nav.push('/a');
    void nav.push('/note/detail');
    openLoginKeepingHome(isHomeRoute);
    expect(stack()).toEqual(['/', '/login']);
    expect(nav.current?.args).toBe(true);
  });

  it('removeOpenNoteDetail removes only the newest note detail', async () => {
    await writeStringPref(PrefKeys.token, 't');
    void nav.push('/note/detail', 1);
    void nav.push('/a');
    void nav.push('/note/detail', 2);
    removeOpenNoteDetail();
    expect(nav.entries.map((e) => `${e.name}${e.args ?? ''}`)).toEqual(['/', '/note/detail1', '/a']);
  });

  it('keeps popped routes in keptRoutes', async () => {
    await writeStringPref(PrefKeys.token, 't');
    void nav.push('/note/detail', 'x');
    const detail = nav.current;
    nav.back();
    expect(RouteStackObserver.instance.keptRoutes).toContain(detail);
    expect(findLastNoteDetailRoute()).toBe(detail);
    removeOpenNoteDetail(); // already gone: nothing to remove
    expect(stack()).toEqual(['/']);
  });

  it('guards the note detail route without a token', () => {
    void nav.push('/note/detail');
    expect(nav.currentRoute).toBe('/login');
  });
});
