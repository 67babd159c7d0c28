import { makeAutoObservable } from 'mobx';
import { SmsSendResultEntity } from '#/models/envelope';
import type { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { requestSmsCode } from '../requests';

/** What takes the keyboard focus after a send (the code field). */
export interface FocusTarget {
  readonly current: { focus(): void } | null;
}

/** The button's configuration, given by the page. */
export interface SmsCodeButtonConfig {
  endpoint: string;
  phoneNeeded: boolean;
  phoneField?: TextController;
  focusTarget?: FocusTarget;
  handle: SmsCodeButtonHandle;
}

/** The page's way to the last send result of its SMS code button. */
export class SmsCodeButtonHandle {
  controller: SmsCodeButtonController | null = null;

  /** The ids of the last successful send; an empty "bizId" means no code was sent. */
  get lastResult(): SmsSendResultEntity {
    return this.controller?.lastResult ?? SmsSendResultEntity.create();
  }
}

export interface SmsCodeButtonDeps {
  toast?: (text: string) => void;
}

const DEFAULT_WAIT = 30;

/**
 * One SMS code button: sends a code, then counts down until another may be asked for.
 * Taps while a send is in flight or the countdown runs are ignored, so a double tap sends
 * one code; one timer at most runs.
 */
export class SmsCodeButtonController {
  sending = false;
  counting = false;
  firstSend = true;
  secondsLeft = DEFAULT_WAIT;
  lastResult: SmsSendResultEntity = SmsSendResultEntity.create();
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    readonly config: SmsCodeButtonConfig,
    private readonly deps: SmsCodeButtonDeps = {},
  ) {
    makeAutoObservable<SmsCodeButtonController, 'timer' | 'closed' | 'deps'>(this, {
      config: false,
      deps: false,
      timer: false,
      closed: false,
      lastResult: false,
    });
  }

  onInit(): void {
    this.closed = false;
    this.config.handle.controller = this;
  }

  onClose(): void {
    this.closed = true;
    this.stopTimer();
    if (this.config.handle.controller === this) this.config.handle.controller = null;
  }

  get label(): string {
    if (this.counting) return `${this.secondsLeft}s`;
    return this.firstSend ? '获取验证码' : '重发验证码';
  }

  tap(): void {
    const { phoneNeeded, phoneField, endpoint } = this.config;
    const toast = this.deps.toast ?? showToast;
    if (phoneNeeded && phoneField && phoneField.text === '') {
      toast('手机号不能为空');
      return;
    }
    if (this.counting || this.sending) return;
    const cell = phoneNeeded && phoneField ? phoneField.text : '';
    void requestSmsCode(endpoint, cell, {
      start: () => this.setSending(true),
      onSuccess: (result) => this.onSent(result),
      onError: () => this.onFailed(),
      // An answer that does not convert ends the send too.
      onComplete: () => this.setSending(false),
    });
  }

  setSending(value: boolean): void {
    this.sending = value;
  }

  onSent(result: SmsSendResultEntity): void {
    this.lastResult = result;
    this.sending = false;
    if (this.closed) return;
    this.secondsLeft = result.waitNextSendSeconds > 0 ? result.waitNextSendSeconds : DEFAULT_WAIT;
    this.firstSend = false;
    this.counting = true;
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
    this.config.focusTarget?.current?.focus();
  }

  onFailed(): void {
    this.sending = false;
    this.counting = false;
  }

  tick(): void {
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
      return;
    }
    this.stopTimer();
    this.counting = false;
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}
