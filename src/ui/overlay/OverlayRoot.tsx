import { useLayoutEffect } from 'react';
import { installRequestPresenter, type RequestPresenter } from '#/app/http/presenter';
import { DialogLayer } from '#/ui/dialog/DialogLayer';
import { showAlertDialog } from '#/ui/dialog/show_alert_dialog';
import { LoadingLayer } from '#/ui/loading/LoadingLayer';
import { hideLoading, loadingState, showLoading } from '#/ui/loading/loading';
import { ToastLayer } from '#/ui/toast/ToastLayer';
import { showToast } from '#/ui/toast/toast';
import styles from './overlay.module.css';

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
    <div className={styles.root}>
      <DialogLayer />
      <LoadingLayer />
      <ToastLayer />
    </div>
  );
}
