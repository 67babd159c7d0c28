import { observer } from 'mobx-react-lite';
import { cssColor } from '#/ui/display/color';
import styles from './dialog.module.css';
import { dialogStore } from './dialogs';

/** The open dialogs, each over its own barrier. */
export const DialogLayer = observer(function DialogLayer() {
  return (
    <>
      {dialogStore.entries.map((d) => (
        <div key={d.id} className={styles.layer}>
          <div
            className={styles.barrier}
            style={{ backgroundColor: cssColor(d.barrierColor) }}
            aria-hidden="true"
            onClick={d.barrierDismissible ? () => d.finish(undefined) : undefined}
          />
          <div className={styles.center}>{d.content}</div>
        </div>
      ))}
    </>
  );
});
