/** A saved plan: type, confidence, tag, races with picks, parlay types, stake and return. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { LotteryPicksView } from '#/features/matches';
import type { CaseNoteEntity, CaseNoteInfoEntity, CaseNoteRaceEntity } from '#/models/bet_plan';
import { buildAssetImage, cssColor, parseHexColor } from '#/ui/display';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import { palette as c } from '#/ui/theme';
import { tagLabel } from '../tags';
import styles from './card.module.css';
import { PlanScoreboardRow } from './PlanScoreboardRow';
import {
  isPlanOpen,
  planParlayCodeLabel,
  planReturnCaption,
  planReturnValue,
  planTypeLabel,
} from './plan_rules';

/** The stake as the editor showed it: bets × 2 × multiple. */
export function planStakeOf(plan: Pick<CaseNoteEntity, 'totalBetAmount' | 'betCount'>): number {
  // With a totalBetAmount of 3 and a betCount of 5 this gives 3 × 2 × 5 = 30.
  return plan.totalBetAmount * 2 * plan.betCount;
}

/** Observes the plan's tag, which its list and its detail page change in place. */
export const PlanTagChip = observer(function PlanTagChip({
  plan,
  onTap,
}: {
  plan: CaseNoteEntity;
  onTap?: () => void;
}): ReactElement {
  const open = isPlanOpen(plan);
  const content = (
    <>
      <span className={styles.tagText}>{tagLabel(plan.tag, false)}</span>
      {buildAssetImage('ic_choose', { width: 12, height: 12 })}
    </>
  );
  // Being open decides the look, being open with a handler decides the tap: a closed plan's tag is
  // dimmed and cannot be tapped even if a handler is given, while an open plan without a handler
  // keeps full strength but is no button.
  if (!open || !onTap)
    return (
      <span className={styles.tagChip} data-tag-chip style={{ opacity: open ? 1 : 0.5 }}>
        {content}
      </span>
    );
  return (
    <button
      type="button"
      className={styles.tagChip}
      data-tag-chip
      onClick={(e) => {
        // Keeps the tap from also triggering a click handler on an element around the chip.
        e.stopPropagation();
        onTap();
      }}
    >
      {content}
    </button>
  );
});

/**
 * The record has two halves: raceVO describes the match and raceResultVO holds the picks. The
 * heading and the scoreboard need only the first, the picks view needs both.
 */
export function PlanRaceContent({ race }: { race: CaseNoteRaceEntity }): ReactElement {
  const r = race.raceVO;
  // An empty colour text would leave nothing to parse, so black stands in; cssColor then turns
  // either one into a style value.
  const color = r.matchColor ? parseHexColor(r.matchColor) : c.black;
  return (
    <div data-plan-race-block={r.id}>
      <div className={styles.competition}>
        <span className={styles.matchName} style={{ color: cssColor(color) }}>
          {r.matchName}
        </span>
        <span className={styles.groupText}>{r.groupNameStr}</span>
        <span className={styles.groupText}>{r.colorRaceNumberStr}</span>
      </div>
      <div className={styles.overScoreboard} />
      <PlanScoreboardRow race={r} />
      <div className={styles.overPicks} />
      <LotteryPicksView race={r} result={race.raceResultVO} playGroup="all" highlightPicks />
    </div>
  );
}

/**
 * Each code is also the React key of its chip, so playType is expected to hold no duplicates. An
 * empty list leaves just the label.
 */
export function PlanParlayRow({ plan }: { plan: CaseNoteEntity }): ReactElement {
  return (
    <div className={styles.parlayRow}>
      <span className={styles.rowLabel}>玩法选择</span>
      {plan.playType.map((code) => (
        <span key={code} className={styles.parlayChip}>
          {planParlayCodeLabel(code)}
        </span>
      ))}
    </div>
  );
}

export function PlanReturnRow({ plan }: { plan: CaseNoteEntity }): ReactElement {
  // When this is empty the figure is left out but the caption stays, so the box then ends with the
  // caption.
  const value = planReturnValue(plan);
  return (
    <div className={styles.returnRow}>
      <span className={styles.returnLabel}>收益预测</span>
      <span className={styles.returnBox} data-return-line>
        <span>拟投入</span>
        <span className={styles.returnFigure} data-plan-stake>
          {String(planStakeOf(plan))}
        </span>
        <span className={styles.separator} />
        <span>{planReturnCaption(plan)}</span>
        {value ? <span className={styles.returnFigure}>{value}</span> : null}
      </span>
    </div>
  );
}

/**
 * Not an observer itself: when the tag is changed in place, the chip redraws on its own and the
 * rest of the card stays. The handler goes to the chip alone, so without it the tag is only shown.
 */
export function BetPlanCard({
  plan,
  onTagTap,
}: {
  plan: CaseNoteInfoEntity;
  onTagTap?: () => void;
}): ReactElement {
  const n = plan.noteCase;
  // At most two races are drawn, while the count below takes the full list: a plan with five races
  // shows two and states 5. slice copies, so the plan's own list is left as it is.
  const shown = plan.resultVOList.slice(0, 2);
  return (
    <div className={styles.card} data-plan-card={n.id}>
      <div className={styles.cardHeader}>
        <span className={styles.typeName}>{planTypeLabel(n.type)}</span>
        <span className={styles.typeGap} />
        <ConfidenceRating value={n.confidenceValue} sizeKind="small" readOnly label="信心值" />
        <span className={styles.flex} />
        <PlanTagChip plan={n} onTap={onTagTap} />
      </div>
      <div className={styles.headerEnd} />
      <div className={styles.cardDivider} />
      {shown.map((race) => (
        <div key={race.raceVO.id} className={styles.cardRace}>
          <PlanRaceContent race={race} />
        </div>
      ))}
      <div className={styles.countRow}>
        <span className={styles.countLine} />
        <span className={styles.countText} data-race-count>
          共<span className={styles.countFigure}>{plan.resultVOList.length}</span>场比赛
        </span>
        <span className={styles.countLine} />
      </div>
      <PlanParlayRow plan={n} />
      <div className={styles.parlayEnd} />
      <PlanReturnRow plan={n} />
    </div>
  );
}
