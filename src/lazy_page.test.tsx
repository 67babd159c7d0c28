import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it } from 'vitest';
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
  await act(() => Page.preload());
  expect(await screen.findByText('页面')).toBeTruthy();
  expect(loads).toBe(1);
});

it('a preload that failed leaves the first mount to load the page again', async () => {
  let online = false;
  const Page = page(() => (online ? Promise.resolve(Hello) : Promise.reject(new Error('offline'))));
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
