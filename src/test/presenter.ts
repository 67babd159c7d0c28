/**
 * A presenter that records what the user would be shown: the request layer's toasts, alerts
 * and loading overlay, and the kit's own toasts, alerts and overlay that pages show directly.
 * The kit itself runs; its stores are watched, so nothing of ours is replaced.
 */
import { reaction } from 'mobx';
import { isValidElement } from 'react';
import { afterEach, beforeEach, type Mock, vi } from 'vitest';
import {
  installRequestPresenter,
  type PresenterAlertOptions,
  type RequestPresenter,
} from '#/app/http/presenter';
import { AlertDialogView, type AlertDialogViewProps } from '#/ui/dialog/AlertDialogView';
import { dialogStore } from '#/ui/dialog/dialogs';
import { loadingState } from '#/ui/loading/loading';
import { toastStore } from '#/ui/toast/toast';

export type RecordingPresenter = { [K in keyof RequestPresenter]: Mock<RequestPresenter[K]> } & {
  /** The toast texts shown so far in this test, oldest first. */
  toasts(): string[];
  /** Whether the kit's loading overlay is showing now. */
  overlayShowing(): boolean;
};

/** Installs a fresh recording presenter before each test of the calling file. */
export function recordPresenter(): RecordingPresenter {
  const shown = {
    toast: vi.fn(),
    alert: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
  } as Omit<RecordingPresenter, 'toasts' | 'overlayShowing'>;
  const recorder: RecordingPresenter = Object.assign(shown, {
    toasts: () => shown.toast.mock.calls.map((c) => c[0]),
    overlayShowing: () => loadingState.showing,
  });
  let stop: (() => void)[] = [];
  beforeEach(() => {
    for (const f of [shown.toast, shown.alert, shown.showLoading, shown.hideLoading]) f.mockReset();
    stop = [installRequestPresenter(shown), watchToasts(shown.toast), watchAlerts(shown.alert)];
    // The overlay shows only while a host is mounted; the recorder is that host.
    loadingState.addHost();
    stop.push(() => loadingState.removeHost());
  });
  afterEach(() => {
    for (const s of stop.splice(0)) s();
    for (const t of toastStore.items) toastStore.remove(t.id);
    for (const d of dialogStore.entries) d.finish(undefined);
    loadingState.hide();
  });
  return recorder;
}

function watchToasts(record: (text: string) => void): () => void {
  const seen = new Set(toastStore.items.map((t) => t.id));
  return reaction(
    () => toastStore.items.slice(),
    (items) => {
      for (const t of items) {
        if (seen.has(t.id)) continue;
        seen.add(t.id);
        record(t.text);
      }
    },
  );
}

/** An alert as the presenter's call would carry it: its texts, and its confirm button's tap. */
function watchAlerts(record: RequestPresenter['alert']): () => void {
  const seen = new Set(dialogStore.entries.map((d) => d.id));
  return reaction(
    () => dialogStore.entries.slice(),
    (entries) => {
      for (const d of entries) {
        if (seen.has(d.id)) continue;
        seen.add(d.id);
        if (!isValidElement(d.content) || d.content.type !== AlertDialogView) continue;
        const { title, message, buttons, messageAlign } = d.content.props as AlertDialogViewProps;
        const confirm = buttons.at(-1);
        const options: PresenterAlertOptions & { messageAlign?: string } = {
          ...(buttons.length > 1 ? { cancelText: buttons[0]?.text } : {}),
          ...(messageAlign ? { messageAlign } : {}),
          confirmText: confirm?.text,
          ...(confirm?.onTap
            ? {
                onConfirm: () => {
                  d.finish(undefined);
                  confirm.onTap?.();
                },
              }
            : {}),
        };
        record(message ?? '', title, options);
      }
    },
  );
}
