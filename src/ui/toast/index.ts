export { ToastLayer } from './ToastLayer';
export { showToast, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from './toast';
