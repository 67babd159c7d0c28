/*
 * Runs the bet-plan editor's controller against a test backend, from loading and restoring a plan
 * to checks, figures and saving. Small builders shape the day list, the odds texts and the plan
 * under edit, and `started` hands back a controller whose loads have finished. Answers have to be
 * registered before `started` is called, because `ready` sends its requests straight away. The
 * races are then changed in place, as the view would, and the tests read the resulting figures,
 * request body or toast.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { BetPlanEditArgs } from '#/app/navigation';
import { CaseNoteRaceEntity } from '#/models/bet_plan';
import { installTestBackend, okBody } from '#/test/backend';
import { BETTING_DAYS_PATH, PLAN_CREATE_PATH, PLAN_UPDATE_PATH } from '../requests';
import { BetPlanController } from './BetPlanController';

const backend = installTestBackend();
const SPS = '/odds/sp/spRacesOddsStrQuery.json';

const sp = (concede: number, w: number, d: number, l: number) => ({
  concede,
  spWin: w,
  spDraw: d,
  spLost: l,
});
const lotteryRace = (id: number, o: Record<string, unknown> = {}) => ({
  raceVO: { id, homeTeamName: `主${id}`, guestTeamName: `客${id}`, concedeBallValue: -1, ...o },
  spfSpVO: sp(0, 1.5, 3.2, 4.1),
  rqspfSpVO: sp(-1, 2.5, 3.1, 2.2),
});
/**
 * One betting day holds every race, which is why the tests below read their races from
 * `colorBettingRaceList[0]`.
 */
const days = (...ids: number[]) =>
  okBody({
    colorBettingRaceList: [
      {
        gmtBetting: 20261231,
        gmtBettingStr: '2026-12-31 周四',
        colorBettingRaceInfoList: ids.map((id) => lotteryRace(id)),
      },
    ],
  });

/**
 * Thirty-one odds from 6.00 to 36.00, where the entry at index i is 6 + i. A restored value
 * therefore tells which position was read: 8 can only come from index 2.
 */
const BF_SP = Array.from({ length: 31 }, (_, i) => (6 + i).toFixed(2)).join(',');

/**
 * Both ids are set because a restore uses each: `raceVO.id` finds the race in the day list,
 * `raceId` finds its SP text.
 */
function planRace(id: number, result: Record<string, unknown>) {
  return CaseNoteRaceEntity.readJson({ raceId: id, raceVO: { id }, raceResultVO: result } as never);
}

/**
 * These values differ from a new plan's defaults (no types, "1", 0), so a restore that skipped one
 * of them would show.
 */
function editArgs(races: CaseNoteRaceEntity[]): BetPlanEditArgs {
  return { planId: 77, parlayNumbers: [2], multiple: 5, confidence: 4, races };
}

/**
 * Calls `ready` directly instead of `onReady`, so the trimming reaction is not running and a test
 * has to call `applyTrim` itself. The default spies are built anew on each call, so call counts
 * don't carry over.
 */
async function started(args?: BetPlanEditArgs, deps = { toast: vi.fn(), close: vi.fn() }) {
  const c = new BetPlanController(args, deps);
  await c.ready();
  return { c, deps };
}

describe('BetPlanController', () => {
  it('a new plan starts with "1", no confidence and no SP request', async () => {
    backend.answer(BETTING_DAYS_PATH, days(1, 2));
    const { c } = await started();
    expect(c.title).toBe('添加方案');
    expect([c.multipleText, c.confidenceValue, c.chosenParlayTypes]).toEqual(['1', 0, []]);
    // With no edited plan there are no race ids to ask for, and `loadPlanSpOdds` returns before
    // sending.
    expect(backend.received(SPS)).toHaveLength(0);
    expect(c.loadState).toBe('none');
  });

  it('an empty or failed day list shows its state', async () => {
    backend.answer(BETTING_DAYS_PATH, okBody({ colorBettingRaceList: [] }));
    expect((await started()).c.loadState).toBe('empty');
    // On a failure `onSuccess` doesn't run, so the state becomes error rather than the empty state
    // of a successful answer without days.
    backend.fail(BETTING_DAYS_PATH);
    expect((await started()).c.loadState).toBe('error');
  });

  it('restores an edited plan with SP texts: "B21" takes entry 2 of "bfSp"', async () => {
    backend.answer(BETTING_DAYS_PATH, days(1, 2));
    backend.answer(SPS, okBody({ spRaceOddsStrVOS: [{ raceId: 1, spfSp: '1.6,3.3,4.2', bfSp: BF_SP }] }), {
      host: 'game',
    });
    const args = editArgs([
      planRace(1, { spfEnumList: ['WIN'], bfEnumList: ['B21'], bfOdds: '9.9' }),
      planRace(2, { spfEnumList: ['LOST'], spfOdds: '1.9,3.0,4.4' }),
    ]);
    const { c, deps } = await started(args);
    expect(c.title).toBe('编辑方案');
    expect(backend.paramsSentTo(SPS)).toEqual([{ raceIds: [1, 2] }]);
    const [a, b] = c.chosenRaces;
    // Race 1 has an SP text, so WIN takes its first entry, 1.6.
    expect(a?.picks.spf).toEqual([{ code: 'WIN', odds: 1.6 }]);
    // The plan's own "9.9" loses to the SP text: B21 reads index 2 of `BF_SP`, 6 + 2 = 8.
    expect(a?.picks.bf).toEqual([{ code: 'B21', odds: 8 }]);
    // The SP answer has no entry for race 2, so this race alone falls back to its own odds, where
    // LOST is the third of three.
    expect(b?.picks.spf).toEqual([{ code: 'LOST', odds: 4.4 }]);
    expect([c.multipleText, c.confidenceValue, c.chosenParlayTypes]).toEqual(['5', 4, [2]]);
    expect(deps.toast).not.toHaveBeenCalled();
  });

  it('without SP texts the plan keeps its own odds; a race off sale closes the editor', async () => {
    backend.answer(BETTING_DAYS_PATH, days(1));
    backend.fail(SPS);
    const args = editArgs([
      planRace(1, { bfEnumList: ['B10', 'B21'], bfOdds: '6.5,8.25' }),
      planRace(9, { spfEnumList: ['WIN'], spfOdds: '1.9,3.0,4.4' }),
    ]);
    const { c, deps } = await started(args);
    // Own "bf" odds pair with the chosen codes by position, B10 with 6.5 and B21 with 8.25, unlike
    // the SP text, which is indexed by the outcome's place in the full table.
    expect(c.chosenRaces[0]?.picks.bf).toEqual([
      { code: 'B10', odds: 6.5 },
      { code: 'B21', odds: 8.25 },
    ]);
    // The missing count starts at 2 and race 1 brings it to 1; race 9 is not in the day list, so 1
    // remains. The check comes after the loop, which is why race 1 is still restored.
    expect(deps.toast).toHaveBeenCalledWith('已有比赛开始,不支持修改方案笔记');
    expect(deps.close).toHaveBeenCalledOnce();
  });

  it('saves the chosen races in order with the effective types, the multiple as text and the id when editing', async () => {
    backend.answer(BETTING_DAYS_PATH, days(1, 2, 3));
    const { c } = await started();
    const races = c.days?.colorBettingRaceList[0]?.colorBettingRaceInfoList ?? [];
    for (const r of races) r.picks.spf = [{ code: 'WIN', odds: 1.5 }];
    const [first] = races;
    if (!first) throw new Error('no race');
    first.picks.bf = [{ code: 'B10', odds: 7 }];
    first.picks.rqspf = [{ code: 'DRAW', odds: 3.1 }];
    c.multipleText = ' 5 ';
    c.confidenceValue = 3.5;
    // No parlay type was chosen, so the effective one comes from the range: three races give 3,
    // sent as "M_3_1". The padded multiple is trimmed but stays text, and plays without picks are
    // left out of a race's `resultDTO`.
    expect(c.saveBody()).toEqual({
      resultDTOList: [
        { raceId: 1, resultDTO: { spfEnumList: ['WIN'], rqspfEnumList: ['DRAW'], bfEnumList: ['B10'] } },
        { raceId: 2, resultDTO: { spfEnumList: ['WIN'] } },
        { raceId: 3, resultDTO: { spfEnumList: ['WIN'] } },
      ],
      playType: ['M_3_1'],
      betCount: '5',
      confidenceValue: 3.5,
    });
    backend.answer(PLAN_CREATE_PATH, okBody());
    await c.savePlan();
    expect(backend.received(PLAN_CREATE_PATH)).toHaveLength(1);

    backend.answer(BETTING_DAYS_PATH, days(1));
    // Editing asks for the plan's current SP; none have changed.
    backend.answer(SPS, okBody({ spRaceOddsStrVOS: [] }));
    const edit = await started(editArgs([planRace(1, { spfEnumList: ['WIN'], spfOdds: '1.5,3.2,4.1' })]));
    // The id is what sets an edit's body apart; a new plan's body above has no such key.
    expect(edit.c.saveBody().id).toBe(77);
  });

  // Columns are the multiple text, the number of races with a pick, the confidence and the
  // expected toast. The first row fails several checks at once and still gets the multiple's
  // message, which pins the order: multiple, races, parlay type, confidence. In the fourth row a
  // single race allows no effective type.
  it.each([
    ['0', 0, 0, '请输入有效的投注倍数'],
    ['', 2, 3, '请输入有效的投注倍数'],
    ['2', 0, 3, '请先选择对应方案的比赛哦'],
    ['2', 1, 3, '非单关 至少选择2场比赛'],
    ['2', 2, 0, '请选择信心值'],
  ])('multiple %j with %i races and confidence %i says %s and sends nothing', async (m, n, conf, message) => {
    backend.answer(BETTING_DAYS_PATH, days(1, 2));
    const { c, deps } = await started();
    const races = c.days?.colorBettingRaceList[0]?.colorBettingRaceInfoList ?? [];
    for (const r of races.slice(0, n)) r.picks.spf = [{ code: 'WIN', odds: 1.5 }];
    c.multipleText = m;
    c.confidenceValue = conf;
    await c.savePlan();
    expect(deps.toast).toHaveBeenCalledWith(message);
    // Both paths are checked, so a refused save can't slip out through the update request either.
    expect(backend.received(PLAN_CREATE_PATH)).toHaveLength(0);
    expect(backend.received(PLAN_UPDATE_PATH)).toHaveLength(0);
  });

  it('the multiple steps stop at 0 and 10000; clearing empties every chosen race', async () => {
    backend.answer(BETTING_DAYS_PATH, days(1, 2));
    const { c } = await started();
    c.multipleText = '9999';
    c.raiseMultiple();
    // The first call reaches 10000; this one has to leave it there.
    c.raiseMultiple();
    expect(c.multipleText).toBe('10000');
    c.multipleText = '1';
    c.lowerMultiple();
    c.lowerMultiple();
    expect(c.multipleText).toBe('0');
    for (const r of c.days?.colorBettingRaceList[0]?.colorBettingRaceInfoList ?? [])
      r.picks.jqs = [{ code: 'J2', odds: 3 }];
    c.clearAllPicks();
    expect(c.chosenRaces).toEqual([]);
  });

  it('trims chosen types the picks no longer allow', async () => {
    backend.answer(BETTING_DAYS_PATH, days(1, 2, 3));
    const { c } = await started();
    const races = c.days?.colorBettingRaceList[0]?.colorBettingRaceInfoList ?? [];
    for (const r of races) r.picks.spf = [{ code: 'WIN', odds: 1.5 }];
    c.setChosenParlayTypes([3, 2]);
    expect(c.figures.parlayText).toBe('3串1,2串1');
    // Three races with one pick each make one 3串1 bet and three 2串1 bets, at 2 per bet and a
    // multiple of 1: 2 × (1 + 3) = 8.
    expect(c.figures.stake).toBe(2n * (1n + 3n));
    (races[2] as (typeof races)[number]).picks.spf = [];
    // The figures clamp the types on their own, so they are right before the stored choice is;
    // `chosenParlayTypes` still holds 3 until `applyTrim` runs.
    expect(c.figures.effective).toEqual([2]);
    c.applyTrim();
    expect(c.chosenParlayTypes).toEqual([2]);
  });

  it('while the page is open, a range that shrinks trims the chosen types; closed, it stops', async () => {
    backend.answer(BETTING_DAYS_PATH, days(1, 2, 3, 4));
    const c = new BetPlanController(undefined, { toast: vi.fn(), close: vi.fn() });
    c.onReady();
    // `onReady` doesn't wait for the loads it starts, so the day list has to be polled for.
    await vi.waitFor(() => expect(c.days).not.toBeNull());
    const races = c.days?.colorBettingRaceList[0]?.colorBettingRaceInfoList ?? [];
    for (const r of races) c.togglePick(r, 'spf', 'WIN', 1.5);
    c.setChosenParlayTypes([4, 3, 2]);
    // A second tap on the same button removes the pick. Four races become three, the highest type
    // drops from 4 to 3, and the reaction trims the 4 away.
    c.togglePick(races[3] as (typeof races)[number], 'spf', 'WIN', 1.5);
    expect(c.chosenParlayTypes).toEqual([3, 2]);
    c.onClose();
    c.togglePick(races[2] as (typeof races)[number], 'spf', 'WIN', 1.5);
    // Only two races are left, yet the 3 stays, because `onClose` disposed of the reaction.
    expect(c.chosenParlayTypes).toEqual([3, 2]);
  });

  it('a pick recomputes its own race, and the figures follow it', async () => {
    backend.answer(BETTING_DAYS_PATH, days(1, 2));
    const { c } = await started();
    const [a, b] = c.days?.colorBettingRaceList[0]?.colorBettingRaceInfoList ?? [];
    if (!a || !b) throw new Error('no races');
    const shown: string[] = [];
    // The sheet's view: it keeps the figures observed.
    const stop = autorun(() => shown.push(`${c.figures.stake} ${c.figures.bestReturnText}`));
    c.togglePick(a, 'spf', 'WIN', 1.5);
    c.togglePick(b, 'spf', 'DRAW', 3.2);
    const partsOfB = c.racePartsOf(b);
    c.togglePick(a, 'spf', 'LOST', 4.1);
    // Identity is the point: the parts object of race b is the kept one, so the tap on race a
    // didn't recompute it. This relies on the autorun above, as MobX keeps a computed value only
    // while something observes it.
    expect(c.racePartsOf(b)).toBe(partsOfB);
    // 2串1 of {1.5, 4.1} × {3.2}: 2 bets, best 4.1 × 3.2 × 2.
    expect(shown.at(-1)).toBe('4 26.24');
    c.togglePick(a, 'spf', 'WIN', 1.5);
    c.togglePick(a, 'spf', 'LOST', 4.1);
    // Race a has lost both picks and one race can't form a parlay, so the stake is 0 and the
    // return falls back to "0.00".
    expect(shown.at(-1)).toBe('0 0.00');
    stop();
  });
});
