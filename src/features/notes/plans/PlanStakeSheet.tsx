/** The editor's bottom bar: confidence, chosen races, parlay types, multiple, stake, return, save. */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { liftTap } from '#/ui/display';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import { showToast } from '#/ui/toast';
import type { BetPlanController } from './BetPlanController';
import { PlanChosenRacesPanel } from './PlanChosenRacesPanel';
import { planParlayLabel } from './plan_math';
import styles from './sheet.module.css';

/**
 * `lowest` and `highest` bound the types that may be chosen; `highest` below `lowest` means that
 * no type is open. `selected` only seeds the chooser, and `onChange` receives the full new choice
 * after each accepted tap, not the single type that changed.
 */
export interface PlanParlayChooserProps {
  highest: number;
  lowest: number;
  selected: readonly number[];
  onChange: (types: number[]) => void;
}

export function PlanParlayChooser(p: PlanParlayChooserProps): ReactElement {
  // The initial value is read on mount alone, so later changes of `p.selected` do not reach the
  // chips while the chooser stays open. The sheet unmounts it on closing, and the next opening
  // starts again from the current selection.
  const [selection, setSelection] = useState<number[]>(() => [...p.selected]);
  // With lowest 2 and highest 3 the chips are 1 (disabled), 2 and 3. With highest 0 and lowest 1
  // there is no usable range, and one disabled chip for type 1 stands in, so the panel is not left
  // empty.
  const chips =
    p.highest < p.lowest
      ? [{ type: 1, enabled: false }]
      : Array.from({ length: p.highest }, (_, i) => ({ type: i + 1, enabled: i + 1 >= p.lowest }));
  const tap = (type: number, enabled: boolean) => {
    // A disabled chip is still a live button, marked by `data-enabled` alone: the `disabled`
    // attribute would swallow the click and this message would not appear.
    if (!enabled) return showToast('当前所选玩法不支持单关');
    let next: number[];
    if (selection.includes(type)) {
      // The last chosen type cannot be tapped off, so a tap does not empty a choice. From [2, 3] a
      // tap on 2 leaves [3], and a second tap on 3 changes nothing.
      if (selection.length <= 1) return;
      next = selection.filter((t) => t !== type);
    } else next = [...selection, type];
    setSelection(next);
    // The owner gets its own copy, so changing that array cannot alter this component's state. New
    // types are appended in tap order, so the list is not necessarily ascending: tapping 3 and
    // then 2 adds them as 3, 2.
    p.onChange([...next]);
  };
  return (
    <div className={styles.panel} data-parlay-chooser>
      <div className={styles.panelHeading}>过关方式</div>
      <div className={styles.chips}>
        {chips.map(({ type, enabled }) => {
          const on = selection.includes(type);
          return (
            <button
              key={type}
              type="button"
              className={on ? styles.chipOn : styles.chip}
              aria-pressed={on}
              data-enabled={enabled}
              onClick={() => tap(type, enabled)}
            >
              {planParlayLabel(type)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Reads the confidence alone: a pick does not redraw it. */
const ConfidenceLine = observer(function ConfidenceLine({ ctl }: { ctl: BetPlanController }): ReactElement {
  // This line is the sheet's resting content: it gives way while either panel is open. The rating
  // holds no value here; it shows the controller's confidence and reports a new one back to it.
  return (
    <div className={styles.confidenceLine}>
      <span className={styles.accent} />
      <span className={styles.confidenceLabel}>信心值</span>
      <ConfidenceRating
        value={ctl.confidenceValue}
        sizeKind="middle"
        label="信心值"
        onChange={(v) => ctl.setConfidence(v)}
      />
    </div>
  );
});

/** Reads the multiple alone: a pick does not redraw it. */
const MultipleBox = observer(function MultipleBox({ ctl }: { ctl: BetPlanController }): ReactElement {
  // A plain function that returns markup, not a component: a component declared inside the render
  // would be a new type each time, and React would remount both buttons on every change of the
  // multiple.
  const stepper = (text: string, label: string, act: () => void) => (
    <button type="button" className={styles.stepper} aria-label={label} onClick={act}>
      {text}
    </button>
  );
  return (
    <div className={styles.multiple}>
      <span className={styles.multipleLabel}>倍数</span>
      {stepper('-', '减少倍数', () => ctl.lowerMultiple())}
      <input
        className={styles.multipleInput}
        aria-label="倍数"
        inputMode="numeric"
        maxLength={4}
        value={ctl.multipleText}
        onChange={(e) => {
          // `inputMode` only suggests a keyboard, so other characters are removed here: "1a2"
          // becomes "12". The cut to four digits repeats `maxLength` for values that reach the
          // handler by another way. An emptied field passes on as "", which lets the user clear it
          // before typing a new number.
          const digits = e.target.value.replace(/[^0-9]/g, '').slice(0, 4);
          ctl.setMultipleText(digits);
        }}
      />
      {stepper('+', '增加倍数', () => ctl.raiseMultiple())}
    </div>
  );
});

/** The chooser of the parlay types, from the figures' range. */
const ParlayChooserPanel = observer(function ParlayChooserPanel({ ctl }: { ctl: BetPlanController }) {
  // One read of the figures supplies the range and the selection together, so the chips and their
  // pressed state come from the same calculation. The seed is `effective`, the types the figures
  // count with, which need not equal what the user tapped.
  const f = ctl.figures;
  return (
    <PlanParlayChooser
      highest={f.highest}
      lowest={f.lowest}
      selected={f.effective}
      onChange={(types) => ctl.setChosenParlayTypes(types)}
    />
  );
});

/**
 * Reading `figures.races` in this small observer keeps the dependency out of the sheet, which
 * would otherwise redraw whenever the figures change.
 */
const ChosenRacesPanel = observer(function ChosenRacesPanel({ ctl }: { ctl: BetPlanController }) {
  return <PlanChosenRacesPanel ctl={ctl} races={ctl.figures.races} />;
});

const ChosenButton = observer(function ChosenButton({ ctl }: { ctl: BetPlanController }): ReactElement {
  // One count decides the style, the badge and whether the tap does anything, so the three cannot
  // disagree within a render.
  const count = ctl.chosenCount;
  return (
    <button
      type="button"
      className={count > 0 ? styles.chosenButton : styles.chosenButtonEmpty}
      // On the finger's lift, as the picks: the panel does not wait for the browser's click.
      {...liftTap(() => {
        // At zero the button stays in place but opens nothing, so the panel is not opened from
        // here without races.
        if (count > 0) ctl.openChosenRacesPanel();
      })}
    >
      已选
      {count > 0 ? (
        <span className={styles.badge} data-chosen-count>
          {count}
        </span>
      ) : null}
    </button>
  );
});

const ParlayButton = observer(function ParlayButton({ ctl }: { ctl: BetPlanController }): ReactElement {
  // A null line means there is no parlay to describe; the button is then replaced by a hint, which
  // also takes away the way to open the chooser from this bar.
  const line = ctl.parlayLine;
  return line !== null ? (
    <button type="button" className={styles.parlay} onClick={() => ctl.toggleParlayChooser()}>
      <span className={styles.parlayLabel}>过关</span>
      <span className={styles.parlayBox} data-parlay-text>
        <span className={styles.ellipsis}>{line}</span>
        <span aria-hidden>{ctl.parlayChooserOpen ? '▴' : '▾'}</span>
      </span>
    </button>
  ) : (
    <span className={styles.parlayHint}>非单关 至少选择2场比赛</span>
  );
});

/** The stake and the best return. */
const FigureTexts = observer(function FigureTexts({ ctl }: { ctl: BetPlanController }): ReactElement {
  // Stake and return come from one read of the figures, so the pair belongs to the same picks,
  // types and multiple.
  const f = ctl.figures;
  return (
    <div className={styles.figureTexts}>
      <span>
        拟投入：
        <span className={styles.figureValue} data-stake>
          {String(f.stake)}
        </span>
      </span>
      <span>
        理论最高：
        <span className={styles.figureValue} data-best-return>
          {f.bestReturnText}
        </span>
      </span>
    </div>
  );
});

/** The sheet reads only which panel is open: a pick redraws the parts that show figures. */
export const PlanStakeSheet = observer(function PlanStakeSheet({
  ctl,
}: {
  ctl: BetPlanController;
}): ReactElement {
  // Either panel turns on the open style and the dimming button, whose tap closes whichever is
  // open. The upper area holds one element at a time: should both flags be set, the parlay chooser
  // is shown.
  const open = ctl.parlayChooserOpen || ctl.chosenRacesPanelOpen;
  let upper: ReactElement;
  if (ctl.parlayChooserOpen) upper = <ParlayChooserPanel ctl={ctl} />;
  else if (ctl.chosenRacesPanelOpen) upper = <ChosenRacesPanel ctl={ctl} />;
  else upper = <ConfidenceLine ctl={ctl} />;
  return (
    <div className={open ? styles.sheetOpen : styles.sheet} data-stake-sheet>
      {open ? (
        <button type="button" aria-label="关闭" className={styles.dim} onClick={() => ctl.closePanels()} />
      ) : null}
      <div className={styles.sheetBody}>
        {upper}
        <div className={styles.mainBar}>
          <ChosenButton ctl={ctl} />
          <ParlayButton ctl={ctl} />
          <span className={styles.flex} />
          <MultipleBox ctl={ctl} />
        </div>
        <div className={styles.sheetLine} />
        <div className={styles.figures}>
          <FigureTexts ctl={ctl} />
          <button type="button" className={styles.saveButton} onClick={() => void ctl.savePlan()}>
            保存选择
          </button>
        </div>
      </div>
    </div>
  );
});
