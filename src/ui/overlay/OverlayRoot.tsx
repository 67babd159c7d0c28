import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { installRequestPresenter, type RequestPresenter } from '#/app/http/presenter';
import { DialogLayer } from '#/ui/dialog/DialogLayer';
import { showAlertDialog } from '#/ui/dialog/show_alert_dialog';
import { LoadingLayer } from '#/ui/loading/LoadingLayer';
import { hideLoading, loadingState, showLoading } from '#/ui/loading/loading';
import { FRAME_HOST_WIDTH, useFrameBox } from '#/ui/scaffold/frame_box';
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

/**
 * Dialogs, then the loading overlay, then toasts, above the app's pages and above the open
 * sheets: the layers live on the page body over the sheets' host (itself over the app frame)
 * and lay themselves out as the frame does. Mount once.
 */
export function OverlayRoot() {
  // A detached element until the commit puts it on the body.
  const [host] = useState(() => {
    const el = document.createElement('div');
    el.className = styles.host ?? '';
    el.dataset.overlayHost = '';
    el.style.width = FRAME_HOST_WIDTH;
    return el;
  });
  const frame = useFrameBox();
  // A layout effect, so the host is known before any page's effects ask for the overlay.
  useLayoutEffect(() => {
    document.body.appendChild(host);
    loadingState.addHost();
    const uninstall = installRequestPresenter(kitRequestPresenter);
    return () => {
      uninstall();
      loadingState.removeHost();
      host.remove();
    };
  }, [host]);
  return createPortal(
    <div className={styles.root} style={frame}>
      <DialogLayer />
      <LoadingLayer />
      <ToastLayer />
    </div>,
    host,
  );
}
