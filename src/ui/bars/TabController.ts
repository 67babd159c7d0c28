import { action, makeObservable, observable } from 'mobx';

export type TabListener = () => void;

const FRAME_MS = 16;
/** The toolkit's default tab animation. */
export const TAB_ANIMATION_MS = 300;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * The selected index of a tab bar and its page view, with the animation value between tabs
 * (0 … length − 1). Change listeners hear index moves; animation listeners every tick.
 */
export class TabController {
  index: number;
  previousIndex: number;
  /** The position between tabs, whole when settled. */
  value: number;
  private changing = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<TabListener>();
  private readonly animationListeners = new Set<TabListener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    this.previousIndex = initialIndex;
    this.value = initialIndex;
    makeObservable<TabController, 'setValue'>(this, {
      index: observable,
      value: observable,
      setValue: action,
      animateTo: action,
    });
  }

  /** True while an animated move is under way. */
  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  addListener(l: TabListener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  addAnimationListener(l: TabListener): () => void {
    this.animationListeners.add(l);
    return () => this.animationListeners.delete(l);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private setValue(v: number): void {
    if (v === this.value) return;
    this.value = v;
    for (const l of [...this.animationListeners]) l();
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Moves to a tab; a zero duration jumps there. */
  animateTo(target: number, durationMs = TAB_ANIMATION_MS): void {
    if (target === this.index || target < 0 || target >= this.length) return;
    const wasAnimating = this.timer !== null;
    this.stop();
    if (wasAnimating) this.changing = Math.max(0, this.changing - 1);
    this.previousIndex = this.index;
    this.index = target;
    if (durationMs <= 0) {
      this.changing += 1;
      this.setValue(target);
      this.changing -= 1;
      this.notify();
      return;
    }
    this.changing += 1;
    this.notify();
    const from = this.value;
    const started = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - started) / durationMs);
      this.setValue(t >= 1 ? target : from + (target - from) * easeOut(t));
      if (t < 1 && this.index === target) {
        this.timer = setTimeout(step, FRAME_MS);
        return;
      }
      this.timer = null;
      this.changing = Math.max(0, this.changing - 1);
      this.notify();
    };
    this.timer = setTimeout(step, FRAME_MS);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.animationListeners.clear();
  }
}
