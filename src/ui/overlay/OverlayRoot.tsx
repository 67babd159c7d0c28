import { type CSSProperties, useLayoutEffect } from 'react';
import { installRequestPresenter, type RequestPresenter } from '#/app/http/presenter';
import { DialogLayer } from '#/ui/dialog/DialogLayer';
import { showAlertDialog } from '#/ui/dialog/show_alert_dialog';
import { cssColor } from '#/ui/display/color';
import { LoadingLayer } from '#/ui/loading/LoadingLayer';
import { hideLoading, loadingState, showLoading } from '#/ui/loading/loading';
import { fonts, palette } from '#/ui/theme';
import { ToastLayer } from '#/ui/toast/ToastLayer';
import { showToast } from '#/ui/toast/toast';
import styles from './overlay.module.css';

const themeVars = {
  '--overlay-font': fonts.base,
  '--overlay-font-medium': fonts.medium,
  '--overlay-toast-bg': cssColor(palette.scrim),
  '--overlay-toast-text': cssColor(palette.white),
  '--overlay-dialog-title': cssColor(palette.black),
  '--overlay-dialog-message': cssColor(palette.dialogMessage),
  '--overlay-dialog-button': cssColor(palette.dialogButtonText),
  '--overlay-dialog-confirm': cssColor(palette.dialogConfirm),
  '--overlay-dialog-separator': cssColor(palette.separatorLight),
  '--overlay-loading-text': cssColor(palette.textSecondary),
  '--overlay-loading-shadow': cssColor(palette.softShadow),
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
