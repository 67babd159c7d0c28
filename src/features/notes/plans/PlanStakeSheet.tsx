/** The editor's bottom bar: confidence, chosen races, parlay types, multiple, stake, return, save. */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { cssColor, fontStack } from '#/ui/display';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import { palette as c } from '#/ui/theme';
import { showToast } from '#/ui/toast';
import type { BetPlanController } from './BetPlanController';
import { PlanChosenRacesPanel } from './PlanChosenRacesPanel';
import { planParlayLabel } from './plan_math';
import styles from './sheet.module.css';

export interface PlanParlayChooserProps {
  highest: number;
  lowest: number;
  selected: readonly number[];
  onChange: (types: number[]) => void;
}

export function PlanParlayChooser(p: PlanParlayChooserProps): ReactElement {
  const [selection, setSelection] = useState<number[]>(() => [...p.selected]);
  const chips =
    p.highest < p.lowest
      ? [{ type: 1, enabled: false }]
      : Array.from({ length: p.highest }, (_, i) => ({ type: i + 1, enabled: i + 1 >= p.lowest }));
  const tap = (type: number, enabled: boolean) => {
    if (!enabled) return showToast('当前所选玩法不支持单关');
    let next: number[];
    if (selection.includes(type)) {
      if (selection.length <= 1) return;
      next = selection.filter((t) => t !== type);
    } else next = [...selection, type];
    setSelection(next);
    p.onChange([...next]);
  };
  return (
    <div className={styles.panel} data-parlay-chooser style={{ backgroundColor: cssColor(c.white) }}>
      <div style={{ fontSize: 15, fontWeight: 500, color: cssColor(c.textSecondary) }}>过关方式</div>
      <div className={styles.chips}>
        {chips.map(({ type, enabled }) => {
          const on = selection.includes(type);
          return (
            <button
              key={type}
              type="button"
              className={styles.chip}
              aria-pressed={on}
              data-enabled={enabled}
              style={{
                borderColor: cssColor(on ? c.pickSelected : c.pickBorder),
                backgroundColor: on ? cssColor(c.parlayChosenFill) : 'transparent',
                color: cssColor(on ? c.pickSelected : c.chipTextOff),
                opacity: enabled ? 1 : 0.4,
                fontFamily: fontStack('DIN'),
              }}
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
  return (
    <div className={styles.confidenceLine} style={{ backgroundColor: cssColor(c.white) }}>
      <span className={styles.accent} style={{ backgroundColor: cssColor(c.accentBlue) }} />
      <span
        style={{
          fontSize: 14,
          fontWeight: 500,
          color: cssColor(c.textSecondary),
          marginLeft: 10,
          marginRight: 32,
        }}
      >
        信心值
      </span>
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
  const stepper = (text: string, label: string, act: () => void) => (
    <button
      type="button"
      className={styles.stepper}
      aria-label={label}
      style={{
        borderColor: cssColor(c.stepperFrame),
        backgroundColor: cssColor(c.returnBoxFill),
        color: cssColor(c.stepperText),
      }}
      onClick={act}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.multiple}>
      <span style={{ fontSize: 12, color: cssColor(c.textSecondary), marginRight: 6 }}>倍数</span>
      {stepper('-', '减少倍数', () => ctl.lowerMultiple())}
      <input
        className={styles.multipleInput}
        aria-label="倍数"
        inputMode="numeric"
        maxLength={4}
        value={ctl.multipleText}
        style={{ borderColor: cssColor(c.stepperFrame), color: cssColor(c.textSecondary) }}
        onChange={(e) => {
          const digits = e.target.value.replace(/[^0-9]/g, '').slice(0, 4);
          ctl.setMultipleText(digits);
        }}
      />
      {stepper('+', '增加倍数', () => ctl.raiseMultiple())}
    </div>
  );
});

export const PlanStakeSheet = observer(function PlanStakeSheet({
  ctl,
}: {
  ctl: BetPlanController;
}): ReactElement {
  const f = ctl.figures;
  useEffect(() => ctl.applyTrim());
  const open = ctl.parlayChooserOpen || ctl.chosenRacesPanelOpen;
  const count = f.races.length;
  let upper: ReactElement;
  if (ctl.parlayChooserOpen)
    upper = (
      <PlanParlayChooser
        highest={f.highest}
        lowest={f.lowest}
        selected={f.effective}
        onChange={(types) => ctl.setChosenParlayTypes(types)}
      />
    );
  else if (ctl.chosenRacesPanelOpen) upper = <PlanChosenRacesPanel ctl={ctl} races={f.races} />;
  else upper = <ConfidenceLine ctl={ctl} />;
  return (
    <div className={open ? styles.sheetOpen : styles.sheet} data-stake-sheet>
      {open ? (
        <button
          type="button"
          aria-label="关闭"
          className={styles.dim}
          style={{ backgroundColor: cssColor(c.sheetDim) }}
          onClick={() => ctl.closePanels()}
        />
      ) : null}
      <div className={styles.sheetBody} style={{ backgroundColor: cssColor(c.white) }}>
        {upper}
        <div className={styles.mainBar} style={{ backgroundColor: cssColor(c.white) }}>
          <button
            type="button"
            className={styles.chosenButton}
            style={{
              backgroundColor: cssColor(c.chosenButtonFill),
              color: cssColor(c.planBarText),
              opacity: count > 0 ? 1 : 0.45,
            }}
            onClick={() => {
              if (count > 0) ctl.openChosenRacesPanel();
            }}
          >
            已选
            {count > 0 ? (
              <span
                className={styles.badge}
                data-chosen-count
                style={{ backgroundColor: cssColor(c.accentBlue), fontFamily: fontStack('DIN') }}
              >
                {count}
              </span>
            ) : null}
          </button>
          {f.usable ? (
            <button type="button" className={styles.parlay} onClick={() => ctl.toggleParlayChooser()}>
              <span style={{ fontSize: 12, color: cssColor(c.textSecondary) }}>过关</span>
              <span
                className={styles.parlayBox}
                data-parlay-text
                style={{ borderColor: cssColor(c.pickSelected), color: cssColor(c.pickSelected) }}
              >
                <span className={styles.ellipsis}>{f.parlayText}</span>
                <span aria-hidden>{ctl.parlayChooserOpen ? '▴' : '▾'}</span>
              </span>
            </button>
          ) : (
            <span style={{ fontSize: 13, color: cssColor(c.planBarText), marginLeft: 10 }}>
              非单关 至少选择2场比赛
            </span>
          )}
          <span className={styles.flex} />
          <MultipleBox ctl={ctl} />
        </div>
        <div style={{ height: 0.5, backgroundColor: cssColor(c.sheetLine) }} />
        <div className={styles.figures}>
          <div className={styles.figureTexts}>
            <span style={{ color: cssColor(c.planBarText) }}>
              拟投入：
              <span data-stake style={{ color: cssColor(c.stakeValue), fontWeight: 500 }}>
                {String(f.stake)}
              </span>
            </span>
            <span style={{ color: cssColor(c.planBarText) }}>
              理论最高：
              <span data-best-return style={{ color: cssColor(c.stakeValue), fontWeight: 500 }}>
                {f.bestReturnText}
              </span>
            </span>
          </div>
          <button
            type="button"
            className={styles.saveButton}
            style={{
              background: `linear-gradient(90deg, ${cssColor(c.gradientFrom)}, ${cssColor(c.gradientTo)})`,
              color: cssColor(c.white),
            }}
            onClick={() => void ctl.savePlan()}
          >
            保存选择
          </button>
        </div>
      </div>
    </div>
  );
});
