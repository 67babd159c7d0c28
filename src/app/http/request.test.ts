// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestLog, setLogSink } from '#/app/log';
import { PrefKeys } from '#/app/prefs/keys';
import { readStringPref } from '#/app/prefs/prefs';
import { PreferencesStore } from '#/app/prefs/store';
import { ResponseEnvelopeEntity } from '#/models/envelope';
import { MAIN as API, failBody, freshStore, GAME, installTestBackend, okBody } from '#/test/backend';
import { recordPresenter } from '#/test/presenter';
import { CancelToken } from './cancel';
import { buildRequestHeaders } from './headers';
import type { RequestParams } from './params';
import { performRequest, sendGetRequest, sendRequest } from './request';
import { DEFAULT_API_URL } from './settings';
import type { RequestType } from './types';

const shown = recordPresenter();

vi.mock('#/app/navigation', async (original) => ({
  ...(await original<typeof import('#/app/navigation')>()),
  openLoginKeepingHome: vi.fn(),
  isHomeRoute: () => true,
}));

const backend = installTestBackend();
beforeEach(async () => {
  vi.clearAllMocks();
  setLogSink(null);
  await freshStore();
  backend.answer('*', okBody());
});
afterEach(() => {
  setLogSink(null);
  vi.useRealTimers();
});

const last = () => {
  const r = backend.received().at(-1);
  if (!r) throw new Error('nothing was sent');
  return r;
};

describe('headers', () => {
  it.each([
    ['with a stored token', 'tok-123', 'tok-123'],
    ['without a token: no header at all', '', null],
  ])('%s', async (_name, token, sent) => {
    await freshStore({ token });
    await sendRequest('/user/x.json');
    expect(last().headers.get('score-token')).toBe(sent);
    expect(last().headers.get('user-agent')).toBe('VelkorApp/1.0.0-1(Android)');
  });

  it('logs the headers without the token', async () => {
    await freshStore({ token: 'secret-token' });
    const log = new RequestLog();
    const headers = buildRequestHeaders(log);
    expect(headers).toEqual({ 'score-token': 'secret-token', 'User-Agent': 'VelkorApp/1.0.0-1(Android)' });
    expect(log.lines).toEqual(['请求头部：{score-token: ***, User-Agent: VelkorApp/1.0.0-1(Android)}']);
  });
});

describe('body kinds', () => {
  const a = (p: RequestParams) => p.put('a', 1).put('b', 'x');
  it.each<[string, 'post' | 'get', RequestType, ((p: RequestParams) => void) | undefined, object]>([
    [
      'raw POST: the JSON text',
      'post',
      'raw',
      a,
      { method: 'POST', ct: 'application/json;charset=UTF-8', body: '{"a":1,"b":"x"}', q: '' },
    ],
    [
      'raw POST without parameters: an empty object',
      'post',
      'raw',
      undefined,
      { method: 'POST', ct: 'application/json;charset=UTF-8', body: '{}', q: '' },
    ],
    [
      'map: the query, no body',
      'get',
      'map',
      a,
      { method: 'GET', ct: 'application/x-www-form-urlencoded', body: '', q: '?a=1&b=x' },
    ],
    [
      'map without parameters: no query',
      'get',
      'map',
      undefined,
      { method: 'GET', ct: 'application/x-www-form-urlencoded', body: '', q: '' },
    ],
    [
      'raw GET: the query, as a GET has no body',
      'get',
      'raw',
      a,
      { method: 'GET', ct: 'application/json;charset=UTF-8', body: '', q: '?a=1&b=x' },
    ],
    [
      'any other form: a form body by POST',
      'get',
      'form' as RequestType,
      a,
      { method: 'POST', ct: 'application/x-www-form-urlencoded', body: 'a=1&b=x', q: '' },
    ],
  ])('%s', async (_name, method, type, data, want) => {
    await performRequest('/user/x.json', method, type, { data });
    const r = last();
    expect({ method: r.method, ct: r.contentType, body: r.body, q: r.url.search }).toEqual(want);
  });

  it('multipart: a form of every parameter, by POST whatever the method', async () => {
    const file = new File(['img'], 'a.png', { type: 'image/png' });
    await performRequest('/user/upload.json', 'get', 'raw', {
      data: (p) => {
        p.isMultipart = true;
        p.put('file', file).put('kind', 'avatar');
      },
    });
    const r = last();
    expect(r.method).toBe('POST');
    expect(r.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.body).toContain('filename="a.png"');
    expect(r.body).toContain('avatar');
  });
});

describe('parameters', () => {
  it("put keeps the first value, addAll replaces, paging keeps the builder's size", async () => {
    await sendRequest('/user/x.json', {
      data: (p) => {
        p.put('pageSize', 50).put('k', 'first').put('k', 'second');
        p.putPagingParams(2, 20);
        p.addAll({ over: 1 }).addAll({ over: 2 });
      },
    });
    expect(JSON.parse(last().body)).toEqual({ pageSize: 50, k: 'first', currentPage: 2, over: 2 });
  });
});

describe('base address', () => {
  it.each([
    ['/user/info.json', {}, API],
    ['/race/raceListQuery.json', {}, GAME],
    ['/odds/companyQuery.json', {}, GAME],
    ['/score/note/x.json', { useGameUrl: true }, GAME],
    ['/raceless.json', {}, API],
  ])('%s goes to its server', async (path, o, base) => {
    await sendRequest(path, o);
    expect(last().url.href).toBe(base + path);
  });

  it('uses the built-in address before start-up stored one', async () => {
    PreferencesStore.resetForTests();
    await sendRequest('/user/x.json', { useGameUrl: true });
    expect(last().url.href).toBe(`${DEFAULT_API_URL}/user/x.json`);
  });
});

describe('the GET variant', () => {
  it('always asks "baseUrl", with no overlay, no token capture and no callbacks but success', async () => {
    await freshStore({ token: 'old' });
    backend.answer(
      '/race/raceListQuery.json',
      new Response(JSON.stringify(okBody()), { headers: { 'score-token': 'renewed' } }),
    );
    const called = { start: vi.fn(), onRawMap: vi.fn(), onComplete: vi.fn(), onSuccess: vi.fn() };
    // Options outside its own set, as an untyped caller might still pass them.
    const extra = {
      ...called,
      responseEntity: ResponseEnvelopeEntity,
      withLoading: true,
      saveToken: true,
      useGameUrl: true,
    };
    await sendGetRequest('/race/raceListQuery.json', extra as Parameters<typeof sendGetRequest>[1]);
    expect(last().url.href).toBe(`${API}/race/raceListQuery.json`);
    expect(shown.showLoading).not.toHaveBeenCalled();
    await backend.idle(); // the token step runs after the answer
    expect(readStringPref(PrefKeys.token, '')).toBe('old');
    expect(called.onSuccess).toHaveBeenCalledTimes(1);
    for (const f of [called.start, called.onRawMap, called.onComplete]) expect(f).not.toHaveBeenCalled();
  });

  it('takes only its own options, and ignores the others when given anyway', async () => {
    await freshStore({ token: 'old' });
    backend.answer(
      '/x.json',
      () =>
        new Response(JSON.stringify(failBody('SYSTEM_ERROR', '系统繁忙')), {
          headers: { 'score-token': 'renewed' },
        }),
    );
    const onError = vi.fn();
    // @ts-expect-error no loading overlay for a GET
    await sendGetRequest('/x.json', { withLoading: true });
    // @ts-expect-error no token capture for a GET
    await sendGetRequest('/x.json', { saveToken: true });
    // @ts-expect-error only the success callback
    await sendGetRequest('/x.json', { onError });
    await backend.idle();
    expect(backend.received('/x.json')).toHaveLength(3);
    expect(shown.showLoading).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(readStringPref(PrefKeys.token, '')).toBe('old');
  });
});

describe('loading overlay', () => {
  it('shows before the headers are built and hides before any callback runs', async () => {
    const order: string[] = [];
    shown.showLoading.mockImplementation(() => order.push('show'));
    shown.hideLoading.mockImplementation(() => order.push('hide'));
    backend.answer('/user/x.json', () => {
      order.push('sent');
      return okBody();
    });
    await sendRequest('/user/x.json', {
      withLoading: true,
      start: () => order.push('start'),
      data: () => order.push('params'),
      onRawMap: () => order.push('raw'),
      onComplete: () => order.push('complete'),
    });
    await backend.idle();
    expect(order).toEqual(['start', 'show', 'params', 'sent', 'hide', 'complete', 'raw']);
    expect(shown.showLoading).toHaveBeenCalledWith(0);
  });

  it('is hidden and the request resolves even when a callback throws', async () => {
    const onComplete = vi.fn();
    const run = sendRequest('/user/x.json', {
      withLoading: true,
      responseEntity: undefined,
      onRawMap: () => {},
      onComplete: () => {
        onComplete();
        throw new Error('boom');
      },
    });
    await expect(run).resolves.toBeTypeOf('object');
    expect(shown.hideLoading).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('in flight together', () => {
  it("keeps each request's method, body form and headers", async () => {
    backend.hold('/slow.json');
    await freshStore({ token: 't1' });
    const a = sendRequest('/slow.json', { data: (p) => p.put('a', 1) });
    await freshStore({ token: '' });
    const b = sendGetRequest('/fast.json', { requestType: 'map', data: (p) => p.put('b', 2) });
    await b;
    (await backend.nextHeld('/slow.json')).answerOk();
    await a;
    const byPath = Object.fromEntries(backend.received().map((r) => [r.url.pathname, r]));
    expect(byPath['/slow.json']).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(byPath['/slow.json']?.headers.get('score-token')).toBe('t1');
    expect(byPath['/fast.json']).toMatchObject({
      method: 'GET',
      body: '',
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(byPath['/fast.json']?.headers.get('score-token')).toBeNull();
  });
});

describe('time-outs and cancellation', () => {
  it('fails a request whose answer does not come within 5 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backend.hold('/user/slow.json');
    const onError = vi.fn();
    const run = sendRequest('/user/slow.json', { onError });
    await vi.advanceTimersByTimeAsync(4900);
    expect(onError).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await run;
    expect(onError).toHaveBeenCalledWith(0, '请求异常');
    expect(shown.toast).toHaveBeenCalledWith('请求异常');
  });

  it.each([
    ['before the send', true],
    ['while waiting for the answer', false],
  ])('a request cancelled %s ends quietly', async (_name, early) => {
    backend.hold('/user/slow.json');
    const token = new CancelToken();
    if (early) token.cancel();
    const calls = { error: vi.fn(), complete: vi.fn(), success: vi.fn() };
    const run = sendRequest('/user/slow.json', {
      cancelToken: token,
      onError: calls.error,
      onComplete: calls.complete,
      onRawMap: calls.success,
    });
    if (!early) {
      await backend.nextHeld('/user/slow.json');
      token.cancel();
    }
    expect(await run).toEqual({});
    expect(calls.complete).toHaveBeenCalledTimes(1);
    expect(calls.error).not.toHaveBeenCalled();
    expect(calls.success).not.toHaveBeenCalled();
    expect(shown.toast).not.toHaveBeenCalled();
  });
});

describe('request log', () => {
  it('hides secrets in parameters and answers', async () => {
    const lines: string[] = [];
    setLogSink((_l, m) => lines.push(m));
    await freshStore({ token: 'tok-secret' });
    backend.answer(
      '/account/account/deposit/createAppDeposit.json',
      okBody({ depositId: 7, valueString: 'alipay_sdk=order-secret', uniqueToken: 'u-secret' }),
    );
    await sendRequest('/account/account/deposit/createAppDeposit.json', {
      data: (p) =>
        p.addAll({
          password: 'pw-secret',
          smsAckCode: '123456',
          certNo: '110101199001011234',
          accountNumber: '6222020200112233',
          nickName: '看球老李',
        }),
    });
    const block = lines.find((l) => l.includes('请求接口：')) ?? '';
    expect(block).toMatch(/^-{22} fetch -{26}\n请求头部：/);
    expect(block).toContain(
      `请求接口：Method.post ${API}/account/account/deposit/createAppDeposit.json {password: ***, smsAckCode: ***, certNo: ***, accountNumber: ***, nickName: 看球老李}`,
    );
    expect(block).toContain('depositId: 7, valueString: ***, uniqueToken: ***');
    expect(block.endsWith('-'.repeat(67))).toBe(true);
    for (const secret of ['tok-secret', 'pw-secret', '123456', '110101', '6222', 'order-secret', 'u-secret'])
      expect(lines.join('\n')).not.toContain(secret);
  });
});
