/*
 * Lets the user pick a group and a sub-group on two wheels and returns the pair through a promise.
 * The sheet keeps the pair in local state while the wheels turn, and hands it over only when the
 * confirm button closes the sheet with it; cancelling closes it without a value. Turning the group
 * wheel also refits the sub-group, so both halves of the pair change in one update.
 */
import { type ReactElement, useState } from 'react';
import { buildText } from '#/ui/display';
import { Wheel } from '#/ui/pickers/Wheel';
import { showModalSheet, useSheetClose } from '#/ui/sheets/sheet_host';
import styles from './groupPicker.module.css';
import {
  fitSubGroupIndex,
  type GroupPickerEntry,
  markPickerGroupHasChildren,
  type RoundSelection,
  roundSelection,
} from './rounds';

const item = (text: string) => <div className={styles.item}>{buildText(text, 'pickerItem ellipsis')}</div>;

/** The two-wheel sheet of groups and their sub-groups; the picked pair follows the wheels. */
function buildOptionPickerSheet(entries: readonly GroupPickerEntry[], current: RoundSelection): ReactElement {
  return <GroupPickerSheet entries={entries} current={current} />;
}

function GroupPickerSheet({
  entries,
  current,
}: {
  entries: readonly GroupPickerEntry[];
  current: RoundSelection;
}): ReactElement {
  const close = useSheetClose<RoundSelection>();
  // Decides for the whole list whether the second wheel is drawn, so it does not come and go as
  // the group wheel turns.
  const withChildren = markPickerGroupHasChildren(entries);
  // The current selection is just the starting value; turning the wheels leaves the caller's
  // selection as it was.
  const [picked, setPicked] = useState(current);
  // An index without an entry gives an empty list, so the second wheel then has no items instead
  // of failing.
  const subEntries = entries[picked.group]?.subEntries ?? [];

  const turnGroup = (group: number) => {
    const count = entries[group]?.subEntries.length ?? 0;
    // The old sub-group index may not exist in the new group, so it is fitted to that group's
    // count before the pair is stored. Moving from a group of three to one of two is such a case.
    // The updater form reads the latest pair, not the one of the last render.
    setPicked((p) => roundSelection(group, fitSubGroupIndex(p.subGroup, count)));
  };
  // Keeps the group from the latest state, so a sub-group change cannot bring back an older group.
  const turnSubGroup = (subGroup: number) => setPicked((p) => roundSelection(p.group, subGroup));

  return (
    <div className={styles.sheet}>
      <div className={styles.bar}>
        <button type="button" className={styles.side} onClick={() => close()}>
          {buildText('取消', 'pickerCancel')}
        </button>
        <div className={styles.title}>{buildText('请选择', 'pickerItem')}</div>
        <button type="button" className={`${styles.side} ${styles.end}`} onClick={() => close(picked)}>
          {buildText('确定', 'pickerConfirm')}
        </button>
      </div>
      <div className={styles.wheels}>
        <div className={styles.edge} />
        <Wheel
          label="请选择"
          className={styles.groupWheel}
          itemCount={entries.length}
          itemBuilder={(i) => item(entries[i]?.displayName ?? '')}
          index={picked.group}
          itemHeight={44}
          onChange={turnGroup}
        />
        {withChildren ? (
          <Wheel
            // A new group gets a new sub-group wheel, set to the fitted index.
            key={picked.group}
            label="请选择"
            className={styles.subGroupWheel}
            itemCount={subEntries.length}
            itemBuilder={(i) => item(subEntries[i]?.displayName ?? '')}
            index={Math.max(picked.subGroup, 0)}
            itemHeight={44}
            onChange={turnSubGroup}
          />
        ) : null}
        <div className={styles.edge} />
      </div>
    </div>
  );
}

/** The group picker: the picked (group, sub-group) pair, or undefined when closed without one. */
export function showGroupPickerSheet(
  entries: readonly GroupPickerEntry[],
  current: RoundSelection,
): Promise<RoundSelection | undefined> {
  return showModalSheet<RoundSelection>(buildOptionPickerSheet(entries, current));
}
