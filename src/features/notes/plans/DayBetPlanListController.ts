import { makeFieldsObservable, observeFields } from '#/app/controller';
import { CaseNoteSavedEvent, LoginEvent, onEvent, type Subscription, UserSwitchedEvent } from '#/app/events';
import { type ListRequest, putListRequestData } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { type CaseNoteEntity, type CaseNoteInfoEntity, CaseNotePageEntity } from '#/models/bet_plan';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { requestPlanTag } from '../requests';
import { copyTagTable, planTagTable, type TagOption } from '../tags';
import { isPlanOpen } from './plan_rules';

export const PLAN_PAGE_PATH = '/score/note/case/query/caseNotePageQuery.json';

export class DayBetPlanListController extends PagedListController<CaseNotePageEntity, CaseNoteInfoEntity> {
  tags: TagOption[] = [];
  private subscriptions: Subscription[] = [];

  static tagFor(index: number): string {
    return `program_note_list_${index}`;
  }

  constructor(
    readonly start: string,
    readonly end: string,
  ) {
    super();
    makeFieldsObservable<DayBetPlanListController, 'subscriptions'>(this, {
      tags: false,
      subscriptions: false,
    });
  }

  override onInit(): void {
    this.tags = copyTagTable(planTagTable);
    super.onInit();
    const refresh = () => this.bridge.triggerRefresh();
    this.subscriptions = [
      onEvent(CaseNoteSavedEvent, refresh),
      onEvent(LoginEvent, refresh),
      onEvent(UserSwitchedEvent, refresh),
    ];
  }

  override onClose(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    super.onClose();
  }

  override buildRequest(request: ListRequest<CaseNotePageEntity>): void {
    request.path = PLAN_PAGE_PATH;
    request.responseEntity = CaseNotePageEntity;
    putListRequestData(request, 'startTime', this.start);
    putListRequestData(request, 'endTime', this.end);
  }

  override onResult(result: CaseNotePageEntity): void {
    for (const plan of result.caseNoteList) observePlanTag(plan.noteCase);
    this.setPageItems(result.caseNoteList);
  }

  /** The tag sheet of an open plan; the chosen tag is sent and shown. */
  chooseTag(plan: CaseNoteInfoEntity): void {
    if (!isPlanOpen(plan.noteCase)) return;
    const title = this.tags.find((t) => t.value === plan.noteCase.tag)?.label ?? '';
    void showActionSheet(
      this.tags.map((t) => t.label),
      (index) => void this.updatePlanTag(plan, index),
      -1,
      '',
      title,
    );
  }

  async updatePlanTag(plan: CaseNoteInfoEntity, index: number): Promise<void> {
    const value = this.tags[index]?.value;
    if (value === undefined) return;
    const answer = await requestPlanTag(plan.noteCase.id, value);
    if (answer.success === true) this.setPlanTag(plan.noteCase, value);
  }

  setPlanTag(plan: CaseNoteEntity, tag: string): void {
    plan.tag = tag;
  }

  /** Takes out the plan the detail page deleted, by its identity; an empty list reloads. */
  removePlan(plan: CaseNoteInfoEntity): void {
    const at = this.items.findIndex((p) => p === plan || p.noteCase.id === plan.noteCase.id);
    if (at < 0) return;
    this.items = this.items.filter((_, i) => i !== at);
    if (this.items.length === 0) void this.reloadFirstPage();
  }
}

/** A plan's tag changes in place (here or on its detail page): its chips observe it. */
export function observePlanTag(plan: CaseNoteEntity): CaseNoteEntity {
  return observeFields(plan, ['tag']);
}
