import { observer } from 'mobx-react-lite';
import styles from './records.module.css';

/** "同主客": blue while on. */
export const SameHomeAwayChip = observer(function SameHomeAwayChip({
  on,
  onToggle,
}: {
  on: boolean;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.sameChip}
      aria-pressed={on}
      onClick={(e) => {
        // The chip sits in a section header that folds on a tap.
        e.stopPropagation();
        onToggle();
      }}
      style={
        on
          ? { color: '#3878DE', borderColor: '#3878DE', backgroundColor: 'rgba(56, 120, 222, 0.098)' }
          : { color: '#333333', borderColor: '#F5F6FA', backgroundColor: '#F5F6FA' }
      }
    >
      同主客
    </button>
  );
});
