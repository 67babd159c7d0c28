/** The notes tab's "方案" view: plan date tabs (seven days ago to today), one plan list per day. */
import { type ReactElement, useState } from 'react';
import { usePageController } from '#/app/controller';
import { routes } from '#/app/navigation';
import { DateTabBar, DateTabCoordinator, DayPager } from '#/features/matches';
import type { CaseNoteInfoEntity } from '#/models/bet_plan';
import { insets } from '#/ui/display';
import { PagedListBody } from '#/ui/list';
import { showToast } from '#/ui/toast';
import { BetPlanCard } from './BetPlanCard';
import styles from './card.module.css';
import { DayBetPlanListController } from './DayBetPlanListController';

export const PLAN_DATE_TABS_TAG = 'program_note_date_tabs';

/** The tab's "+" while the plans show: a new plan. */
export function openBetPlanEditor(): Promise<unknown> {
  return routes.betPlanEditor.open(undefined);
}

/** Opens the plan's detail page; a delete there takes the plan out of this list. */
export async function openPlanDetail(
  list: DayBetPlanListController,
  tag: string,
  plan: CaseNoteInfoEntity,
): Promise<void> {
  const result = await routes.betPlanDetail.open({ plan, tags: list.tags, listTag: tag });
  if (result !== true) return;
  list.removePlan(plan);
  showToast('删除成功');
}

export function BetPlanListItem({
  list,
  tag,
  plan,
}: {
  list: DayBetPlanListController;
  tag: string;
  plan: CaseNoteInfoEntity;
}): ReactElement {
  const open = () => void openPlanDetail(list, tag, plan);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own tag button
    <div
      role="button"
      tabIndex={0}
      className={styles.tapCard}
      onClick={open}
      onKeyDown={(e) => {
        if (e.key === 'Enter') open();
      }}
    >
      <BetPlanCard plan={plan} onTagTap={() => list.chooseTag(plan)} />
    </div>
  );
}

const PADDING = insets.only({ bottom: 12 });

export function DayBetPlanListPage({
  index,
  start,
  end,
}: {
  index: number;
  start: string;
  end: string;
}): ReactElement {
  const tag = DayBetPlanListController.tagFor(index);
  const list = usePageController(() => new DayBetPlanListController(start, end), tag);
  return (
    <PagedListBody<CaseNoteInfoEntity>
      controllerClass={DayBetPlanListController}
      controllerTag={tag}
      buildItem={(_, plan) => <BetPlanListItem list={list} tag={tag} plan={plan} />}
      itemKey={(plan) => plan.noteCase.id}
      listPadding={PADDING}
      loadOnStart
    />
  );
}

export function BetPlansView({ coordinator }: { coordinator?: DateTabCoordinator }): ReactElement {
  const [own] = useState(() => new DateTabCoordinator());
  const days = coordinator ?? own;
  return (
    <div className={styles.daysView}>
      <DateTabBar tag={PLAN_DATE_TABS_TAG} coordinator={days} daysAfter={0} />
      <DayPager
        coordinator={days}
        swipe={false}
        buildPage={(i) => (
          <DayBetPlanListPage index={i} start={days.dayStartDate(i)} end={days.dayEndDate(i)} />
        )}
      />
    </div>
  );
}
