import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestBackend } from '#/test/backend';
import { TextController } from '#/ui/text_input/text_controller';
import { SmsCodeButtonController, SmsCodeButtonHandle } from './SmsCodeButtonController';

const ENDPOINT = '/interact/sms/send/registerOrLoginSend.json';
const backend = installTestBackend();

function setUp(o: { phone?: string; phoneNeeded?: boolean } = {}) {
  backend.hold(ENDPOINT);
  const toast = vi.fn();
  const handle = new SmsCodeButtonHandle();
  const focus = vi.fn();
  const phoneField = new TextController(o.phone ?? '13800000001');
  const c = new SmsCodeButtonController(
    {
      endpoint: ENDPOINT,
      phoneNeeded: o.phoneNeeded ?? true,
      phoneField,
      focusTarget: { current: { focus } },
      handle,
    },
    { toast },
  );
  c.onInit();
  const calls = () => backend.received(ENDPOINT);
  /** Answers the send under way (the i-th one) with ids of its own, or breaks it. */
  const answer = async (i: number, wait: number, done = true) => {
    await backend.idle();
    const held = backend.held(ENDPOINT)[0];
    if (!held) throw new Error(`no send ${i} under way`);
    if (done) held.answerOk({ bizId: `biz${i}`, id: i + 1, waitNextSendSeconds: wait });
    else held.fail();
    await backend.idle();
  };
  return { c, calls, toast, handle, focus, answer };
}

// Only the countdown's interval is faked: the requests' own timers run.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('SmsCodeButtonController', () => {
  it.each([
    [0, '30s'],
    [60, '60s'],
  ])('counts down from the answer (wait %i reads %s) and then offers a resend', async (wait, first) => {
    const { c, answer, handle, focus } = setUp();
    expect(c.label).toBe('获取验证码');
    c.tap();
    expect(c.sending).toBe(true);
    await answer(0, wait);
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

  it('sends one code for a double tap and none during the countdown', async () => {
    const { c, calls, answer } = setUp();
    c.tap();
    c.tap();
    await backend.idle();
    expect(calls()).toHaveLength(1);
    expect(calls()[0]?.params).toEqual({ cell: '13800000001' });
    await answer(0, 5);
    c.tap();
    await backend.idle();
    expect(calls()).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('an empty phone toasts and sends nothing; a page without phone sends an empty body', async () => {
    const empty = setUp({ phone: '' });
    empty.c.tap();
    await backend.idle();
    expect(empty.toast).toHaveBeenCalledWith('手机号不能为空');
    expect(empty.calls()).toHaveLength(0);
    const none = setUp({ phoneNeeded: false });
    none.c.tap();
    await backend.idle();
    expect(none.calls()[0]?.params).toEqual({});
    await none.answer(0, 1);
  });

  it('a failed send returns to idle and keeps the previous result', async () => {
    const { c, answer, handle } = setUp();
    c.tap();
    await answer(0, 1);
    vi.advanceTimersByTime(2000);
    c.tap();
    await answer(1, 0, false);
    expect(c.sending).toBe(false);
    expect(c.label).toBe('重发验证码');
    expect(handle.lastResult.bizId).toBe('biz0');
  });

  it('closing stops the timer and unlinks the handle', async () => {
    const { c, answer, handle } = setUp();
    c.tap();
    await answer(0, 30);
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(handle.lastResult.bizId).toBe('');
  });
});
