import { render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { controllers, findController } from '#/app/controller';
import { RouteProvider } from '#/app/navigation/NavigatorView';
import type { RouteEntry } from '#/app/navigation/navigator';
import { MineTabController, type MineTabPageState, useMineTabPageState } from './MineTabController';

const entry = { key: 'k1', kind: 'page', name: '/main', result: Promise.resolve() } as RouteEntry;
const seen: { page?: MineTabPageState } = {};

function Tab() {
  const page = useMineTabPageState();
  seen.page = page;
  return <p>{page.state.tabTitles.join('|')}</p>;
}

afterEach(() => controllers.clear());

it('the mine tab registers its controller and reads its record back from the registry', () => {
  render(
    <RouteProvider entry={entry}>
      <Tab />
    </RouteProvider>,
  );
  const registered = findController(MineTabController);
  expect(seen.page?.controller).toBe(registered);
  expect(seen.page?.state).toBe(registered.state);
  expect(screen.getByText('我的发表|公开笔记|我的购买')).toBeInTheDocument();
  expect(registered.state.hasUnreadMessages).toBe(false);
});
