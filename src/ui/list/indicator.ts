/**
 * The pull indicators of the refresh list (the header above, the footer below): their
 * modes, texts and timings, without React, so the rules are testable on their own.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { enumIndex, HeaderStyle } from '#/models/enums';

export type IndicatorMode =
  /** At rest (or closing after a result). */
  | 'idle'
  /** Being pulled by the user. */
  | 'drag'
  /** Released past the trigger, about to run. */
  | 'armed'
  /** Refreshing or loading. */
  | 'processing'
  /** Showing its result. */
  | 'done'
  | 'finished';

export interface IndicatorResult {
  success: boolean;
  /** Only ever true with success: a failure always shows the failure text. */
  noMore: boolean;
}

export interface IndicatorState {
  mode: IndicatorMode;
  /** How far the indicator is pulled open, in points. */
  offset: number;
  pastTrigger: boolean;
  result: IndicatorResult | null;
}

export interface IndicatorTexts {
  pull: string;
  release: string;
  processing: string;
  done: string;
  failed: string;
  noMore: string;
}

export const HEADER_TEXTS: IndicatorTexts = {
  pull: '下拉刷新',
  release: '松开刷新',
  processing: '正在刷新',
  done: '刷新完成',
  failed: '刷新失败，请重试',
  noMore: '没有更多了',
};

export const FOOTER_TEXTS: IndicatorTexts = {
  pull: 'Push to load',
  release: '松开加载',
  processing: '加载中....',
  done: '加载完成',
  failed: '加载失败，请重试',
  noMore: '没有更多了',
};

export function resultText(t: IndicatorTexts, result: IndicatorResult | null): string {
  if (result && !result.success) return t.failed;
  if (result?.noMore) return t.noMore;
  return t.done;
}

/** The text an indicator shows, by the rules in their order. */
export function statusText(t: IndicatorTexts, s: IndicatorState): string {
  if (s.result?.noMore) return t.noMore;
  if (s.result) {
    return s.mode === 'done' || s.mode === 'idle' || s.mode === 'drag'
      ? resultText(t, s.result)
      : t.processing;
  }
  switch (s.mode) {
    case 'idle':
    case 'drag':
      return s.pastTrigger ? t.release : t.pull;
    case 'armed':
    case 'processing':
      return t.processing;
    case 'done':
    case 'finished':
      return resultText(t, s.result);
  }
}

export const headerStatusText = (s: IndicatorState): string => statusText(HEADER_TEXTS, s);
export const headerResultText = (r: IndicatorResult | null): string => resultText(HEADER_TEXTS, r);
export const footerStatusText = (s: IndicatorState): string => statusText(FOOTER_TEXTS, s);
export const footerResultText = (r: IndicatorResult | null): string => resultText(FOOTER_TEXTS, r);

export interface IndicatorConfig {
  /** Height of the open indicator while it runs. */
  extent: number;
  /** Pull distance past which a release starts it. */
  triggerOffset: number;
  /** How long the result stays before the indicator closes. */
  resultMs: number;
}

export type HeaderLook = 'classic' | 'spinner' | 'blueSpinner' | 'tallSpinner';

export interface HeaderConfig extends IndicatorConfig {
  look: HeaderLook;
}

/** By the style's position: 0 the classic text header, 1 to 3 the spinner headers. */
const HEADERS: readonly HeaderConfig[] = [
  { look: 'classic', extent: 60, triggerOffset: 70, resultMs: 200 },
  { look: 'spinner', extent: 70, triggerOffset: 70, resultMs: 1300 },
  { look: 'blueSpinner', extent: 80, triggerOffset: 80, resultMs: 1000 },
  { look: 'tallSpinner', extent: 130, triggerOffset: 150, resultMs: 1000 },
];

export function headerConfigFor(style: HeaderStyle): HeaderConfig {
  return HEADERS[enumIndex(HeaderStyle, style)] ?? (HEADERS[0] as HeaderConfig);
}

export const FOOTER_CONFIG: IndicatorConfig = { extent: 60, triggerOffset: 70, resultMs: 500 };

/** How long an open header takes to close, and a refresh from code to scroll to the top. */
export const CLOSE_MS = 200;
export const SCROLL_TO_TOP_MS = 200;

/** The finger moves the indicator one to one up to the trigger, then at half speed. */
export function pullOffset(distance: number, trigger: number): number {
  if (distance <= 0) return 0;
  return distance <= trigger ? distance : trigger + (distance - trigger) / 2;
}

/**
 * One indicator's state machine. `open` is how far it stays open while it runs (the header
 * its extent; the footer sits in the list and needs none).
 */
export class Indicator {
  state: IndicatorState = { mode: 'idle', offset: 0, pastTrigger: false, result: null };
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly config: IndicatorConfig,
    private readonly open: number,
    private readonly closeMs: number,
  ) {
    // The list view observes `state`; its timers and settings are not drawn.
    makeAutoObservable<Indicator, 'config' | 'open' | 'closeMs' | 'timer'>(this, {
      state: observableRef,
      config: false,
      open: false,
      closeMs: false,
      timer: false,
    });
  }

  get busy(): boolean {
    return this.state.mode === 'processing' || this.state.mode === 'armed';
  }

  /** Whether the user may pull it now. */
  get pullable(): boolean {
    return this.state.mode === 'idle' || this.state.mode === 'drag';
  }

  drag(distance: number): void {
    if (!this.pullable) return;
    this.cancelTimer();
    const offset = pullOffset(distance, this.config.triggerOffset);
    const result = this.state.mode === 'idle' && this.state.offset === 0 ? null : this.state.result;
    this.set({
      mode: offset > 0 ? 'drag' : 'idle',
      offset,
      pastTrigger: offset >= this.config.triggerOffset,
      result,
    });
  }

  /** The finger left: runs when pulled past the trigger (true), else closes. */
  release(): boolean {
    if (this.state.mode !== 'drag') return false;
    if (this.state.pastTrigger) {
      this.set({ ...this.state, mode: 'armed' });
      this.start();
      return true;
    }
    this.set({ mode: 'idle', offset: 0, pastTrigger: false, result: null });
    return false;
  }

  /** Runs without a pull (a refresh from code, or the list scrolled to its end). */
  start(): void {
    this.cancelTimer();
    this.set({ mode: 'processing', offset: this.open, pastTrigger: false, result: null });
  }

  finish(success: boolean, noMore: boolean): void {
    if (!this.busy) return;
    const result = { success, noMore: success && noMore };
    this.set({ mode: 'done', offset: this.open, pastTrigger: false, result });
    this.later(this.config.resultMs, () => {
      if (this.closeMs <= 0) {
        this.set({ mode: 'idle', offset: 0, pastTrigger: false, result: null });
        return;
      }
      // Closing: the result text stays until it has closed.
      this.set({ mode: 'idle', offset: 0, pastTrigger: false, result });
      this.later(this.closeMs, () => this.set({ ...this.state, result: null }));
    });
  }

  /** Forgets the result (and a run nobody will finish), so that the indicator works again. */
  reset(): void {
    this.cancelTimer();
    this.set({ mode: 'idle', offset: 0, pastTrigger: false, result: null });
  }

  dispose(): void {
    this.cancelTimer();
  }

  private later(ms: number, f: () => void): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      f();
    }, ms);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(s: IndicatorState): void {
    this.state = s;
  }
}
