/*
 * Mounts pages made by page() with loaders the tests control, and checks when the code is loaded,
 * shared or asked for again. The first three tests render under a plain Suspense; the others go
 * through nav and NavigatorView, whose error view offers a retry and a way back. Those share the
 * online and loads variables, which are reset before each test together with the navigator.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '#/app/log';
import { NavigatorView, nav } from '#/app/navigation';
import { page } from './lazy_page';

const Hello = () => <p>页面</p>;

it('a preloaded page shows in the first commit, without its fallback', async () => {
  const Page = page(() => Promise.resolve(Hello));
  await Page.preload();
  render(
    <Suspense fallback={<p>等待</p>}>
      <Page />
    </Suspense>,
  );
  // Queried without waiting on purpose: findByText would also pass if the fallback had been shown
  // first.
  expect(screen.getByText('页面')).toBeTruthy();
  expect(screen.queryByText('等待')).toBeNull();
});

it('a page not yet loaded suspends, loads once and then shows', async () => {
  let loads = 0;
  const Page = page(() => {
    loads++;
    return Promise.resolve(Hello);
  });
  render(
    <Suspense fallback={<p>等待</p>}>
      <Page />
    </Suspense>,
  );
  expect(screen.getByText('等待')).toBeTruthy();
  // Joins the load that the mount has already started, since preload returns the pending promise.
  // That is why the count below stays at 1.
  await act(() => Page.preload());
  expect(await screen.findByText('页面')).toBeTruthy();
  expect(loads).toBe(1);
});

it('a preload that failed leaves the first mount to load the page again', async () => {
  let online = false;
  const Page = page(() => (online ? Promise.resolve(Hello) : Promise.reject(new Error('offline'))));
  // The rejection also clears the stored promise. Were it kept, the mount below would receive the
  // old failure although the loader now succeeds.
  await expect(Page.preload()).rejects.toThrow('offline');
  online = true;
  render(
    <Suspense fallback={<p>等待</p>}>
      <Page />
    </Suspense>,
  );
  await act(() => Page.preload());
  expect(await screen.findByText('页面')).toBeTruthy();
});

let online = false;
let loads = 0;
/** A page whose code comes only while `online`. */
const flakyPage = () =>
  page(() => {
    loads++;
    return online ? Promise.resolve(Hello) : Promise.reject(new Error('Failed to fetch'));
  });
const Home = () => <p>首页</p>;

describe('a page whose code failed to load while it opened', () => {
  beforeEach(() => {
    online = false;
    loads = 0;
    // The failures here are intended, so the log sink and console.error are silenced to keep them
    // out of the test output.
    setLogSink(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    nav.reset();
  });
  afterEach(() => {
    // The view may still be mounted, so the update caused by the reset runs inside act.
    act(() => nav.reset());
    setLogSink(null);
    vi.restoreAllMocks();
  });

  it.each([
    ['pushed over another page', true],
    ['the only page', false],
  ])('loads it again on 重试, and asks once per try while offline (%s)', async (_, over) => {
    // Only one flaky page is opened in either case: at "/" when it stands alone, or at "/p" over
    // Home. The expected counts are therefore the same for both rows.
    nav.configure([
      { name: '/', component: over ? Home : flakyPage() },
      { name: '/p', component: flakyPage() },
    ]);
    render(<NavigatorView />);
    act(() => void nav.push('/'));
    if (over) act(() => void nav.push('/p'));
    expect((await screen.findByRole('alert')).textContent).toContain('页面出错了');
    expect(loads).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    // One failed retry adds exactly one load. The counts run 1 for the opening, 2 for the retry
    // while offline and 3 for the retry that succeeds.
    expect(loads).toBe(2);
    online = true;
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('页面')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(loads).toBe(3);
  });

  it('loads it again on its next opening after 返回', async () => {
    nav.configure([
      { name: '/', component: Home },
      { name: '/p', component: flakyPage() },
    ]);
    render(<NavigatorView />);
    act(() => void nav.push('/'));
    act(() => void nav.push('/p'));
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(nav.currentRoute).toBe('/');
    online = true;
    act(() => void nav.push('/p'));
    expect(await screen.findByText('页面')).toBeTruthy();
    // One load for the failed opening and one for the second. Leaving by the back button must not
    // keep the failed loader, or the page would fail again although the code can now be fetched.
    expect(loads).toBe(2);
  });
});
