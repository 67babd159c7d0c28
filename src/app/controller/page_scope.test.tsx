import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorView, nav } from '#/app/navigation';
import { Controller } from './controller';
import { type PageScope, usePageScope } from './page_scope';
import { usePageController } from './use_page_controller';

class HeldController extends Controller {}
/** A controller that a page controller makes itself and puts in its page's scope. */
class MadeByPage {}

const scopes: PageScope[] = [];
function Page() {
  const scope = usePageScope();
  usePageController(() => new HeldController());
  scope.hold(new MadeByPage());
  if (!scopes.includes(scope)) scopes.push(scope);
  return <div>page</div>;
}

afterEach(() => act(() => nav.reset()));

it('lets go of its controllers once its page has left the stack', async () => {
  nav.reset();
  nav.configure([
    { name: '/', component: () => <div>home</div> },
    { name: '/page', component: Page },
  ]);
  render(<NavigatorView />);
  act(() => void nav.push('/'));
  act(() => void nav.push('/page'));
  const scope = scopes.at(-1) as PageScope;
  expect(scope.tryGet(MadeByPage)).toBeInstanceOf(MadeByPage);
  act(() => nav.back());
  // Closed routes stay in the route history; what the page held must not stay with them.
  await vi.waitFor(() => expect(scope.tryGet(MadeByPage)).toBeUndefined());
});
