import { fontStack } from '#/ui/display';
import styles from './team.module.css';

export interface CompetitionChip {
  key: string | number;
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** The row of competition chips above a schedule or a table; the selected chip in blue. */
export function CompetitionChips({
  chips,
  size,
  medium = false,
}: {
  chips: readonly CompetitionChip[];
  size: number;
  /** The selected chip's text in "Pingfangsc-medium". */
  medium?: boolean;
}) {
  return (
    <div className={styles.chips} role="tablist" aria-label="赛事">
      {chips.map((chip) => (
        <button
          key={chip.key}
          type="button"
          role="tab"
          aria-selected={chip.selected}
          className={chip.selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
          style={{
            fontSize: size,
            fontFamily: chip.selected && medium ? fontStack('Pingfangsc-medium') : undefined,
          }}
          onClick={chip.onTap}
        >
          {chip.text}
        </button>
      ))}
    </div>
  );
}
