import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getEventBus, LoginEvent } from '#/app/events';
import { nav } from '#/app/navigation';
import { PrefKeys, readStringPref, readUserPref, removePreference, writeStringPref } from '#/app/prefs';
import { installTestBackend } from '#/test/backend';
import type { Backend } from '../../../../mock-api/server';
import { SmsCodeButtonController } from '../sms/SmsCodeButtonController';
import { LOGIN_SMS_ENDPOINT, LoginController } from './LoginController';

const Page = () => null;
const harness = installTestBackend();
let backend: Backend;
beforeAll(async () => {
  backend = await harness.useMockApi();
});

let toast: ReturnType<typeof vi.fn<(text: string) => void>>;
beforeEach(async () => {
  backend.state.reset();
  backend.control.reset();
  await removePreference(PrefKeys.token);
  await removePreference(PrefKeys.user);
  await removePreference(PrefKeys.account);
  nav.reset();
  nav.configure(['/', '/login', '/login/createUser'].map((name) => ({ name, component: Page })));
  toast = vi.fn<(text: string) => void>();
});
const subscriptions: { cancel(): void }[] = [];
afterEach(() => {
  for (const s of subscriptions.splice(0)) s.cancel();
});

/** Opens "/login" (over "/" unless `alone`) with its controller started. */
function openLogin(o: { alone?: boolean; args?: unknown } = {}) {
  if (!o.alone) void nav.push('/');
  const result = nav.push('/login', o.args);
  const c = new LoginController(nav.current ?? null, { toast });
  c.onInitWithArguments(o.args);
  return { c, result };
}

/** Sends a code from a button linked into the page's handle, as the page shows it. */
async function sendCode(c: LoginController): Promise<void> {
  const button = new SmsCodeButtonController({
    endpoint: LOGIN_SMS_ENDPOINT,
    phoneNeeded: true,
    phoneField: c.phone,
    handle: c.smsHandle,
  });
  button.onInit();
  button.tap();
  await vi.waitFor(() => expect(button.counting).toBe(true));
  button.onClose();
  // The page keeps showing the last result while its button is on screen.
  c.smsHandle.controller = button;
}

describe('LoginController', () => {
  it('stores the token and the user before LoginEvent, then closes with true', async () => {
    const seen: { token: string; userId: string }[] = [];
    subscriptions.push(
      getEventBus().on(LoginEvent, () =>
        seen.push({ token: readStringPref(PrefKeys.token), userId: readUserPref().userId }),
      ),
    );
    const { c, result } = openLogin();
    c.phone.text = '13800000001';
    await sendCode(c);
    c.code.text = '246810';
    c.toggleAgreed();
    c.login();
    expect(await result).toBe(true);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]?.token.length).toBeGreaterThan(10);
    expect(seen[0]?.userId).toBe('10001');
    expect(readStringPref(PrefKeys.account)).toBe('13800000001');
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('a login without a profile goes to profile creation alone: no user, no event', async () => {
    const fired = vi.fn();
    subscriptions.push(getEventBus().on(LoginEvent, fired));
    const { c } = openLogin();
    c.phone.text = '13900000009';
    await sendCode(c);
    c.code.text = '246810';
    c.toggleAgreed();
    c.login();
    await vi.waitFor(() => expect(nav.current?.name).toBe('/login/createUser'));
    expect(nav.entries).toHaveLength(1);
    expect(nav.current?.args).toBe(false);
    expect(readStringPref(PrefKeys.token)).not.toBe('');
    expect(readStringPref(PrefKeys.account)).toBe('13900000009');
    expect(readUserPref().userId).toBe('0');
    expect(fired).not.toHaveBeenCalled();
  });

  it.each([
    [{ alone: true, args: false }, ['/']],
    [{ alone: true }, ['/']],
  ])('opened %j ends on %j after a password login', async (o, stack) => {
    const { c } = openLogin(o);
    c.switchMode();
    c.phone.text = '13800000001';
    c.password.text = 'abc12345';
    c.toggleAgreed();
    c.login();
    await vi.waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(stack));
  });

  it('asks for the agreement and for a code before sending anything', async () => {
    const { c } = openLogin();
    c.phone.text = '13800000001';
    c.code.text = '123456';
    c.login();
    expect(toast).toHaveBeenLastCalledWith('请先阅读并同意服务和隐私条款');
    c.toggleAgreed();
    c.login();
    expect(toast).toHaveBeenLastCalledWith('请先获取验证码');
    expect(backend.control.received).toHaveLength(0);
  });

  it('a mode switch empties code and password, keeps the phone and forgets the sent code', async () => {
    await writeStringPref(PrefKeys.account, '13800000001');
    const { c } = openLogin();
    expect(c.phone.text).toBe('13800000001');
    await sendCode(c);
    c.code.text = '246810';
    c.switchMode();
    expect(c.watched).toEqual([c.phone, c.password]);
    c.password.text = 'x';
    c.switchMode();
    expect([c.phone.text, c.code.text, c.password.text]).toEqual(['13800000001', '', '']);
    expect(c.watched).toEqual([c.phone, c.code]);
    expect(c.smsHandle.lastResult.bizId).toBe('');
  });

  it('takes only a boolean argument', () => {
    const { c } = openLogin({ args: false });
    expect(c.popOnSuccess).toBe(false);
    c.setArguments({ pop: true });
    expect(c.popOnSuccess).toBe(false);
  });
});
