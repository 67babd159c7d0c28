/** One play's option cells under its header cell: the pickers of notes, plans and recommendations. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { lotteryOptionLabel } from '#/features/matches';
import { cssColor } from '#/ui/display';
import styles from './option_group.module.css';
import type { OptionGroup, PickOption } from './pick_options';

export interface OptionGroupViewProps {
  group: OptionGroup;
  cells: readonly PickOption[];
  concedeBall: number;
  /** Whether a cell reacts to a tap (a selected one always may, to clear it). */
  reacts: (option: PickOption) => boolean;
  onTap: (option: PickOption) => void;
  /** Whether an unselected cell is drawn faded; by default the ones that do not react. */
  dims?: (option: PickOption) => boolean;
}

/** Observes its cells and what `reacts` and `dims` read, so a pick redraws only the groups it changes. */
export const OptionGroupView = observer(function OptionGroupView({
  group,
  cells,
  concedeBall,
  reacts,
  onTap,
  dims,
}: OptionGroupViewProps): ReactElement {
  return (
    <div className={styles.group} data-group={group.key}>
      <div
        className={styles.header}
        style={{
          height: group.headerHeight,
          backgroundColor: cssColor(group.headerBackground),
          color: cssColor(group.headerText),
        }}
      >
        {group.headerLabel(concedeBall)}
      </div>
      <div className={styles.cells}>
        {cells.map((o) => {
          const open = reacts(o);
          const dim = !o.selected && (dims ? dims(o) : !open);
          const label = lotteryOptionLabel(o.code);
          const digit = /^\d/.test(label);
          return (
            <button
              key={o.code}
              type="button"
              className={dim ? `${styles.cell} ${styles.dim}` : styles.cell}
              data-code={o.code}
              data-outlined={o.outlined && !o.selected}
              aria-pressed={o.selected}
              aria-disabled={!open}
              style={{ width: o.width - 0.5 }}
              onClick={() => {
                if (open) onTap(o);
              }}
            >
              <span className={digit ? `${styles.label} ${styles.digit}` : styles.label}>{label}</span>
              <span className={styles.odds}>{o.oddsText}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
});
