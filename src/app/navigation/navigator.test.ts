import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteDefinition } from './navigator';
import { PageRouteObserver, type RouteAware } from './observers';

const Page = () => null;
const names = ['/', '/a', '/b', '/c', '/login', '/guarded'];

function setup(loggedIn = false) {
  const navigator = new AppNavigator();
  const routes: RouteDefinition[] = names.map((name) => ({
    name,
    component: Page,
    guards: name === '/guarded' ? [() => (loggedIn ? null : '/login')] : undefined,
  }));
  const observer = new PageRouteObserver();
  navigator.configure(routes, [observer]);
  return { navigator, observer };
}

const stack = (n: AppNavigator) => n.entries.map((e) => e.name);

describe('AppNavigator', () => {
  let n: AppNavigator;
  beforeEach(() => {
    n = setup().navigator;
    void n.push('/');
  });

  it('pushes by name with arguments and hands back the result of back()', async () => {
    const result = n.push<string>('/a', { id: 7 });
    expect(stack(n)).toEqual(['/', '/a']);
    expect(n.current?.args).toEqual({ id: 7 });
    n.back('done');
    await expect(result).resolves.toBe('done');
    expect(stack(n)).toEqual(['/']);
  });

  it('opens nothing for the current route or an unknown name', async () => {
    await expect(n.push('/')).resolves.toBeUndefined();
    await expect(n.push('/nowhere')).resolves.toBeUndefined();
    expect(stack(n)).toEqual(['/']);
  });

  it('never closes the first route', () => {
    n.back();
    expect(stack(n)).toEqual(['/']);
  });

  it('replace swaps the top route and completes the old one', async () => {
    const a = n.push('/a');
    const b = n.replace('/b', undefined, 'replaced');
    expect(stack(n)).toEqual(['/', '/b']);
    await expect(a).resolves.toBe('replaced');
    n.back(1);
    await expect(b).resolves.toBe(1);
  });

  it('pushAndRemoveUntil keeps the routes up to the one the predicate accepts', async () => {
    const a = n.push('/a');
    void n.push('/b');
    void n.pushAndRemoveUntil('/login', (r) => r.name === '/', true);
    expect(stack(n)).toEqual(['/', '/login']);
    expect(n.current?.args).toBe(true);
    await expect(a).resolves.toBeUndefined();
  });

  it('replaceAll leaves one route', () => {
    void n.push('/a');
    void n.replaceAll('/b');
    expect(stack(n)).toEqual(['/b']);
  });

  it('removeRoute removes a route in the middle, the others stay', () => {
    void n.push('/a');
    const a = n.current;
    void n.push('/b');
    if (a) n.removeRoute(a);
    expect(stack(n)).toEqual(['/', '/b']);
  });

  it('popUntil closes layers down to the accepted route', () => {
    void n.push('/a');
    void n.push('/b');
    void n.push('/c');
    n.popUntil((r) => r.name === '/a');
    expect(stack(n)).toEqual(['/', '/a']);
  });

  it('preloads a page loaded on first use; a failed load is left to the opening', async () => {
    const loads = { ok: vi.fn(async () => Page), failing: vi.fn(() => Promise.reject(new Error('offline'))) };
    const navigator = new AppNavigator();
    navigator.configure([
      { name: '/ok', component: Page, preload: loads.ok },
      { name: '/failing', component: Page, preload: loads.failing },
      { name: '/plain', component: Page },
    ]);
    for (const name of ['/ok', '/failing', '/plain', '/nowhere']) navigator.preload(name);
    // A rejection left unhandled would fail this test.
    await Promise.resolve();
    expect(loads.ok).toHaveBeenCalledOnce();
    expect(loads.failing).toHaveBeenCalledOnce();
    expect(navigator.entries).toEqual([]);
  });
});

describe('route guards', () => {
  it.each([
    [false, '/login'],
    [true, '/guarded'],
  ])('logged in %s opens %s', (loggedIn, opened) => {
    const { navigator } = setup(loggedIn);
    void navigator.push('/');
    void navigator.push('/guarded', { id: 1 });
    expect(navigator.currentRoute).toBe(opened);
    expect(navigator.current?.args).toEqual(loggedIn ? { id: 1 } : undefined);
  });

  it.each([
    [true, ['/', '/guarded']],
    [undefined, ['/']],
  ])('the login closing with %s opens the asked route: %j', async (result, after) => {
    let loggedIn = false;
    const navigator = new AppNavigator();
    navigator.configure(
      names.map((name) => ({
        name,
        component: Page,
        guards: name === '/guarded' ? [() => (loggedIn ? null : '/login')] : undefined,
      })),
    );
    void navigator.push('/');
    const asked = navigator.push('/guarded', { id: 1 });
    loggedIn = result === true;
    navigator.back(result);
    await Promise.resolve();
    await Promise.resolve();
    expect(stack(navigator)).toEqual(after);
    if (result) expect(navigator.current?.args).toEqual({ id: 1 });
    else expect(await asked).toBeUndefined();
  });
});

describe('system back', () => {
  it('pops a page that may pop and runs its back handler', () => {
    const { navigator: n } = setup();
    void n.push('/');
    void n.push('/a');
    const onBackGesture = vi.fn();
    n.setBackHandler(n.current?.key ?? '', { canPop: () => true, onBackGesture });
    n.handleSystemBack();
    expect(stack(n)).toEqual(['/']);
    expect(onBackGesture).toHaveBeenCalledOnce();
  });

  it('keeps a page whose canPop is false and still runs its handler once', () => {
    const { navigator: n } = setup();
    void n.push('/');
    void n.push('/a');
    const onBackGesture = vi.fn();
    n.setBackHandler(n.current?.key ?? '', { canPop: () => false, onBackGesture });
    n.handleSystemBack();
    expect(stack(n)).toEqual(['/', '/a']);
    expect(onBackGesture).toHaveBeenCalledOnce();
  });

  it('closes a dismissible popup but not a fixed one', async () => {
    const { navigator: n } = setup();
    void n.push('/');
    const closed = n.showPopup(() => null);
    n.handleSystemBack();
    await expect(closed).resolves.toBeUndefined();
    void n.showPopup(() => null, { dismissible: false });
    n.handleSystemBack();
    expect(n.current?.kind).toBe('popup');
  });

  it('asks interceptors first and leaves the app from a root page', () => {
    const { navigator: n } = setup();
    void n.push('/');
    n.onLeaveApp = vi.fn();
    const remove = n.addBackInterceptor(() => true);
    n.handleSystemBack();
    expect(n.onLeaveApp).not.toHaveBeenCalled();
    remove();
    n.handleSystemBack();
    expect(n.onLeaveApp).toHaveBeenCalledOnce();
  });
});

describe('PageRouteObserver', () => {
  it('tells a page when it is covered and uncovered', () => {
    const { navigator: n, observer } = setup();
    void n.push('/');
    const events: string[] = [];
    const aware: RouteAware = {
      didPush: () => events.push('push'),
      didPushNext: () => events.push('covered'),
      didPopNext: () => events.push('uncovered'),
      didPop: () => events.push('pop'),
    };
    const home = n.current;
    if (!home) throw new Error('no home');
    observer.subscribe(aware, home);
    observer.subscribe(aware, home); // a second subscription changes nothing
    void n.push('/a');
    void n.showPopup(() => null);
    n.back();
    n.back();
    expect(events).toEqual(['push', 'covered', 'uncovered']);
  });
});
