/*
 * Walks through the app in named steps and fails when a step makes the page send an identical
 * request again. A step notes the length of the backend's log, runs its actions, waits until the
 * log stops growing and examines the new entries. As each step ends on a quiet log, late requests
 * are charged to the step that caused them. The steps build on each other: each starts from the
 * page the previous one left open.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  apiPost,
  openRoute,
  type Received,
  received,
  resetBackend,
  startSignedIn,
  waitForTabs,
  withPrefs,
} from './support';

/**
 * On a slow phone React renders pages again and throws renders away; none of that may send a
 * request twice. Each step of this journey runs with the CPU slowed down six times and checks
 * that the requests it caused hold no path with the same body twice.
 */

type Name = { cnName: string; enName?: string };
interface Race {
  id: number;
  status: string;
  homeTeamId: number;
  homeTeamName: Name;
  matchName: { cnShortName: string };
}

/** A finished race with an AI forecast and line-ups, so its page builds every tab it can have. */
async function richRace(): Promise<Race> {
  const list = await apiPost('/race/raceListQuery.json', { currentPage: 1, pageSize: 500 });
  const races = (list.raceAndOddsVOS as { raceVO: Race }[]).map((r) => r.raceVO);
  for (const race of races.filter((r) => r.status === 'FINISH')) {
    if ((await apiPost('/race/raceInfoQuery.json', { raceId: race.id })).aiFlag !== true) continue;
    const lineups = (await apiPost('/race/case/startingPlayerQuery.json', { raceId: race.id }))
      .raceStartingPlayerVOS as unknown[];
    const squad = (await apiPost('/team/teamPlayersQuery.json', { teamId: race.homeTeamId }))
      .teamPlayerVOS as {
      playerNameVO: Name;
    }[];
    // The squad must not be empty because the journey later opens the page of its first player.
    if (lineups.length === 2 && squad.length > 0) return race;
  }
  throw new Error('no finished race with an AI forecast and line-ups');
}

/** The request log once no new request has arrived for a while (a settled page). */
async function settledLog(): Promise<Received[]> {
  // Starting at -1 means the first reading cannot count as settled, so at least two are taken.
  // Readings of 4, 7 and 7 end at the third. A log that keeps growing for 30 seconds fails the
  // test.
  let last = -1;
  await expect
    .poll(
      async () => {
        const n = (await received()).length;
        const still = n === last;
        last = n;
        return still;
      },
      { intervals: [600], timeout: 30_000 },
    )
    .toBe(true);
  return received();
}

/** Runs one step and checks the requests it caused: no path with one body twice. */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  await test.step(name, async () => {
    const before = (await received()).length;
    await run();
    const caused = (await settledLog()).slice(before);
    const seen = new Map<string, number>();
    for (const r of caused) {
      // The body is part of the key, so loading page 1 and then page 2 of one list is two
      // different requests, not a repeat.
      const key = `${r.path} ${JSON.stringify(r.body)}`;
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    // Puts the count before the path and body, such as "2× /path {...}", so the failure message
    // names the offenders.
    const repeated = [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${n}× ${key}`);
    expect(repeated, `${name}: requests sent more than once`).toEqual([]);
  });
}

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

test('with a slow CPU every page sends each of its requests once', async ({ page }) => {
  // Many steps run one after another on a slowed page, each with waits of up to 20 seconds plus
  // the time to settle.
  test.setTimeout(180_000);
  const race = await richRace();
  const squad = (await apiPost('/team/teamPlayersQuery.json', { teamId: race.homeTeamId })).teamPlayerVOS as {
    playerNameVO: Name;
  }[];
  const player = squad[0]?.playerNameVO.cnName ?? '';
  // Done after the look-ups above, so the journey starts from a fresh backend.
  await resetBackend();
  const cdp = await page.context().newCDPSession(page);
  // Set before the first navigation, so the start-up is slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await withPrefs(page, { one: false });

  await step('start-up and the first day list', async () => {
    await page.goto('/');
    await waitForTabs(page);
    await expect(page.locator('[data-race-id]').first()).toBeVisible({ timeout: 20_000 });
  });

  await step('the competition filter', async () => {
    await page.getByRole('button', { name: '赛事筛选' }).click();
    const filter = layer(page, '/competition/competitionFilter');
    await expect(filter.getByRole('button', { name: '完成' })).toBeVisible({ timeout: 20_000 });
    // The fourth toggle being visible shows that the options themselves are drawn, not just the
    // frame with its button.
    await expect(filter.locator('[aria-pressed]').nth(3)).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(filter).toHaveCount(0);
  });

  const detail = layer(page, '/competition/details');
  await step('a race page', async () => {
    await openRoute(page, '/competition/details', { id: race.id });
    await expect(detail.getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
  });

  // Read after the previous step has settled, because allTextContents does not wait and the tabs
  // depend on the race's data.
  const tabs = await detail.getByRole('tab').allTextContents();
  // Guards the loop: with few or no tabs it would pass while checking next to nothing.
  expect(tabs.length).toBeGreaterThanOrEqual(3);
  for (const name of tabs) {
    await step(`the race page's "${name}" tab`, async () => {
      // An exact name is needed because a plain one also matches tabs that merely contain it.
      const tab = detail.getByRole('tab', { name, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    });
  }

  const season = layer(page, '/analysis/scoreRanking');
  await step('the competition page', async () => {
    await detail.getByRole('button', { name: race.matchName.cnShortName }).first().click();
    await expect(season.getByRole('tab', { name: '赛程' })).toBeVisible({ timeout: 20_000 });
  });
  for (const name of ['积分', '夺冠']) {
    await step(`the competition page's "${name}" tab`, async () => {
      const tab = season.getByRole('tab', { name, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    });
  }
  // Returns to the race page, where the next step finds the home team's button.
  await page.goBack();
  await expect(season).toHaveCount(0);

  const team = layer(page, '/analysis/teamInfo');
  await step('a team page', async () => {
    await detail.getByRole('button', { name: race.homeTeamName.cnName, exact: true }).first().click();
    await expect(team.getByRole('heading', { name: race.homeTeamName.cnName, level: 1 })).toBeVisible({
      timeout: 20_000,
    });
  });
  // "球员" comes last on purpose: the player step clicks a name while the team page is still on that
  // tab.
  for (const name of ['赛程', '积分', '球员']) {
    await step(`the team page's "${name}" tab`, async () => {
      const tab = team.getByRole('tab', { name, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 20_000 });
    });
  }

  await step('a player page', async () => {
    await team.getByRole('button', { name: player }).first().click();
    const top = layer(page, '/analysis/playerInfo');
    await expect(top.getByRole('heading', { name: player, level: 1 })).toBeVisible({ timeout: 20_000 });
  });
});

test('with a slow CPU the notes pages send each of their requests once', async ({ page }) => {
  test.setTimeout(120_000);
  // The reset has to precede signing in, since it would end the session.
  await resetBackend();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await startSignedIn(page, '10001');

  await step('the notes tab and its day list', async () => {
    await page.getByRole('tab', { name: '笔记' }).click();
    await expect(page.locator('[data-note-id]').first()).toBeVisible({ timeout: 20_000 });
  });

  const note = layer(page, '/note/detail');
  await step('an own note', async () => {
    await page.locator('[data-note-id]').first().click();
    await expect(note.getByText('本场信心值')).toBeVisible({ timeout: 20_000 });
  });
  // Leaves the note before the next step, which presses "添加" on the notes tab.
  await page.goBack();
  await expect(note).toHaveCount(0);

  await step('the race picker', async () => {
    await page.getByRole('button', { name: '添加' }).click();
    const picker = layer(page, '/note/selectGame');
    await expect(picker.locator('[data-race-id]').first()).toBeVisible({ timeout: 20_000 });
  });
});
