import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setLogSink } from '#/app/log';
import { NavigatorView, nav } from '#/app/navigation';

let breaks = true;
function Home() {
  return <div>home</div>;
}
function Broken(): never | string {
  if (breaks) throw new Error('status is not set');
  return 'fixed';
}

beforeEach(() => {
  breaks = true;
  setLogSink(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  nav.reset();
  nav.configure([
    { name: '/', component: Home },
    { name: '/broken', component: Broken },
  ]);
});
afterEach(() => {
  act(() => nav.reset());
  setLogSink(null);
  vi.restoreAllMocks();
});

it('shows an error view in the broken page only, and its back button leaves it', async () => {
  render(<NavigatorView />);
  act(() => void nav.push('/'));
  act(() => void nav.push('/broken'));
  expect(screen.getByRole('alert').textContent).toContain('页面出错了');
  expect(screen.getByText('home')).toBeTruthy();
  await userEvent.click(screen.getByRole('button', { name: '返回' }));
  expect(nav.currentRoute).toBe('/');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('home')).toBeTruthy();
});

it('offers a retry on the only page', async () => {
  nav.configure([{ name: '/', component: Broken }]);
  render(<NavigatorView />);
  act(() => void nav.push('/'));
  breaks = false;
  await userEvent.click(screen.getByRole('button', { name: '重试' }));
  expect(screen.getByText('fixed')).toBeTruthy();
});
