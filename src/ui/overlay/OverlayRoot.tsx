import { type CSSProperties, useLayoutEffect } from 'react';
import { installRequestPresenter, type RequestPresenter } from '#/app/http/presenter';
import { DialogLayer } from '#/ui/dialog/DialogLayer';
import { showAlertDialog } from '#/ui/dialog/showAlertDialog';
import { cssColor } from '#/ui/display/color';
import { LoadingLayer } from '#/ui/loading/LoadingLayer';
import { hideLoading, loadingState, showLoading } from '#/ui/loading/loading';
import { overlayColors as c, fonts } from '#/ui/theme';
import { ToastLayer } from '#/ui/toast/ToastLayer';
import { showToast } from '#/ui/toast/toast';
import styles from './overlay.module.css';

const themeVars = {
  '--overlay-font': fonts.base,
  '--overlay-font-medium': fonts.medium,
  '--overlay-toast-bg': cssColor(c.toastBackground),
  '--overlay-toast-text': cssColor(c.toastText),
  '--overlay-dialog-title': cssColor(c.dialogTitle),
  '--overlay-dialog-message': cssColor(c.dialogMessage),
  '--overlay-dialog-button': cssColor(c.dialogButtonText),
  '--overlay-dialog-confirm': cssColor(c.dialogConfirm),
  '--overlay-dialog-separator': cssColor(c.dialogSeparator),
  '--overlay-loading-text': cssColor(c.loadingText),
  '--overlay-loading-shadow': cssColor(c.loadingShadow),
} as CSSProperties;

/** How the request layer's toasts, alerts and loading overlay reach the kit. */
export const kitRequestPresenter: RequestPresenter = {
  toast: showToast,
  alert: showAlertDialog,
  showLoading,
  hideLoading,
};

/** Dialogs, then the loading overlay, then toasts, above the app's pages. Mount once. */
export function OverlayRoot() {
  // A layout effect, so the host is known before any page's effects ask for the overlay.
  useLayoutEffect(() => {
    loadingState.addHost();
    const uninstall = installRequestPresenter(kitRequestPresenter);
    return () => {
      uninstall();
      loadingState.removeHost();
    };
  }, []);
  return (
    <div className={styles.root} style={themeVars}>
      <DialogLayer />
      <LoadingLayer />
      <ToastLayer />
    </div>
  );
}
