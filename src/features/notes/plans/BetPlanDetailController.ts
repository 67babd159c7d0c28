/*
 * Holds one saved plan for its detail page and runs the menu, the tag choice and the delete. The
 * constructor takes the plan and tags from the route arguments, and later changes go into that
 * same plan record. A tag is written and the page closed only after the server has accepted the
 * request.
 */
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { type BetPlanDetailArgs, type BetPlanEditArgs, routes } from '#/app/navigation';
import { CaseNoteInfoEntity } from '#/models/bet_plan';
import { asT } from '#/models/entity';
import { showAlertDialog } from '#/ui/dialog';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { requestPlanDelete, requestPlanTag } from '../requests';
import type { TagOption } from '../tags';
import { observePlanTag } from './DayBetPlanListController';
import { isPlanOpen, planParlayNumber } from './plan_rules';

/**
 * The plan is the opening list's own record when there is one: its tag is observable, so a
 * change made here shows on the list's card too.
 */
export class BetPlanDetailController extends BaseController {
  plan: CaseNoteInfoEntity | null = null;
  tags: TagOption[] | null = null;

  constructor(a: BetPlanDetailArgs | undefined) {
    super();
    // The first render shows the plan, so the arguments are taken here; no side effects.
    if (a) {
      this.tags = a.tags ? [...a.tags] : null;
      // An existing record is kept as it is, because a copy would cut the link to the list's card.
      // Other input is converted, which may give null.
      this.plan = CaseNoteInfoEntity.isRecord(a.plan)
        ? a.plan
        : (asT(a.plan, CaseNoteInfoEntity) as CaseNoteInfoEntity | null);
      if (this.plan) observePlanTag(this.plan.noteCase);
    }
    // `plan` and `tags` are set once, before this call, and are not observable: assigning either
    // later would not redraw the page. Only the tag inside the plan is watched.
    makeFieldsObservable<BetPlanDetailController>(this, { plan: false, tags: false });
  }

  menuItems(): string[] {
    const plan = this.plan;
    if (!plan) return [];
    return [...(isPlanOpen(plan.noteCase) ? ['修改'] : []), '分享', '删除'];
  }

  showMenu(): void {
    const items = this.menuItems();
    if (items.length === 0) return;
    // Dispatches on the text because positions shift: index 0 is "修改" for an open plan but "分享"
    // for a closed one.
    void showActionSheet(items, (_, text) => this.onMenuSelected(text));
  }

  editArguments(): BetPlanEditArgs | null {
    const plan = this.plan;
    if (!plan) return null;
    const n = plan.noteCase;
    // Play codes become numbers, so "M_1_1" and "M_3_1" give [1, 3].
    return {
      planId: n.id,
      parlayNumbers: n.playType.map(planParlayNumber),
      multiple: n.betCount,
      confidence: n.confidenceValue,
      races: plan.resultVOList,
    };
  }

  onMenuSelected(text: string): void {
    const plan = this.plan;
    if (!plan) return;
    if (text === '修改') void routes.betPlanEditor.open(this.editArguments() ?? undefined);
    else if (text === '分享') void routes.planShare.open(plan);
    else if (text === '删除') this.confirmDelete();
  }

  confirmDelete(): void {
    showAlertDialog('确定删除此方案么？', '提示', {
      cancelText: '取消',
      confirmText: '删除',
      onConfirm: () => void this.deletePlan(),
    });
  }

  async deletePlan(): Promise<void> {
    const plan = this.plan;
    if (!plan) return;
    const answer = await requestPlanDelete(plan.noteCase.id);
    if (answer.success === true) routes.betPlanDetail.close(true);
  }

  chooseTag(): void {
    const plan = this.plan;
    const tags = this.tags;
    if (!plan || !isPlanOpen(plan.noteCase) || !tags || tags.length === 0) return;
    // The current tag's label is the sheet's title, or an empty one when the table lacks that
    // value.
    const title = tags.find((t) => t.value === plan.noteCase.tag)?.label ?? '';
    void showActionSheet(
      tags.map((t) => t.label),
      (index) => void this.updateTag(index),
      -1,
      '',
      title,
    );
  }

  async updateTag(index: number): Promise<void> {
    const plan = this.plan;
    const value = this.tags?.[index]?.value;
    // An index outside the table gives no value, and nothing is sent.
    if (!plan || value === undefined) return;
    const answer = await requestPlanTag(plan.noteCase.id, value);
    // The plan was captured before the request, so the answer is applied to the record it was sent
    // for.
    if (answer.success === true) this.setTag(plan, value);
  }

  setTag(plan: CaseNoteInfoEntity, tag: string): void {
    plan.noteCase.tag = tag;
  }
}
