/*
 * Draws the bar of the competition filter, with optional chips for changing the choice and a
 * button that confirms it. The bar holds no state itself: its controller is built from the shared
 * handle, taps go to that controller, and the observer redraws from its state.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useId } from 'react';
import { usePageController } from '#/app/controller';
import {
  CompetitionFilterBarController,
  type CompetitionFilterController,
  type FilterDone,
} from './competition_filter';
import styles from './filter.module.css';

export interface CompetitionFilterBarProps {
  handle: CompetitionFilterController;
  onDone: FilterDone;
  showChipsRow: boolean;
  allowEmpty: boolean;
}

/**
 * The pressed state is announced through aria-pressed. The invert chip is a one-off action, so it
 * passes false.
 */
function BarChip({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-pressed={on} className={styles.barChip} onClick={onTap}>
      {text}
    </button>
  );
}

/** "竞足", "全选", "反选" on the left, "完成" on the right. */
export const CompetitionFilterBar = observer(function CompetitionFilterBar(
  p: CompetitionFilterBarProps,
): ReactElement {
  // An id of its own for each mounted bar, so that two bars do not share a controller.
  const tag = useId();
  const controller = usePageController(
    () =>
      new CompetitionFilterBarController(
        p.handle,
        { showChipsRow: p.showChipsRow, allowEmpty: p.allowEmpty },
        p.onDone,
      ),
    tag,
  );
  const s = controller.state;
  // Only sets aria-disabled, not disabled, so a tap on an inactive button still reaches confirm().
  const active = controller.doneActive;
  return (
    <div className={styles.bar}>
      {s.showChipsRow ? (
        <>
          {s.showLotteryChip ? (
            <BarChip text="竞足" on={s.lotteryView} onTap={() => controller.toggleLotteryView()} />
          ) : null}
          <BarChip text="全选" on={s.selectAll} onTap={() => controller.toggleSelectAll()} />
          <BarChip text="反选" on={false} onTap={() => controller.invertChoice()} />
        </>
      ) : null}
      <button
        type="button"
        className={styles.done}
        aria-disabled={!active || undefined}
        onClick={() => controller.confirm()}
      >
        完成
      </button>
    </div>
  );
});
