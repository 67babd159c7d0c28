/**
 * The one loading overlay. There is no show counter: while it is shown, further
 * `showLoading` calls change nothing (not even its timer), and one `hideLoading` removes it.
 */
import { makeAutoObservable } from 'mobx';
import { logDebug } from '#/app/log';

class LoadingState {
  showing = false;
  /** How many overlay hosts are mounted; without one there is nowhere to show the overlay. */
  hosts = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  show(seconds: number): void {
    if (this.hosts === 0 || this.showing) return;
    this.clearTimer();
    this.showing = true;
    if (seconds > 0) this.timer = setTimeout(() => this.hide(), seconds * 1000);
  }

  hide(): void {
    this.showing = false;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  addHost(): void {
    this.hosts++;
  }

  removeHost(): void {
    this.hosts--;
  }
}

export const loadingState = new LoadingState();

/** Shows the overlay and removes it after `seconds` (10 by default); 0 keeps it until `hideLoading`. */
export function showLoading(seconds = 10): void {
  afterCurrentWork(() => loadingState.show(seconds));
}

/** Removes the overlay and cancels its timer; harmless when nothing is shown. */
export function hideLoading(): void {
  logDebug('hideLoading');
  afterCurrentWork(() => loadingState.hide());
}

// Page controllers start on commit, but a request may still begin inside React's work (a
// layout effect, a state initialiser); changing the overlay right then would update another
// component in the middle of it. Changes wait for the current work and keep their order.
const queued: (() => void)[] = [];

function afterCurrentWork(change: () => void): void {
  if (queued.length === 0) queueMicrotask(runQueued);
  queued.push(change);
}

function runQueued(): void {
  for (const change of queued.splice(0)) change();
}
