/** Modal dialogs over the current page, in opening order (the last one on top). */
import { makeAutoObservable, observableShallow, reaction } from 'mobx';
import type { ReactNode } from 'react';
import { nav, type RouteEntry } from '#/app/navigation';
import { palette } from '#/ui/theme';

export interface DialogOptions {
  /** ARGB colour of the barrier; `palette.barrier` by default. */
  barrierColor?: number;
  /** Whether a tap on the barrier closes the dialog (with no result); true by default. */
  barrierDismissible?: boolean;
}

export interface DialogEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly barrierColor: number;
  readonly barrierDismissible: boolean;
  /** The route the dialog was opened above; the dialog goes when that route goes. */
  readonly anchor: RouteEntry | undefined;
  readonly finish: (result: unknown) => void;
}

export const DEFAULT_BARRIER_COLOR = palette.barrier;

class DialogStore {
  entries: DialogEntry[] = [];

  constructor() {
    makeAutoObservable(this, { entries: observableShallow });
  }

  push(entry: DialogEntry): void {
    this.entries.push(entry);
  }

  remove(id: number): boolean {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.id !== id);
    return this.entries.length !== before;
  }
}

export const dialogStore = new DialogStore();
let nextId = 1;
let wired = false;

/** A dialog closes when the page it was opened above leaves the stack. */
function wireNavigation(): void {
  if (wired) return;
  wired = true;
  reaction(
    () => nav.slots,
    () => {
      for (const d of dialogStore.entries) if (d.anchor && !nav.contains(d.anchor)) d.finish(undefined);
    },
  );
}

/**
 * Opens a dialog built by `build`, which is given the dialog's close function. The promise
 * completes with the result passed to close, or undefined when closed without one.
 */
export function openDialog<R = void>(
  build: (close: (result?: R) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<R | undefined> {
  wireNavigation();
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: R) => {
      if (dialogStore.remove(id)) resolve(result);
    };
    dialogStore.push({
      id,
      content: build(close),
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      barrierDismissible: options.barrierDismissible ?? true,
      anchor: nav.current,
      finish: (result) => close(result as R | undefined),
    });
  });
}
