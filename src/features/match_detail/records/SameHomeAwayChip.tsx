/*
 * Draws a toggle button without state of its own: the caller's flag sets both the pressed state
 * and the colours, and a tap is reported through onToggle.
 */
import { observer } from 'mobx-react-lite';
import { paletteCss } from '#/ui/theme';
import styles from './records.module.css';

/** "同主客": blue while on. */
export const SameHomeAwayChip = observer(function SameHomeAwayChip({
  on,
  onToggle,
}: {
  /**
   * Stays as passed until the caller renders with a new value; a tap alone does not change the
   * look.
   */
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
          ? {
              color: paletteCss.accentBlue,
              borderColor: paletteCss.accentBlue,
              backgroundColor: paletteCss.accentBlueTint,
            }
          : {
              color: paletteCss.textSecondary,
              borderColor: paletteCss.chipPlainFill,
              backgroundColor: paletteCss.chipPlainFill,
            }
      }
    >
      同主客
    </button>
  );
});
