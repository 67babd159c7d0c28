/*
 * Tests avatar choice and profile creation on the controller without rendering its page. Picker
 * and cropper are replaced through the constructor's deps, while creation runs against the mock
 * API and the real navigation stack. A shared presenter records whether the loading overlay is
 * showing.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '#/app/navigation';
import { writeStringPref } from '#/app/prefs';
import { ImagePickError } from '#/platform/images';
import { installTestBackend } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import type { Backend } from '../../../../mock-api/server';
import { CREATE_PROFILE_PATH } from '../requests';
import { CreateProfileController } from './CreateProfileController';

const Page = () => null;
const harness = installTestBackend();
const shown = recordPresenter();
let backend: Backend;
beforeAll(async () => {
  backend = await harness.useMockApi();
});
// Backend state, received requests and routes are shared by the tests, so each starts from a
// reset. The token is issued after the state reset, which would otherwise come between issuing and
// using it.
beforeEach(async () => {
  backend.state.reset();
  backend.control.reset();
  nav.reset();
  // Only the route names matter here, so both share a component that renders nothing.
  nav.configure(['/', '/login/createUser'].map((name) => ({ name, component: Page })));
  await writeStringPref('token', backend.state.issueToken('10002'));
});

describe('CreateProfileController', () => {
  it.each([
    ['a picker error toasts', () => Promise.reject(new ImagePickError('no access')), 1, ''],
    ['a cancelled picker changes nothing', () => Promise.resolve(null), 0, ''],
  ])('%s and hides the overlay', async (_, pick, toasts, path) => {
    const toast = vi.fn();
    let overlayWhilePicking = false;
    const c = new CreateProfileController(null, {
      pick: async () => {
        // Lets one microtask pass before the overlay is sampled, so the check covers the time the
        // picker is pending, not just the moment of the call.
        await Promise.resolve();
        overlayWhilePicking = shown.overlayShowing();
        return pick();
      },
      toast,
    });
    await c.chooseAvatar();
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith('请检查是否已开启相册权限');
    expect(c.avatarPath).toBe(path);
    expect(overlayWhilePicking).toBe(true);
    // Polled, because the overlay need not be gone at the instant chooseAvatar() resolves.
    await vi.waitFor(() => expect(shown.overlayShowing()).toBe(false));
  });

  it('a cropped picture becomes the avatar; a cancelled crop keeps the old one', async () => {
    // The first crop yields a path, the second null. chooseAvatar() sets the avatar only for a
    // non-empty result, so the second run leaves blob:cropped in place.
    const crop = vi.fn().mockResolvedValueOnce('blob:cropped').mockResolvedValueOnce(null);
    const c = new CreateProfileController(null, { pick: () => Promise.resolve('blob:picked'), crop });
    await c.chooseAvatar();
    await c.chooseAvatar();
    expect(c.avatarPath).toBe('blob:cropped');
    // Index 1 is the options argument, after the path. toMatchObject ignores the options not
    // listed, such as quality and title.
    expect(crop.mock.calls[0]?.[1]).toMatchObject({
      aspectRatio: 1,
      shape: 'circle',
      format: 'png',
      maxWidth: 500,
    });
  });

  // The avatar part is checked end to end: jsdom's files do not pass through Node's fetch.
  it('without an avatar sends only "loginName", then "/" is the only route', async () => {
    // With a null route, onCreated() has no page to remove and takes the replaceAll branch.
    const c = new CreateProfileController(null);
    void nav.replaceAll('/login/createUser', false);
    c.nick.text = ' 新号';
    c.create();
    await vi.waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['/']));
    const [sent] = backend.control.received.filter((r) => r.path === CREATE_PROFILE_PATH);
    // The leading space must survive: the nick is sent as typed, untrimmed. toEqual also rules out
    // an extra avatar value in the body.
    expect(sent?.body).toEqual({ loginName: ' 新号' });
  });

  it('opened over "/", success closes the page', async () => {
    void nav.push('/');
    void nav.push('/login/createUser');
    // nav.current is the entry just pushed. As "/" lies under it, onCreated() removes that one
    // entry and leaves the existing "/" alone.
    const c = new CreateProfileController(nav.current ?? null);
    c.nick.text = '再来一号';
    c.create();
    await vi.waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['/']));
  });
});
