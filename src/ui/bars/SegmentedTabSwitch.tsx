/*
 * Shows a row of tappable segments above a set of pages, one page per label. A tap goes through
 * select, which stores the index that colours the segments and moves the tab controller that the
 * page view follows. Swiping is off, so the two indexes stay in step as long as changes go through
 * select.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { buildText, wrapWithTap } from '#/ui/display';
import { paletteCss, textSizes } from '#/ui/theme';
import styles from './bars.module.css';
import { TabController } from './TabController';
import { TabPagesView } from './TabPagesView';

/** The segment labels, their pages and the selected segment. */
export class SegmentedTabSwitchState {
  selectedIndex = 0;
  readonly controller: TabController;

  constructor(
    readonly labels: readonly string[],
    readonly pages: readonly ReactNode[],
  ) {
    this.controller = new TabController(labels.length);
    // The controller is left out because it sets up its own observables; the labels and pages are
    // fixed after construction.
    makeAutoObservable(this, { labels: false, pages: false, controller: false });
  }

  /**
   * Tapping the selected segment again changes nothing, as animateTo returns early for the current
   * index.
   */
  select(i: number): void {
    this.selectedIndex = i;
    this.controller.animateTo(i);
  }
}

/** Whether a separator follows segment i's box when s is selected. */
export function hasSeparator(i: number, s: number): boolean {
  // A line is drawn only between two unselected neighbours of a three-segment bar: after segment 1
  // when 0 is selected, after 0 when 2 is. With the middle one selected there is none.
  return (s === 0 && i === 1) || (s === 2 && i === 0);
}

/**
 * The selected segment is rounded on all sides, the others only at the bar's outer ends: with n =
 * 3 and s = 1, segment 0 gets 4px 0px 0px 4px.
 */
function corners(i: number, s: number, n: number): string {
  if (i === s) return '4px';
  const l = i === 0 ? 4 : 0;
  const r = i === n - 1 ? 4 : 0;
  return `${l}px ${r}px ${r}px ${l}px`;
}

/** A bar of equal segments over pages that do not swipe. */
export const SegmentedTabSwitch = observer(function SegmentedTabSwitch({
  state,
}: {
  state: SegmentedTabSwitchState;
}) {
  const s = state.selectedIndex;
  const n = state.labels.length;
  return (
    <div className={styles.segmented}>
      <div className={styles.segmentBar}>
        {state.labels.map((label, i) => (
          <div key={label} className={styles.segmentCell}>
            {wrapWithTap(
              <div
                className={styles.segment}
                data-selected={i === s || undefined}
                style={{
                  backgroundColor: i === s ? paletteCss.accentBlue : paletteCss.white,
                  borderRadius: corners(i, s, n),
                }}
              >
                {buildText(label, {
                  size: textSizes.label,
                  align: 'center',
                  color: i === s ? paletteCss.white : paletteCss.segmentText,
                })}
              </div>,
              { onTap: () => state.select(i), className: styles.segmentTap },
            )}
            {hasSeparator(i, s) ? <div data-separator="" className={styles.segmentSeparator} /> : null}
          </div>
        ))}
      </div>
      <div className={styles.segmentPages}>
        <TabPagesView pages={state.pages} controller={state.controller} swipe={false} />
      </div>
    </div>
  );
});
