/**
 * The bet-plan editor of the built app with 60 races, every one with its six 胜平负 and
 * 让球胜平负 picks chosen: a pick tap → the sheet's figures painted, and the 已选 panel's
 * open → its first races painted, at CPU 4× slower. The betting-day answer is the backend's,
 * its races copied to 60 by the browser's request routing.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { copies, type Json, median, openSignedIn, push, referenceMs, TAP_WATCH } from './app_pages';
import type { AppSite } from './app_site';
import { CPU_SLOWDOWN } from './matches';

const DAYS_PATH = '/score/note/case/query/colorBettingRaceQuery.json';
const RACES = 60;
const TAPPED_RACES = 10;
const PANEL_OPENS = 5;
/** How long a finger rests between touching and lifting: a quick tap. */
const TAP_HOLD_MS = 80;
/** How long after the lift the measured time is read (it waits on if the paint is later). */
const READ_AFTER_MS = 200;

interface Day {
  colorBettingRaceInfoList: { raceVO: { id: number }; spfSpVO: unknown; rqspfSpVO: unknown }[];
}

/** Answers the betting days with `RACES` races that offer both lines, in two days. */
export async function routeDays(page: Page): Promise<void> {
  await page.route(`**${DAYS_PATH}`, async (route) => {
    const answer = (await (await route.fetch()).json()) as Json & { colorBettingRaceList: Day[] };
    const days = answer.colorBettingRaceList;
    const both = days.flatMap((d) => d.colorBettingRaceInfoList).filter((r) => r.spfSpVO && r.rqspfSpVO);
    const races = copies(both, RACES, (r, i) => {
      r.raceVO.id = 9_000_000 + i;
    });
    const half = RACES / 2;
    answer.colorBettingRaceList = days.slice(0, 2).map((d, i) => ({
      ...d,
      colorBettingRaceInfoList: races.slice(i * half, (i + 1) * half),
    }));
    await route.fulfill({ json: answer });
  });
}

/**
 * Ms from the finger's lift on `target` to the first paint after `shown` (a JS expression)
 * holds. The finger touches the target's centre, rests as in a real tap, then lifts: the
 * down's own work (pointerdown, touchstart) is done before the lift, as on a phone, rather
 * than counted with it as when both are sent at once. The target is first scrolled to the
 * middle of its list and left two frames, so rows that came into view are drawn by then.
 * Nothing is asked of the page between the lift and the paint.
 */
export async function fingerTapToPaint(
  page: Page,
  cdp: CDPSession,
  target: Locator,
  shown: string,
): Promise<number> {
  const at = await target.evaluate(
    (el) =>
      new Promise<{ x: number; y: number; hit: boolean }>((resolve) => {
        el.scrollIntoView({ block: 'center' });
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const r = el.getBoundingClientRect();
            const x = r.left + r.width / 2;
            const y = r.top + r.height / 2;
            const top = document.elementFromPoint(x, y);
            resolve({ x, y, hit: top !== null && el.contains(top) });
          }),
        );
      }),
  );
  if (!at.hit) throw new Error(`the tap target is covered at ${at.x}, ${at.y}`);
  await page.evaluate(`window.__liftAt = 0; window.__shown = window.__paintWhen(() => ${shown}); undefined;`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
  await page.waitForTimeout(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The answer is read once the paint is surely past: read at once, Playwright's evaluation
  // ran on the page's main thread between the lift's work and its frame, and was timed with it.
  await page.waitForTimeout(READ_AFTER_MS);
  return (await page.evaluate(
    'window.__shown.then((t) => window.__liftAt > 0 ? t - window.__liftAt : Number.NaN)',
  )) as number;
}

export interface PlanEditorFigures {
  races: number;
  picks: number;
  taps: number[];
  /** The same tap on a blank page's button (median): what the browser takes on its own. */
  floor: number;
  panel: number[];
  reference: number;
}

const FLOOR_TAPS = 20;

/**
 * The same finger tap, at the same CPU slowdown, on a button alone on a blank page whose click
 * changes its own text: the lift's way through the browser and the wait for a frame, which no
 * page can shorten (about one frame interval here, as the lift arrives just after a frame).
 */
export async function blankTapFloor(site: AppSite): Promise<number> {
  const context = await site.newContext();
  try {
    const page = await context.newPage();
    await page.setContent(
      '<button id="b" style="position:fixed;left:120px;top:300px;width:100px;height:44px">0</button>',
    );
    await page.evaluate(`${TAP_WATCH}
      const b = document.getElementById('b');
      b.addEventListener('click', () => { b.textContent = String(Number(b.textContent) + 1); });`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const button = page.locator('#b');
    const taps: number[] = [];
    for (let k = 0; k < FLOOR_TAPS; k++) {
      const shown = `document.getElementById('b').textContent !== '${k}'`;
      taps.push(await fingerTapToPaint(page, cdp, button, shown));
    }
    return median(taps);
  } finally {
    await context.close();
  }
}

export async function runPlanEditorBench(site: AppSite): Promise<PlanEditorFigures> {
  const app = await openSignedIn(site, routeDays);
  const { page, cdp } = app;
  try {
    await push(page, '/note/addProgramme');
    const rows = page.locator('[data-plan-race]');
    await rows.nth(RACES - 1).waitFor({ state: 'attached', timeout: 30_000 });
    // Every pick chosen at full speed: only the taps that follow are timed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const picks = (await page.evaluate(() => {
      const buttons = document.querySelectorAll<HTMLButtonElement>(
        '[data-plan-race] [data-play] button[data-code]:not([aria-pressed="true"])',
      );
      for (const b of buttons) b.click();
      return buttons.length;
    })) as number;
    await page
      .locator('[data-stake-sheet] [data-chosen-count]')
      .filter({ hasText: String(RACES) })
      .waitFor();
    // The app loads the code of likely next pages when idle after the start: the taps wait for it.
    await page.evaluate(() =>
      (window as never as { __appAfterStartDrained(): Promise<void> }).__appAfterStartDrained(),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(1000);
    const reference = await referenceMs(page);

    const stake = page.locator('[data-stake-sheet] [data-stake]');
    const taps: number[] = [];
    for (let k = 0; k < TAPPED_RACES; k++) {
      const id = await rows.nth(Math.floor((k * RACES) / TAPPED_RACES)).getAttribute('data-plan-race');
      const button = page.locator(`[data-plan-race="${id}"] [data-play="spf"] [data-code="DRAW"]`);
      // Off, then on again: each changes the stake.
      for (let t = 0; t < 2; t++) {
        const before = JSON.stringify(await stake.textContent());
        // The stake's element is found before the tap: the check runs on every change of the
        // page, and a search of the whole editor there would be timed with the tap.
        await page.evaluate(`window.__stake = document.querySelector('[data-stake-sheet] [data-stake]')`);
        const shown = `(window.__stake.isConnected ? window.__stake : document.querySelector('[data-stake-sheet] [data-stake]'))?.textContent !== ${before}`;
        taps.push(
          await fingerTapToPaint(page, cdp, button, shown).catch(async (e) => {
            const now = await stake.textContent();
            throw new Error(
              `${String(e).split('\n')[0]}; stake ${before} → ${now}, pressed ${await button.getAttribute('aria-pressed')}`,
            );
          }),
        );
      }
    }

    const open = page.locator('[data-stake-sheet]').getByRole('button', { name: /^已选/ });
    const panel: number[] = [];
    for (let k = 0; k < PANEL_OPENS; k++) {
      panel.push(
        await fingerTapToPaint(
          page,
          cdp,
          open,
          `!!document.querySelector('[data-chosen-panel] [data-chosen-race]')`,
        ),
      );
      await page
        .locator('[data-stake-sheet]')
        .getByRole('button', { name: '关闭' })
        .click({ position: { x: 180, y: 40 } });
      await page.locator('[data-chosen-panel]').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
    }
    return { races: RACES, picks, taps, floor: await blankTapFloor(site), panel, reference };
  } finally {
    await app.close();
  }
}
