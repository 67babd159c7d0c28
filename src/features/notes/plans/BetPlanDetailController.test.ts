/*
 * Checks the saved-plan page's controller: which menu entries it offers, what it hands the editor,
 * and how tag changes and deletes go through the backend. Plans are built by `plan`, whose sale
 * end decides whether they count as open. The tag test shares one record between a list and the
 * detail controller, since that sharing is what carries a change across.
 */
import { autorun } from 'mobx';
import { describe, expect, it, onTestFinished } from 'vitest';
import { CaseNoteInfoEntity } from '#/models/bet_plan';
import { installTestBackend, okBody } from '#/test/backend';
import { PLAN_DELETE_PATH, PLAN_TAG_PATH } from '../requests';
import { copyTagTable, planTagTable } from '../tags';
import { BetPlanDetailController } from './BetPlanDetailController';
import { DayBetPlanListController } from './DayBetPlanListController';

const backend = installTestBackend();

const plan = (gmtSaleEnd: string) =>
  CaseNoteInfoEntity.readJson({
    noteCase: {
      id: 9,
      playType: ['M_1_1', 'M_3_1'],
      betCount: 5,
      confidenceValue: 4,
      tag: 'MUST',
      gmtSaleEnd,
    },
    resultVOList: [{ raceId: 1, raceVO: { id: 1 }, raceResultVO: {} }],
  } as never);

describe('BetPlanDetailController', () => {
  it('offers "修改" only while the plan is on sale and hands the editor the plan', () => {
    const open = new BetPlanDetailController({
      plan: plan('2099-01-01 00:00:00'),
      tags: null,
      listTag: null,
    });
    expect(open.menuItems()).toEqual(['修改', '分享', '删除']);
    const args = open.editArguments();
    expect(args).toMatchObject({ planId: 9, parlayNumbers: [1, 3], multiple: 5, confidence: 4 });
    // The races are passed by reference, not copied.
    expect(args?.races).toBe(open.plan?.resultVOList);
    const closed = new BetPlanDetailController({
      plan: plan('2000-01-01 00:00:00'),
      tags: null,
      listTag: null,
    });
    expect(closed.menuItems()).toEqual(['分享', '删除']);
    // Opened without arguments there is no plan, hence no menu at all.
    expect(new BetPlanDetailController(undefined).menuItems()).toEqual([]);
  });

  it('a tag change shows here and on the opening list', async () => {
    const listed = plan('2099-01-01 00:00:00');
    const list = new DayBetPlanListController('', '');
    list.items = [listed];
    const c = new BetPlanDetailController({
      plan: listed,
      tags: copyTagTable(planTagTable),
      listTag: 'program_note_list_2',
    });
    // What the list's card draws of its plan.
    const shownOnList: string[] = [];
    // Has to start after the detail controller exists: its constructor runs `observePlanTag` on
    // the shared record, and MobX tracks only fields that are observable when read. The first run
    // records "MUST".
    onTestFinished(autorun(() => shownOnList.push(list.items[0]?.noteCase.tag ?? '')));
    backend.answer(PLAN_TAG_PATH, okBody());
    // Index 2 is a position in the tag table, and its value there is "SMALL".
    await c.updateTag(2);
    expect(backend.paramsSentTo(PLAN_TAG_PATH)).toEqual([{ id: 9, tag: 'SMALL' }]);
    expect(c.plan?.noteCase.tag).toBe('SMALL');
    expect(shownOnList).toEqual(['MUST', 'SMALL']);
  });

  it('a delete sends the plan id; a refused one leaves the plan', async () => {
    const c = new BetPlanDetailController({ plan: plan('2099-01-01 00:00:00'), tags: null, listTag: null });
    backend.answer(PLAN_DELETE_PATH, {
      success: false,
      error: { name: 'SYSTEM_ERROR', message: '删除失败' },
    });
    await c.deletePlan();
    expect(backend.paramsSentTo(PLAN_DELETE_PATH)).toEqual([{ caseNoteId: 9 }]);
    // `deletePlan` closes the page only on success and doesn't clear `plan` itself, so a refusal
    // leaves the record in place.
    expect(c.plan).not.toBeNull();
  });
});
