import { log } from '#/app/log';

export interface FinishOptions {
  /** Ignored by the refresh view when `success` is false: a failure always shows its text. */
  noMore?: boolean;
}

export type FinishSlot = (success: boolean, noMore: boolean) => void;

/** The refresh view's own handle: starts a pull-to-refresh from code. */
export interface RefreshHandle {
  triggerRefresh(): void;
}

export interface RefreshSlots {
  finishRefresh: FinishSlot;
  finishLoad: FinishSlot;
  resetFooter: () => void;
  handle: RefreshHandle;
}

/**
 * The link between a loader and the refresh view that shows its data. The view fills the
 * slots while it lives; a call through an empty slot does nothing, and a failure inside a
 * slot never reaches the loader.
 */
export class RefreshBridge {
  private slots: RefreshSlots | null = null;

  /** Called by the refresh view; the returned function empties the slots if still its own. */
  attach(slots: RefreshSlots): () => void {
    this.slots = slots;
    return () => {
      if (this.slots === slots) this.slots = null;
    };
  }

  get isAttached(): boolean {
    return this.slots !== null;
  }

  finishRefresh(success: boolean, o: FinishOptions = {}): void {
    this.call('finish refresh', (s) => s.finishRefresh(success, o.noMore ?? false));
  }

  finishLoad(success: boolean, o: FinishOptions = {}): void {
    this.call('finish load', (s) => s.finishLoad(success, o.noMore ?? false));
  }

  /** Lets load-more work again after a refresh. */
  resetFooter(): void {
    this.call('reset footer', (s) => s.resetFooter());
  }

  /** Scrolls the list to its top and runs its refresh action, as if the user had pulled. */
  triggerRefresh(): void {
    this.call('trigger refresh', (s) => s.handle.triggerRefresh());
  }

  clear(): void {
    this.slots = null;
  }

  private call(what: string, f: (s: RefreshSlots) => void): void {
    const s = this.slots;
    if (!s) return;
    try {
      f(s);
    } catch (e) {
      log.debug(`refresh view ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
