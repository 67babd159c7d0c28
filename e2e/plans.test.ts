/*
 * Walks through betting plans from the editor to the detail page: picking results, choosing
 * parlays, computing stakes, saving, retagging, editing and deleting. Races come from the
 * backend's own betting list, so the tests look up rows by real ids. Because the tests call the
 * same backend as the page, they note the length of the request log before the page acts and then
 * look only at what was added. Stakes follow one rule throughout: number of bets, times 2, times
 * the multiple.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  apiPost,
  control,
  openRoute,
  type Received,
  received,
  resetBackend,
  setRace,
  startSignedIn,
} from './support';

/**
 * These paths are compared for equality with the logged ones, and some also name the request that
 * control should make fail.
 */
const DAYS = '/score/note/case/query/colorBettingRaceQuery.json';
const CREATE = '/score/note/case/update/caseNoteCreate.json';
const UPDATE = '/score/note/case/update/caseNoteUpdate.json';
const TAG = '/score/note/case/update/caseNoteTagUpdate.json';
const DELETE = '/score/note/case/update/caseNoteDelete.json';
const LIST = '/score/note/case/query/caseNotePageQuery.json';
const SP = '/odds/sp/spRaceOddsStrQuery.json';
const SPS = '/odds/sp/spRacesOddsStrQuery.json';

type Json = Record<string, unknown>;
/**
 * Holds just the fields the tests read. A null spfSpVO means the race has no 1X2 prices, so the
 * filters below skip it.
 */
interface WireRace {
  raceVO: {
    id: number;
    homeTeamName: string;
    guestTeamName: string;
    supportSpfDg: boolean;
    gmtStart: string;
  };
  spfSpVO: Json | null;
  rqspfSpVO: Json | null;
}

/**
 * Flattens the days in the order received, so the first element is the first race of the first day
 * that has any.
 */
async function bettingRaces(token: string): Promise<WireRace[]> {
  const days = (await apiPost(DAYS, {}, token)).colorBettingRaceList as {
    colorBettingRaceInfoList: WireRace[];
  }[];
  return days.flatMap((d) => d.colorBettingRaceInfoList);
}

/** Where the request log stands now; the test's own calls to the backend are logged too. */
async function logMark(): Promise<number> {
  // The mark is a plain position in the log, so a backend reset after taking it would make it
  // meaningless.
  return (await received()).length;
}

/**
 * Without a path it returns every request after the mark, in log order.
 */
async function sentSince(start: number, path?: string): Promise<Received[]> {
  return (await received()).slice(start).filter((r) => path === undefined || r.path === path);
}

const row = (page: Page, id: number) => page.locator(`[data-plan-race="${id}"]`);
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.beforeEach(async () => {
  await resetBackend();
});

test('the editor folds days, toggles picks, opens more plays and saves after its checks in order', async ({
  page,
}) => {
  const token = await startSignedIn(page);
  // Races that sell 1X2 as a single are left out, because the check for at least two races would
  // not stop a lone pick on one of them.
  const races = (await bettingRaces(token)).filter((r) => r.spfSpVO && !r.raceVO.supportSpfDg);
  const [a, b] = races;
  if (!a || !b) throw new Error('no seeded betting races');
  // Taken after the test's own day query, which would otherwise be counted as a second one by the
  // page.
  const start = await logMark();
  await openRoute(page, '/note/addProgramme');

  await expect(page.getByText('添加方案', { exact: true })).toBeVisible();
  const firstDay = page.locator('[data-plan-day]').first();
  await expect(firstDay).toContainText(/ {2}共\d+场$/);
  await expect(row(page, a.raceVO.id)).toBeVisible();
  expect(await sentSince(start, DAYS)).toHaveLength(1);
  // A new plan has no saved picks, so no prices for a set of races are fetched; opening a saved
  // plan for editing does send this request.
  expect(await sentSince(start, SPS)).toHaveLength(0);

  // The empty sheet.
  const sheet = page.locator('[data-stake-sheet]');
  await expect(sheet.getByText('非单关 至少选择2场比赛')).toBeVisible();
  await expect(sheet.locator('[data-stake]')).toHaveText('0');
  await expect(sheet.locator('[data-best-return]')).toHaveText('0.00');

  // The checks, in order.
  await sheet.getByRole('button', { name: '减少倍数' }).click();
  // The multiple starts at 1, so one step down gives 0, which the editor accepts in the field and
  // refuses on saving.
  await expect(sheet.getByLabel('倍数', { exact: true })).toHaveValue('0');
  await sheet.getByRole('button', { name: '保存选择' }).click();
  await expect(toast(page, '请输入有效的投注倍数')).toBeVisible();
  await sheet.getByRole('button', { name: '增加倍数' }).click();
  // The multiple is back at 1, so saving now gets past that check and stops at the missing picks.
  await sheet.getByRole('button', { name: '保存选择' }).click();
  await expect(toast(page, '请先选择对应方案的比赛哦')).toBeVisible();

  // 胜 twice leaves nothing; 胜 then 负 keeps both.
  const win = row(page, a.raceVO.id).locator('[data-play="spf"] [data-code="WIN"]');
  await win.click();
  await expect(win).toHaveAttribute('aria-pressed', 'true');
  // One race is picked and it does not sell as a single, so the next check in line refuses the
  // save.
  await sheet.getByRole('button', { name: '保存选择' }).click();
  await expect(toast(page, '非单关 至少选择2场比赛')).toBeVisible();
  await row(page, a.raceVO.id).locator('[data-play="spf"] [data-code="LOST"]').click();
  await row(page, b.raceVO.id).locator('[data-play="spf"] [data-code="DRAW"]').click();
  await expect(sheet.locator('[data-chosen-count]')).toHaveText('2');
  await expect(sheet.locator('[data-parlay-text]')).toHaveText(/^2串1/);
  // Two results on the first race times one on the second make 2 bets, and 2 bets × 2 × multiple 1
  // = 4.
  await expect(sheet.locator('[data-stake]')).toHaveText('4');
  // Races, parlay and multiple are all valid by now, so the confidence value is the last thing
  // still refused.
  await sheet.getByRole('button', { name: '保存选择' }).click();
  await expect(toast(page, '请选择信心值')).toBeVisible();

  // The parlay chooser: "单关" dimmed and refused.
  await sheet.locator('[data-parlay-text]').click();
  const chooser = page.locator('[data-parlay-chooser]');
  await expect(chooser.getByText('过关方式')).toBeVisible();
  await chooser.getByRole('button', { name: '单关' }).click();
  await expect(toast(page, '当前所选玩法不支持单关')).toBeVisible();
  // The click lands at a point measured from the button's top left corner, not at its centre as
  // Playwright does by default.
  await page.getByRole('button', { name: '关闭' }).click({ position: { x: 180, y: 40 } });
  await expect(chooser).toHaveCount(0);

  // More plays: a correct score puts the red dot on the row.
  await row(page, a.raceVO.id)
    .getByRole('button', { name: /更多\s*玩法/ })
    .click();
  await expect(
    page.getByText(`${a.raceVO.homeTeamName}vs${a.raceVO.guestTeamName}`, { exact: true }),
  ).toBeVisible();
  await expect(page.locator('[data-group="bfEnumListWin"] [data-code="B10"]')).toBeVisible();
  // Opening the extra plays fetches the prices of this one race, once.
  expect(await sentSince(start, SP)).toHaveLength(1);
  const bf = page.locator('[data-group^="bfEnumList"] button[aria-disabled="false"]');
  // The locator is resolved anew on each turn. That works because the first four picks disable
  // nothing, so the nth enabled button stays the same one.
  for (let i = 0; i < 5; i++) await bf.nth(i).click();
  await expect(page.locator('[data-group^="bfEnumList"] button[aria-pressed="true"]')).toHaveCount(5);
  // Five scores are the limit: once they are chosen, the five stay enabled and the remaining
  // scores turn disabled.
  await expect(page.locator('[data-group^="bfEnumList"] button[aria-disabled="false"]')).toHaveCount(5);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(row(page, a.raceVO.id).locator('[data-more-dot]')).toBeVisible();

  // Fold the first day: its rows go, the arrow turns.
  await firstDay.getByRole('button', { name: '收起' }).click();
  await expect(firstDay.locator('[data-asset="common/arrow_down_expand"]')).toBeVisible();
  // The same button is now named for unfolding, and pressing it shows the rows again for the steps
  // below.
  await firstDay.getByRole('button', { name: '展开' }).click();

  // Confidence, then the save closes the editor.
  const rating = sheet.getByLabel('信心值');
  // The End key moves the focused slider to its maximum, which arrives in the saved body as 5.
  await rating.focus();
  await page.keyboard.press('End');
  await sheet.getByRole('button', { name: '保存选择' }).click();
  await expect(page.getByText('添加方案', { exact: true })).toHaveCount(0);
  const [save] = await sentSince(start, CREATE);
  const body = save?.body as Json;
  // The multiple travels as a string while the confidence value is a number. The id is left out
  // for a new plan, whereas an update carries it.
  expect(body.betCount).toBe('1');
  expect(body.confidenceValue).toBe(5);
  expect(body.id).toBeUndefined();
  expect(body.playType).toEqual(['M_2_1']);
  const dto = body.resultDTOList as { raceId: number; resultDTO: Json }[];
  // Both id lists are sorted so that the order of the races in the body does not matter.
  expect(dto.map((d) => d.raceId).sort()).toEqual([a.raceVO.id, b.raceVO.id].sort());
  const first = dto.find((d) => d.raceId === a.raceVO.id)?.resultDTO ?? {};
  // Both results of the first race travel in one list, and the five scores from the extra plays go
  // out in the same object.
  expect(first.spfEnumList).toEqual(['WIN', 'LOST']);
  expect((first.bfEnumList as string[]).length).toBe(5);
  const plans = (await apiPost(LIST, { currentPage: 1, pageSize: 50 }, token)).caseNoteList as Json[];
  expect(plans.length).toBeGreaterThan(0);
});

test('a failed day list ends in the error placeholder, sent once; a failed SP list keeps "确定" away', async ({
  page,
}) => {
  const token = await startSignedIn(page);
  const [race] = await bettingRaces(token);
  if (!race) throw new Error('no seeded betting race');
  const start = await logMark();
  // Set after the test's own day query, so that the failure meets the page's request. The second
  // opening below relies on it being used up by then.
  await control('fail', { path: DAYS, mode: { kind: 'http500' } });
  await openRoute(page, '/note/addProgramme');
  await expect(page.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  await expect(page.locator('[data-stake-sheet]')).toHaveCount(0);
  // One logged request shows that the page does not retry a failed list by itself.
  expect(await sentSince(start, DAYS)).toHaveLength(1);

  await page.goBack();
  await control('fail', { path: SP, mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '系统繁忙' } });
  await openRoute(page, '/note/addProgramme');
  await row(page, race.raceVO.id)
    .getByRole('button', { name: /更多\s*玩法/ })
    .click();
  await expect(page.getByText('网络链接失败，请检查网络设置')).toBeVisible();
  // With no prices loaded there is nothing to confirm, so the way out is back, and the row must
  // then carry no dot.
  await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
  expect(await sentSince(start, SP)).toHaveLength(1);
  await page.goBack();
  await expect(page.getByText('添加方案', { exact: true })).toBeVisible();
  await expect(row(page, race.raceVO.id).locator('[data-more-dot]')).toHaveCount(0);
});

test('the parlay chooser and the chosen-races panel follow the picks', async ({ page }) => {
  const token = await startSignedIn(page);
  // Three races that are not sold as singles make the parlay start at three legs.
  const three = (await bettingRaces(token)).filter((r) => r.spfSpVO && !r.raceVO.supportSpfDg).slice(0, 3);
  if (three.length < 3) throw new Error('no seeded betting races');
  await openRoute(page, '/note/addProgramme');
  for (const r of three) await row(page, r.raceVO.id).locator('[data-play="spf"] [data-code="WIN"]').click();
  const sheet = page.locator('[data-stake-sheet]');
  const box = sheet.locator('[data-parlay-text]');
  await expect(box).toHaveText(/^3串1/);
  // One result on each of three races is a single bet: 1 × 2 × 1 = 2.
  await expect(sheet.locator('[data-stake]')).toHaveText('2');

  // "3串1" alone stays chosen; "2串1" joins it and adds its bets.
  await box.click();
  const chooser = page.locator('[data-parlay-chooser]');
  // Pressing the parlay that is already the sole choice must not clear it.
  await chooser.getByRole('button', { name: '3串1' }).click();
  await expect(chooser.getByRole('button', { name: '3串1' })).toHaveAttribute('aria-pressed', 'true');
  await chooser.getByRole('button', { name: '2串1' }).click();
  await expect(box).toHaveText(/^3串1,2串1/);
  // The three-leg parlay is 1 bet and the pairs out of three races are 3 more, so 4 bets × 2 = 8.
  await expect(sheet.locator('[data-stake]')).toHaveText('8');

  // The typed multiple keeps four digits.
  const multiple = sheet.getByLabel('倍数', { exact: true });
  await multiple.fill('');
  // Keys are sent one by one, as a user types them, so the field's limit acts on each; the fifth
  // digit is dropped.
  await multiple.pressSequentially('12345');
  await expect(multiple).toHaveValue('1234');
  // Four bets at multiple 1234 give 4 × 2 × 1234 = 9872.
  await expect(sheet.locator('[data-stake]')).toHaveText(String(8 * 1234));

  // The panel counts the chosen races; a row's remove mark and "清除全部" empty them.
  await sheet.getByRole('button', { name: /^已选/ }).click();
  const panel = page.locator('[data-chosen-panel]');
  await expect(panel.getByText('已选3项')).toBeVisible();
  // Each race has one pick, so removing a mark drops its race. The chosen three-leg parlay no
  // longer fits two races and the box falls back to the two-leg one.
  await panel.getByRole('button', { name: '移除胜平负' }).first().click();
  await expect(panel.getByText('已选2项')).toBeVisible();
  await expect(box).toHaveText(/^2串1/);
  await panel.getByRole('button', { name: '清除全部' }).click();
  // The count mark disappears altogether when nothing is chosen; it does not show 0.
  await expect(sheet.locator('[data-chosen-count]')).toHaveCount(0);
  await expect(sheet.locator('[data-stake]')).toHaveText('0');
  await expect(sheet.locator('[data-best-return]')).toHaveText('0.00');
});

/**
 * Stores a plan directly through the backend and returns it as the list query gives it, which is
 * the form the detail route is opened with. Its stake is 12: one result on the first race times
 * two on the second is 2 bets, × 2 × multiple 3.
 */
async function savedPlan(token: string): Promise<Json> {
  // Races well before their sale ends, so the plan stays open while the test runs.
  const later = Date.now() + 2 * 3_600_000;
  // The start time comes without a zone and is read as UTC+8, so 20:00 means 12:00 UTC. Without
  // the added offset the result would depend on the zone of the machine running the test.
  const [a, b] = (await bettingRaces(token)).filter(
    (r) => r.spfSpVO && Date.parse(`${r.raceVO.gmtStart.replace(' ', 'T')}+08:00`) > later,
  );
  if (!a || !b) throw new Error('no seeded betting races');
  const made = await apiPost(
    CREATE,
    {
      resultDTOList: [
        { raceId: a.raceVO.id, resultDTO: { spfEnumList: ['WIN'] } },
        { raceId: b.raceVO.id, resultDTO: { spfEnumList: ['DRAW'], bfEnumList: ['B11'] } },
      ],
      playType: ['M_2_1'],
      betCount: '3',
      confidenceValue: 4,
    },
    token,
  );
  // The create answer is used for its id alone; the plan itself is looked up in the list by that
  // id.
  const plans = (await apiPost(LIST, { currentPage: 1, pageSize: 100 }, token)).caseNoteList as Json[];
  const plan = plans.find((p) => (p.noteCase as Json).id === made.id);
  if (!plan) throw new Error('the saved plan is not listed');
  return plan;
}

test('one race whose 1X2 play sells as a single: a "胜" pick at 2.00 is a single of stake 2 returning 4.00', async ({
  page,
}) => {
  const token = await startSignedIn(page);
  const [race] = await bettingRaces(token);
  if (!race) throw new Error('no seeded betting races');
  // The race is changed before the editor opens, since the page reads its day list on opening. The
  // first price belongs to the win: stake 2 × 2.00 gives the 4.00 checked below.
  await setRace(race.raceVO.id, { supportSpfDg: true }, { spf: [2, 3.2, 3.5] });
  await openRoute(page, '/note/addProgramme');
  await row(page, race.raceVO.id).locator('[data-play="spf"] [data-code="WIN"]').click();
  const sheet = page.locator('[data-stake-sheet]');
  await expect(sheet.locator('[data-parlay-text]')).toHaveText(/^单关/);
  await expect(sheet.locator('[data-stake]')).toHaveText('2');
  await expect(sheet.locator('[data-best-return]')).toHaveText('4.00');
});

test("a finger's tap on a pick toggles it once; a slide across it picks nothing", async ({ page }) => {
  const token = await startSignedIn(page);
  const [race] = await bettingRaces(token);
  if (!race) throw new Error('no seeded betting races');
  // With a race sold as a single, one pick already has a stake of 2, so the stake tells whether
  // the pick is on or off.
  await setRace(race.raceVO.id, { supportSpfDg: true }, { spf: [2, 3.2, 3.5] });
  await openRoute(page, '/note/addProgramme');
  const win = row(page, race.raceVO.id).locator('[data-play="spf"] [data-code="WIN"]');
  const stake = page.locator('[data-stake-sheet] [data-stake]');
  const field = page.locator('[data-stake-sheet]').getByLabel('倍数', { exact: true });

  // The lift acts and the click the browser would send after it does not toggle it back.
  await field.focus();
  await win.tap();
  await expect(win).toHaveAttribute('aria-pressed', 'true');
  await expect(stake).toHaveText('2');
  // The tap must also take the focus away from the multiple field, as an ordinary click would.
  await expect(field).not.toBeFocused();
  await win.tap();
  await expect(win).toHaveAttribute('aria-pressed', 'false');
  await expect(stake).toHaveText('0');

  const box = await win.boundingBox();
  if (!box) throw new Error('the pick is not drawn');
  // Playwright's tap cannot slide, so the touch events are sent through the DevTools protocol,
  // which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Gives a touch point at the middle of the pick, shifted sideways by dx pixels.
  const at = (dx: number) => [{ x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(20) });
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Had the slide toggled the pick on, this tap would turn it off again, so a pressed pick with
  // stake 2 proves the slide did nothing.
  await win.tap();
  // Only the tap after the slide counts.
  await expect(win).toHaveAttribute('aria-pressed', 'true');
  await expect(stake).toHaveText('2');
});

test('the detail page retags, edits (closing itself with the editor) and deletes a plan', async ({
  page,
}) => {
  const token = await startSignedIn(page);
  const plan = await savedPlan(token);
  const id = (plan.noteCase as Json).id;
  // Taken after the plan is saved, so the requests that made it are not counted as the page's.
  const start = await logMark();
  await openRoute(page, '/note/programmeDetai', { plan, tags: [{ value: 'SMALL', label: '小锤一下' }] });
  await expect(page.getByText('方案详情')).toBeVisible();
  await expect(page.locator('[data-plan-race-block]')).toHaveCount(2);
  // The saved plan holds 2 bets at multiple 3: 2 × 2 × 3 = 12. The editor must arrive at the same
  // sum from the restored picks.
  await expect(page.locator('[data-plan-stake]')).toHaveText('12');
  // The page draws itself from the plan handed over with the route, so opening it must send no
  // plan or price request.
  expect((await sentSince(start)).filter((r) => /\/note\/case\/|\/odds\/sp\//.test(r.path))).toEqual([]);

  // Retag.
  await page.locator('[data-tag-chip]').click();
  await page.getByRole('button', { name: '小锤一下' }).click();
  await expect(page.locator('[data-tag-chip]')).toContainText('小锤一下');
  const [tag] = await sentSince(start, TAG);
  // The match is partial: the body may hold further fields beside the id and the tag.
  expect(tag?.body).toMatchObject({ id, tag: 'SMALL' });

  // Edit: the editor restores the picks and its save closes both pages.
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('编辑方案', { exact: true })).toBeVisible();
  await expect(page.locator('[data-stake-sheet] [data-stake]')).toHaveText('12');
  await expect(page.locator('[data-stake-sheet] [data-chosen-count]')).toHaveText('2');
  // Editing fetches the prices for the plan's races in one request, not one for each race.
  expect(await sentSince(start, SPS)).toHaveLength(1);
  await page.getByRole('button', { name: '增加倍数' }).click();
  await page.getByRole('button', { name: '保存选择' }).click();
  await expect(page.getByText('编辑方案', { exact: true })).toHaveCount(0);
  await expect(page.getByText('方案详情')).toHaveCount(0);
  const [update] = await sentSince(start, UPDATE);
  // The multiple went from 3 to 4 with one step, while the parlay and the confidence value must
  // come through the edit unchanged.
  expect(update?.body).toMatchObject({ id, betCount: '4', playType: ['M_2_1'], confidenceValue: 4 });

  // Delete, after a cancelled first try.
  const fresh = (await apiPost(LIST, { currentPage: 1, pageSize: 100 }, token)).caseNoteList as Json[];
  // The plan is read again from the list because the retag and the edit have changed it since the
  // first copy was taken.
  await openRoute(page, '/note/programmeDetai', { plan: fresh.find((p) => (p.noteCase as Json).id === id) });
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定删除此方案么？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  expect(await sentSince(start, DELETE)).toHaveLength(0);
  // Armed after the cancelled try, so it is the first confirmed delete that fails.
  await control('fail', { path: DELETE, mode: { kind: 'error', name: 'SYSTEM_ERROR', message: '删除失败' } });
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '删除' }).click();
  // The confirming button has the same name as the menu entry pressed before, so the last match in
  // the page is taken.
  await page.getByRole('button', { name: '删除' }).last().click();
  await expect(page.getByText('删除失败')).toBeVisible();
  // A refused delete leaves the page open, so the user can try again from the same menu.
  await expect(page.getByText('方案详情')).toBeVisible();
  await page.getByRole('button', { name: '更多' }).click();
  await page.getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '删除' }).last().click();
  await expect(page.getByText('方案详情')).toHaveCount(0);
  const deletes = await sentSince(start, DELETE);
  // The cancelled try sent nothing; the refused and the successful one each sent the same plan id.
  expect(deletes.map((d) => (d.body as Json).caseNoteId)).toEqual([id, id]);
});
