/*
 * Draws the toast store's items as an observer, so adding, fading or removing one redraws the
 * layer; the timers set in `showToast` decide when each goes.
 */
import { observer } from 'mobx-react-lite';
import { toastStore } from './toast';
import styles from './toast.module.css';

/** Every visible toast, centred together, later ones above earlier ones. */
export const ToastLayer = observer(function ToastLayer() {
  if (toastStore.items.length === 0) return null;
  return (
    <div className={styles.layer}>
      {toastStore.items.map((t) => (
        <div
          key={t.id}
          role="status"
          className={t.leaving ? `${styles.toast} ${styles.leaving}` : styles.toast}
        >
          {t.text}
        </div>
      ))}
    </div>
  );
});
