/*
 * Renders the open dialogs from dialogStore in the order they were opened, so later ones are drawn
 * over earlier ones. A barrier tap goes through the entry's finish, which takes it out of the
 * store and so off the screen.
 */
import { observer } from 'mobx-react-lite';
import { useBarrierTap } from '#/app/navigation';
import { cssColor } from '#/ui/display/color';
import styles from './dialog.module.css';
import { type DialogEntry, dialogStore } from './dialogs';

function DialogEntryLayer({ d }: { d: DialogEntry }) {
  // A dialog that may not be dismissed hands over undefined instead of a handler.
  const onBarrierTap = useBarrierTap(d.barrierDismissible ? () => d.finish(undefined) : undefined);
  return (
    <div className={styles.layer}>
      <div
        className={styles.barrier}
        style={{ backgroundColor: cssColor(d.barrierColor) }}
        aria-hidden="true"
        onClick={onBarrierTap}
      />
      <div className={styles.center}>{d.content}</div>
    </div>
  );
}

/** The open dialogs, each over its own barrier. */
export const DialogLayer = observer(function DialogLayer() {
  return (
    <>
      {dialogStore.entries.map((d) => (
        <DialogEntryLayer key={d.id} d={d} />
      ))}
    </>
  );
});
