/** "/note/programmeDetai": one saved plan in full, with its menu. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { routes, useRouteArgs } from '#/app/navigation';
import { EmptyType } from '#/models/enums';
import { buildAssetImage } from '#/ui/display';
import { StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { ConfidenceRating } from '#/ui/rating/ConfidenceRating';
import { palette as c } from '#/ui/theme';
import { PlanParlayRow, PlanRaceContent, PlanReturnRow, PlanTagChip } from './BetPlanCard';
import { BetPlanDetailController } from './BetPlanDetailController';
import styles from './card.module.css';
import { planTypeLabel } from './plan_rules';

/**
 * An observer of its own, so what it reads from the plan's observable fields redraws the body
 * without the page frame. The tag is not read here: `PlanTagChip` gets the whole note and a tap
 * handler. That handler can be passed unconditionally, since `chooseTag` does nothing when the
 * plan is closed or there are no tags.
 */
const Body = observer(function Body({ ctl }: { ctl: BetPlanDetailController }): ReactElement {
  const plan = ctl.plan;
  // The plan is null when the page was opened without arguments or they could not be converted.
  if (!plan) return <StatePlaceholder loadState={EmptyType.empty} emptyText="暂无内容" />;
  const n = plan.noteCase;
  return (
    <div className={styles.detailPage}>
      <div className={styles.detailHeader}>
        <span className={styles.typeName}>{planTypeLabel(n.type)}</span>
        <span className={styles.flex} />
        <PlanTagChip plan={n} onTap={() => ctl.chooseTag()} />
      </div>
      <div className={styles.detailHeaderEnd} />
      {plan.resultVOList.map((race) => (
        <div key={race.raceVO.id} className={styles.detailBox}>
          <PlanRaceContent race={race} />
        </div>
      ))}
      <div className={styles.detailSummary}>
        <PlanParlayRow plan={n} />
        <div className={styles.parlayEnd} />
        <PlanReturnRow plan={n} />
        <div className={styles.summaryEnd} />
      </div>
      <div className={styles.rating}>
        <ConfidenceRating value={n.confidenceValue} sizeKind="big" readOnly label="信心值" />
      </div>
    </div>
  );
});

export const BetPlanDetailPage = observer(function BetPlanDetailPage(): ReactElement {
  const args = useRouteArgs(routes.betPlanDetail);
  // The arguments go in through the constructor, so the plan is already there on the first render
  // and no loading state is needed.
  const ctl = usePageController(() => new BetPlanDetailController(args));
  // The menu button depends on the plan as well, matching `menuItems`, which is empty without one.
  return (
    <BasePage
      pageTitle="方案详情"
      actions={
        ctl.plan ? (
          <button type="button" aria-label="更多" className={styles.tagChip} onClick={() => ctl.showMenu()}>
            {buildAssetImage('ic_more', { width: 24, height: 24, color: c.textSecondary })}
          </button>
        ) : null
      }
    >
      <Body ctl={ctl} />
    </BasePage>
  );
});
