/*
 * Runs `BasePage` inside the real navigator to check how a page reacts to its place in the route
 * stack: when it resumes, how it answers a system back and what its back button does. Three small
 * pages are registered as routes, and each navigation test pushes `/` first and then works on the
 * stack above it. The last test renders pages directly and looks only at the app bar.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, nav, pageRouteObserver, RouteStackObserver } from '#/app/navigation';
import { BasePage } from './BasePage';

const onResume = vi.fn();
const onBackGesture = vi.fn();

function Home() {
  return (
    <BasePage pageTitle="首页" showBackButton={false} onResume={onResume}>
      home
    </BasePage>
  );
}

function Locked() {
  return (
    <BasePage pageTitle="锁定" canPop={false} onBackGesture={onBackGesture}>
      locked
    </BasePage>
  );
}

function Plain() {
  return <BasePage pageTitle="普通">plain</BasePage>;
}

/**
 * Shadows the document's own `visibilityState` with a getter, then fires the event that announces
 * a change. `configurable` lets the next call define it again.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  nav.reset();
  // `BasePage` takes its visible flag from `pageRouteObserver`, so the observer has to be
  // registered with the navigator for resumes to be counted correctly.
  nav.configure(
    [
      { name: '/', component: Home },
      { name: '/locked', component: Locked },
      { name: '/plain', component: Plain },
    ],
    [pageRouteObserver, RouteStackObserver.instance],
  );
  // The mocks are shared by the whole module, so call counts would otherwise carry over between
  // tests.
  onResume.mockReset();
  onBackGesture.mockReset();
});

afterEach(() => act(() => nav.reset()));

describe('BasePage', () => {
  it('resumes only while its route is on top', () => {
    render(<NavigatorView />);
    act(() => void nav.push('/'));
    setVisibility('hidden');
    setVisibility('visible');
    expect(onResume).toHaveBeenCalledTimes(1);

    act(() => void nav.push('/plain'));
    setVisibility('hidden');
    setVisibility('visible');
    // Still 1: Home stays mounted and observing under `/plain`, but its visible flag is false.
    expect(onResume).toHaveBeenCalledTimes(1);

    act(() => nav.back());
    setVisibility('hidden');
    setVisibility('visible');
    expect(onResume).toHaveBeenCalledTimes(2);
  });

  it('keeps a page that refuses to pop and runs its back handler once', () => {
    render(<NavigatorView />);
    act(() => void nav.push('/'));
    act(() => void nav.push('/locked'));
    act(() => nav.handleSystemBack());
    expect(nav.currentRoute).toBe('/locked');
    expect(onBackGesture).toHaveBeenCalledOnce();
  });

  it('keeps the page below mounted and closes the top one with its back button', async () => {
    render(<NavigatorView />);
    act(() => void nav.push('/'));
    act(() => void nav.push('/plain'));
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.getByText('普通')).toBeVisible();
    // `Plain` passes no `onBack`, so this exercises the default action.
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.currentRoute).toBe('/');
  });

  it('shows no app bar when hidden, and the title otherwise', () => {
    render(
      <>
        <BasePage hideAppBar pageTitle="不显示">
          a
        </BasePage>
        <BasePage pageTitle="显示">b</BasePage>
      </>,
    );
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('显示')).toHaveStyle({ fontSize: '18px', fontWeight: '500' });
  });
});
