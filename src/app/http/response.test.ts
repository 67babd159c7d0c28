// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '#/app/log';
import { readStringPref } from '#/app/prefs/prefs';
import { bool, entity, int, list, text } from '#/models/entity';
import { failBody, freshStore, installTestBackend, LOST_CONNECTION, okBody } from '#/test/backend';
import { registerTestEntities } from '#/test/entities';
import { recordPresenter } from '#/test/presenter';
import { logoutLocally } from './logout';
import { sendRequest } from './request';

const shown = recordPresenter();
const backend = installTestBackend();

vi.mock('#/app/navigation', async (original) => ({
  ...(await original<typeof import('#/app/navigation')>()),
  openLoginKeepingHome: vi.fn(),
  isHomeRoute: () => true,
}));

const { nav, openLoginKeepingHome } = await import('#/app/navigation');
vi.spyOn(nav, 'push').mockResolvedValue(undefined);
vi.spyOn(nav, 'replaceAll').mockResolvedValue(undefined);

const PingEntity = entity('TestPingEntity', { id: int(), name: text(), success: bool() });
registerTestEntities(PingEntity);

beforeEach(async () => {
  vi.clearAllMocks();
  setLogSink(null);
  await freshStore({ token: 'tok-1', user: '{"userId":"10001"}' });
  backend.answer('*', okBody());
});

/** Sends one request with every callback recorded. */
async function send(path = '/user/x.json', o: Parameters<typeof sendRequest>[1] = {}) {
  const calls: string[] = [];
  const record = {
    onSuccess: vi.fn((e: unknown) => void calls.push(`success:${(e as { id: number }).id}`)),
    onError: vi.fn((code: number, message: string) => void calls.push(`error:${code}:${message}`)),
    onComplete: vi.fn(() => void calls.push('complete')),
  };
  const result = await sendRequest(path, { responseEntity: PingEntity, ...record, ...o });
  await backend.idle();
  return { result, calls, ...record };
}

describe('the envelope', () => {
  it.each([
    // answer, the id and name the entity-only caller gets
    ['{"success":true,"id":7.0,"name":"看球"}', 7, '看球'],
    ['{"success":true,"id":1e1,"name":3.0}', 10, '3.0'],
    ['{"success":1.0,"id":7}', null, null],
  ])('an entity-only request converts %s as the exact reading does', async (text, id, name) => {
    backend.answer('*', text);
    const { onSuccess } = await send('/user/x.json', { entityOnly: true });
    const got = onSuccess.mock.calls[0]?.[0] as { id: number; name: string } | undefined;
    expect(got?.id ?? null).toBe(id);
    expect(got?.name ?? null).toBe(name);
  });

  it('on success converts the answer, calls back and returns the map', async () => {
    backend.answer('*', okBody({ id: 7, name: '看球' }));
    const { result, calls } = await send();
    expect(calls).toEqual(['success:7', 'complete']);
    expect(result).toMatchObject({ success: true, id: 7 });
    expect(shown.toast).not.toHaveBeenCalled();
  });

  it('awaits the async success callback before completing', async () => {
    backend.answer('*', okBody({ id: 1 }));
    const calls: string[] = [];
    await sendRequest('/user/x.json', {
      responseEntity: PingEntity,
      onSuccessAsync: async () => {
        await Promise.resolve();
        calls.push('async');
      },
      onComplete: () => calls.push('complete'),
    });
    expect(calls).toEqual(['async', 'complete']);
  });

  it('skips the success callbacks when the answer does not convert, and still completes', async () => {
    backend.answer('*', okBody({ items: 5 }));
    const ListHolder = entity('TestListHolderEntity', { items: list(PingEntity) });
    registerTestEntities(ListHolder);
    const { calls, result } = await send('/user/x.json', { responseEntity: ListHolder });
    expect(calls).toEqual(['complete']);
    expect(result).toMatchObject({ items: 5 });
  });

  it.each([
    ['neither detail nor error', failBody(null), '请求异常', '请求异常'],
    ['a detail message only', failBody(null, '', '余额不足'), '请求异常', '余额不足'],
    ['an error without detail', failBody('SOME_ERROR', '参数错误'), '参数错误', '参数错误'],
    ['an error and a detail', failBody('SOME_ERROR', '参数错误', '请填写昵称'), '参数错误', '请填写昵称'],
    ['an empty detail', failBody('SOME_ERROR', '参数错误', ''), '参数错误', '参数错误'],
  ])('"success" false with %s', async (_name, body, errorMessage, toast) => {
    backend.answer('*', body);
    const { calls, result } = await send();
    expect(calls).toEqual([`error:0:${errorMessage}`, 'complete']);
    expect(shown.toast).toHaveBeenCalledExactlyOnceWith(toast);
    expect(result).toMatchObject({ success: false });
  });

  it('the fallback toast obeys showErrorToast', async () => {
    backend.answer('*', failBody('SOME_ERROR', '参数错误'));
    await send('/user/x.json', { showErrorToast: false });
    expect(shown.toast).not.toHaveBeenCalled();
  });
});

describe('named error actions', () => {
  it.each([
    ['USER_AUTH_NOT_ALLOW_PAY', ['暂不能支付', '通知', { confirmText: '我知道了' }]],
    ['CONTENT_ILLEGAL', ['暂不能支付', '违规用词提示', { confirmText: '我知道了' }]],
    ['AVAILABLE_AMOUNT_NOT_ENOUGH', ['暂不能支付', '提示', { cancelText: '取消', confirmText: '充值' }]],
    ['REWARD_ACCOUNT_NOT_ENOUGH', ['暂不能支付', '提示', { cancelText: '取消', confirmText: '充值' }]],
  ])('%s opens its alert with the shown message and no toast', async (name, [message, title, buttons]) => {
    backend.answer('*', failBody(name, '错误', '暂不能支付'));
    await send('/user/x.json', { showErrorToast: false });
    expect(shown.alert).toHaveBeenCalledExactlyOnceWith(message, title, expect.objectContaining(buttons));
    expect(shown.toast).not.toHaveBeenCalled();
  });

  it('"充值" opens the recharge page unless it is already shown', async () => {
    backend.answer('*', failBody('AVAILABLE_AMOUNT_NOT_ENOUGH', '余额不足'));
    await send();
    const recharge = shown.alert.mock.calls[0]?.[2]?.onConfirm;
    recharge?.();
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('/mine/recharge', undefined, expect.anything());
    const current = vi.spyOn(nav, 'currentRoute', 'get').mockReturnValue('/mine/recharge');
    recharge?.();
    expect(nav.push).toHaveBeenCalledTimes(1);
    current.mockRestore();
  });

  it('USER_ID_NOT_SET_IN_SECURITY_OPERATOR toasts and replaces the stack with profile creation', async () => {
    backend.answer('*', failBody('USER_ID_NOT_SET_IN_SECURITY_OPERATOR', '未创建角色'));
    await send('/user/x.json', { showErrorToast: false });
    expect(shown.toast).toHaveBeenCalledExactlyOnceWith('当前账号未创建角色');
    expect(nav.replaceAll).toHaveBeenCalledExactlyOnceWith('/login/createUser', true);
  });

  it('USER_NOT_LOGIN ends the session and opens the login page above home', async () => {
    backend.answer('/user/x.json', failBody('USER_NOT_LOGIN', '请先登录'));
    const { calls } = await send();
    await backend.idle();
    expect(calls).toEqual(['error:0:请先登录', 'complete']);
    expect(shown.toast).not.toHaveBeenCalled();
    expect(readStringPref('user')).toBe('');
    expect(readStringPref('token')).toBe('');
    expect(openLoginKeepingHome).toHaveBeenCalledTimes(1);
    const logout = backend.received('/user/oneAuth/login/loginOut.json')[0];
    expect(logout?.headers.get('score-token')).toBe('tok-1');
  });

  it('the server logout answering USER_NOT_LOGIN itself does not log out again', async () => {
    backend.answer('*', failBody('USER_NOT_LOGIN', '请先登录'));
    await send();
    await backend.idle();
    expect(backend.received().map((r) => r.path)).toEqual([
      '/user/x.json',
      '/user/oneAuth/login/loginOut.json',
    ]);
    expect(openLoginKeepingHome).toHaveBeenCalledTimes(1);
  });
});

describe('the token step', () => {
  it.each([
    ['with the header', { 'score-token': 'tok-2' }, true, 'tok-2'],
    ['with repeated headers: the first', { 'score-token': 'tok-2, tok-3' }, true, 'tok-2'],
    ['without the header: unchanged', {}, true, 'tok-1'],
    ['when not asked: unchanged', { 'score-token': 'tok-2' }, false, 'tok-1'],
  ])('%s', async (_name, headers, saveToken, stored) => {
    backend.answer('*', okBody({ id: 3 }));
    backend.answer('*', () => Response.json(okBody({ id: 3 }), { headers }));
    const order: string[] = [];
    await sendRequest('/user/x.json', {
      saveToken,
      responseEntity: PingEntity,
      onSuccess: () => order.push('success'),
      onComplete: () => order.push('complete'),
      onRawMap: (m) => order.push(`raw:${m.id}:${readStringPref('token')}`),
    });
    await backend.idle();
    expect(readStringPref('token')).toBe(stored);
    expect(order).toEqual(['success', 'complete', `raw:3:${stored}`]);
  });
});

describe('failures of the transport and of the answer', () => {
  it.each([
    [
      'an HTTP error with an error body',
      () => Response.json({ code: 502, message: '网关错误' }, { status: 502 }),
      502,
      '网关错误',
    ],
    ['an HTTP error without a body', () => new Response(null, { status: 500 }), 0, '请求异常'],
    ['an HTTP error with a text body', () => new Response('oops', { status: 404 }), 0, '请求异常'],
    ['a lost connection', () => LOST_CONNECTION, 0, '请求异常'],
    ['an empty answer', () => new Response(''), 0, '请求结果为空'],
    ['an answer of null', () => new Response('null'), 0, '请求结果为空'],
    ['an answer that is not JSON', () => new Response('<html>bad gateway</html>'), 0, '请求异常'],
    ['JSON that is not an object', () => Response.json([1, 2]), 0, '请求异常'],
  ])('%s reaches onError, completes once, toasts and resolves empty', async (_name, reply, code, message) => {
    backend.answer('*', reply);
    const { calls, result } = await send();
    expect(calls).toEqual([`error:${code}:${message}`, 'complete']);
    expect(shown.toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(result).toEqual({});
  });

  it.each([
    [
      'onSuccess',
      {
        onSuccess: () => {
          throw new Error('view gone');
        },
      },
    ],
    ['onSuccessAsync', { onSuccessAsync: () => Promise.reject(new Error('view gone')) }],
  ])('a throwing %s fails the request: onError, then onComplete once', async (_name, callbacks) => {
    backend.answer('*', okBody({ id: 1 }));
    const calls: string[] = [];
    const run = sendRequest('/user/x.json', {
      responseEntity: PingEntity,
      ...callbacks,
      onError: (code, message) => calls.push(`error:${code}:${message}`),
      onComplete: () => calls.push('complete'),
    });
    await expect(run).resolves.toEqual({});
    expect(calls).toEqual(['error:0:请求异常', 'complete']);
  });

  it('a throwing onError still completes and resolves', async () => {
    backend.answer('*', () => new Response(null, { status: 500 }));
    const onComplete = vi.fn();
    const run = sendRequest('/user/x.json', {
      onError: () => {
        throw new Error('view gone');
      },
      onComplete,
    });
    await expect(run).resolves.toEqual({});
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('logoutLocally', () => {
  it.each([
    ['by default', {}, true],
    ['asked by the user', { userRequested: true, notifyServer: false }, true],
    ['without telling the server', { notifyServer: false }, false],
  ])('%s removes both token and user', async (_name, o, toServer) => {
    await logoutLocally(o);
    await backend.idle();
    expect(readStringPref('token')).toBe('');
    expect(readStringPref('user')).toBe('');
    expect(backend.received().length).toBe(toServer ? 1 : 0);
    if (toServer) expect(openLoginKeepingHome).toHaveBeenCalledTimes(1);
    else expect(nav.replaceAll).toHaveBeenCalledExactlyOnceWith('/login', false);
  });

  it('fires the tab switch to the first tab', async () => {
    const { onEvent, SwitchMainTabEvent } = await import('#/app/events');
    const seen: number[] = [];
    const sub = onEvent(SwitchMainTabEvent, (e) => seen.push(e.index));
    await logoutLocally();
    await backend.idle();
    sub.cancel();
    expect(seen).toEqual([0]);
  });

  it('tells every per-user store that the session changed, once the token is gone', async () => {
    const { onEvent, SessionChangedEvent } = await import('#/app/events');
    const tokens: string[] = [];
    const sub = onEvent(SessionChangedEvent, () => tokens.push(readStringPref('token')));
    await logoutLocally();
    await backend.idle();
    sub.cancel();
    expect(tokens).toEqual(['']);
  });
});

describe('a change of user', () => {
  it.each(['LoginEvent', 'UserSwitchedEvent', 'LogoutEvent'] as const)(
    '%s reaches the listeners of the session change',
    async (name) => {
      const events = await import('#/app/events');
      let heard = 0;
      const sub = events.onEvent(events.SessionChangedEvent, () => heard++);
      events.fireEvent(new events[name]());
      await backend.idle();
      sub.cancel();
      expect(heard).toBe(1);
    },
  );
});
