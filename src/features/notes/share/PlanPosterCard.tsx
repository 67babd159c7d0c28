/*
 * Shows a bet plan's headline numbers as four figures in two rows, with a deadline strip above and
 * a stamp for a settled plan. Texts that depend on the plan's state come from the share rules, and
 * this code only arranges them. Each figure is a list of number and unit parts, which lets one
 * line mix two text styles.
 */
import type { ReactElement, ReactNode } from 'react';
import type { CaseNoteInfoEntity } from '#/models/bet_plan';
import { GradientTitleBar } from '#/ui/bars';
import { palette } from '#/ui/theme';
import { planStakeOf } from '../plans/BetPlanCard';
import { HitBadge } from './PosterParts';
import styles from './plan.module.css';
import {
  planDeadlineText,
  planParlayNumbersText,
  planPrizeCaption,
  planPrizeText,
  planStamp,
} from './plan_share_rules';

/**
 * The key that is present tells the two kinds apart, so a part carries either `num` or `unit`, and
 * `Figure` tests for `num` first.
 */
type Part = { num: string } | { unit: string };
/**
 * Accepts text as well as numbers because some figures are already formatted, such as the parlay
 * sizes "2,3" or a prize range "10.5~88.0".
 */
const num = (v: string | number): Part => ({ num: String(v) });
const unit = (v: string): Part => ({ unit: v });

/**
 * Joins the parts in the given order without adding spaces, so the units bring their own: 3 races
 * with parlays of 2 and 3 read "3 场 - 2,3 关". Index keys hold only while a figure keeps its
 * sequence of parts.
 */
function Figure({ parts, caption }: { parts: Part[]; caption: string }): ReactElement {
  return (
    <div className={styles.figure}>
      <span className={styles.figureLine}>
        {parts.map((p, i) =>
          'num' in p ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed sequence of parts
            <span key={i} className={styles.num}>
              {p.num}
            </span>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed sequence of parts
            <span key={i} className={styles.unit}>
              {p.unit}
            </span>
          ),
        )}
      </span>
      <span className={styles.caption}>{caption}</span>
    </div>
  );
}

/**
 * An empty element whose class alone gives it an effect; undefined is accepted because a style
 * lookup may be typed that way.
 */
const gap = (className: string | undefined): ReactNode => <div className={className} />;

/** The plan's figures: races and parlays, multiple, bets and amount, prize. */
export function PlanPosterCard({ plan }: { plan: CaseNoteInfoEntity }): ReactElement {
  const n = plan.noteCase;
  // Null until the plan is settled, so a pending plan gets no badge rather than a "未".
  const stamp = planStamp(plan);
  return (
    <div className={styles.plateBox} data-testid="plan-poster-card">
      {gap(styles.overTitle)}
      <GradientTitleBar
        title="竞彩方案推荐"
        titleColor={palette.white}
        colors={[palette.planTitleFrom, palette.planTitleTo]}
      />
      {gap(styles.overStrip)}
      <div className={styles.strip}>
        <span className={styles.stripTitle}>竞彩足球</span>
        <span className={styles.deadline}>{planDeadlineText(plan)}</span>
      </div>
      {gap(styles.overFigures)}
      <div className={styles.figures}>
        <Figure
          parts={[
            num(plan.resultVOList.length),
            unit(' 场 - '),
            num(planParlayNumbersText(plan)),
            unit(' 关'),
          ]}
          caption="过关"
        />
        <Figure parts={[num(n.betCount), unit(' 倍数')]} caption="倍" />
      </div>
      {gap(styles.betweenFigures)}
      <div className={styles.figures}>
        <Figure
          parts={[num(n.totalBetAmount), unit(' 注 '), num(planStakeOf(n)), unit(' 元')]}
          caption="注数"
        />
        <Figure parts={[num(planPrizeText(plan)), unit(' 元')]} caption={planPrizeCaption(plan)} />
      </div>
      {gap(styles.overDash)}
      <div className={styles.dash} />
      {gap(styles.underDash)}
      {stamp ? <HitBadge hit={stamp.hit} place={styles.stamp} /> : null}
    </div>
  );
}
