import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestOptions } from '#/app/http';
import { SmsSendResultEntity } from '#/models/envelope';
import { TextController } from '#/ui/text_input/text_controller';
import { SmsCodeButtonController, SmsCodeButtonHandle } from './SmsCodeButtonController';

type Options = RequestOptions<SmsSendResultEntity>;

function setUp(o: { phone?: string; phoneNeeded?: boolean } = {}) {
  const calls: { path: string; options: Options; params: Record<string, unknown> }[] = [];
  const send = vi.fn((path: string, options: Options) => {
    const params: Record<string, unknown> = {};
    options.data?.({ put: (k: string, v: unknown) => (params[k] = v) } as never);
    options.start?.();
    calls.push({ path, options, params });
    return Promise.resolve({});
  });
  const toast = vi.fn();
  const handle = new SmsCodeButtonHandle();
  const focus = vi.fn();
  const phoneField = new TextController(o.phone ?? '13800000001');
  const c = new SmsCodeButtonController(
    {
      endpoint: '/interact/sms/send/registerOrLoginSend.json',
      phoneNeeded: o.phoneNeeded ?? true,
      phoneField,
      focusTarget: { current: { focus } },
      handle,
    },
    { send: send as never, toast },
  );
  c.onInit();
  const answer = (i: number, wait: number, done = true) => {
    const call = calls[i];
    if (!call) throw new Error(`no call ${i}`);
    const r = SmsSendResultEntity.create();
    r.bizId = `biz${i}`;
    r.id = i + 1;
    r.waitNextSendSeconds = wait;
    if (done) call.options.onSuccess?.(r);
    else call.options.onError?.(0, 'fail');
    call.options.onComplete?.();
  };
  return { c, calls, toast, handle, focus, answer };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SmsCodeButtonController', () => {
  it.each([
    [0, '30s'],
    [60, '60s'],
  ])('counts down from the answer (wait %i reads %s) and then offers a resend', (wait, first) => {
    const { c, answer, handle, focus } = setUp();
    expect(c.label).toBe('获取验证码');
    c.tap();
    expect(c.sending).toBe(true);
    answer(0, wait);
    expect(c.label).toBe(first);
    expect(handle.lastResult.bizId).toBe('biz0');
    expect(focus).toHaveBeenCalledOnce();
    const seconds = wait || 30;
    vi.advanceTimersByTime(seconds * 1000);
    expect(c.label).toBe('0s');
    vi.advanceTimersByTime(1000);
    expect(c.label).toBe('重发验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends one code for a double tap and none during the countdown', () => {
    const { c, calls, answer } = setUp();
    c.tap();
    c.tap();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.params).toEqual({ cell: '13800000001' });
    answer(0, 5);
    c.tap();
    expect(calls).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('an empty phone toasts and sends nothing; a page without phone sends an empty body', () => {
    const empty = setUp({ phone: '' });
    empty.c.tap();
    expect(empty.toast).toHaveBeenCalledWith('手机号不能为空');
    expect(empty.calls).toHaveLength(0);
    const none = setUp({ phoneNeeded: false });
    none.c.tap();
    expect(none.calls[0]?.params).toEqual({});
  });

  it('a failed send returns to idle and keeps the previous result', () => {
    const { c, answer, handle } = setUp();
    c.tap();
    answer(0, 1);
    vi.advanceTimersByTime(2000);
    c.tap();
    answer(1, 0, false);
    expect(c.sending).toBe(false);
    expect(c.label).toBe('重发验证码');
    expect(handle.lastResult.bizId).toBe('biz0');
  });

  it('closing stops the timer and unlinks the handle', () => {
    const { c, answer, handle } = setUp();
    c.tap();
    answer(0, 30);
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(handle.lastResult.bizId).toBe('');
  });
});
