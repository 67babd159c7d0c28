/**
 * What the request layer shows the user: toasts, alerts and the loading overlay. The core
 * does not know the kit; the overlay root installs the kit's presenter when it mounts.
 */
import { logDebug } from '#/app/log';

export interface PresenterAlertOptions {
  /** Adds a cancel button, without an action, before the confirm button. */
  cancelText?: string;
  confirmText?: string;
  onConfirm?: () => void;
}

export interface RequestPresenter {
  toast(text: string): void;
  alert(message: string, title: string, options?: PresenterAlertOptions): void;
  /** `seconds` 0 keeps the overlay until `hideLoading`. */
  showLoading(seconds: number): void;
  hideLoading(): void;
}

// Before an overlay root mounts there is nowhere to show anything.
const unmounted: RequestPresenter = {
  toast: (text) => logDebug(`toast without an overlay: ${text}`),
  alert: (message) => logDebug(`alert without an overlay: ${message}`),
  showLoading: () => {},
  hideLoading: () => {},
};

let current: RequestPresenter = unmounted;

export function requestPresenter(): RequestPresenter {
  return current;
}

/** Installs `presenter`; the returned function puts back the one it replaced. */
export function installRequestPresenter(presenter: RequestPresenter): () => void {
  const previous = current;
  current = presenter;
  return () => {
    if (current === presenter) current = previous;
  };
}
