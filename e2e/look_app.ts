/**
 * The look journey's app: the signed-in app its tests share, the seeded world's real ids, and
 * waiting for a screen that stands still.
 */
import type { Browser, Page } from '@playwright/test';
import type { Fault } from './look_checks';
import { apiPost, control, dayKey, isPublishableNote, nowText, resetBackend, withPrefs } from './support';

type Json = Record<string, unknown>;
export const USER = '10001';
export const OTHER = 10005;

const list = (j: Json, key: string): Json[] => (j[key] as Json[] | undefined) ?? [];

/** Real ids of the seeded world, read once per worker. */
export async function readWorld(token: string) {
  const page1 = { currentPage: 1, pageSize: 20 };
  const plans = list(
    await apiPost('/score/note/case/query/caseNotePageQuery.json', page1, token),
    'caseNoteList',
  );
  const notes = list(await apiPost('/score/note/query/notePageQuery.json', page1, token), 'noteInfoVOList');
  const others = list(
    await apiPost('/score/note/query/userOpenNoteQuery.json', { ...page1, userId: OTHER }, token),
    'noteInfoVOList',
  );
  const onSale = list(
    await apiPost(
      '/score/product/query/onSaleProductPageQuery.json',
      { currentPage: 1, pageSize: 200 },
      token,
    ),
    'productSimpleInfoVOS',
  );
  const mine = list(
    await apiPost('/score/product/query/myPublicationPage.json', page1, token),
    'productSimpleInfoVOS',
  );
  const waiting = list(
    await apiPost('/score/product/query/waitRaceNoteListQuery.json', page1, token),
    'waitRaceNoteVOList',
  );
  const races = list(
    await apiPost('/race/raceListQuery.json', { date: dayKey(-1), currentPage: 1, pageSize: 50 }, token),
    'raceAndOddsVOS',
  ).map((r) => r.raceVO as Json);
  const finished = races.find((r) => r.status === 'FINISH') ?? races[0];
  if (!finished || !plans[0] || !others[0] || !mine[0] || !waiting[0])
    throw new Error('the seeded world is short');
  const homeTeam = finished.homeTeamName as Json;
  const players = list(
    await apiPost('/team/teamPlayersQuery.json', { teamId: finished.homeTeamId }, token),
    'teamPlayerVOS',
  );
  const noteOf = (n: Json | undefined) => (n?.note ?? {}) as Json;
  const waitNote = notes.map(noteOf).find((n) => String(n.gmtRaceStart) > nowText()) ?? noteOf(notes[0]);
  const locked = onSale.find((p) => !p.buyFlag && !p.freeFlag && String(p.ownerId) !== USER) ?? onSale[0];
  return {
    plan: plans[0] as Json,
    note: waitNote,
    otherNote: noteOf(others[0]),
    locked: locked as Json,
    ownProduct: mine[0] as Json,
    publishable: waiting.find(isPublishableNote) ?? (waiting[0] as Json),
    race: finished,
    team: { id: homeTeam.id, name: homeTeam.cnName, logo: finished.homeTeamLogo },
    playerId: (players[0]?.playerId as number | undefined) ?? null,
  };
}
export type World = Awaited<ReturnType<typeof readWorld>>;

/** The signed-in app the tests of one worker share: a sign-in per worker, not per route. */
export class App {
  constructor(
    readonly page: Page,
    readonly w: World,
  ) {}

  push(name: string, args?: unknown): Promise<void> {
    return this.page.evaluate(
      ([n, a]) =>
        void (window as never as { __appNav: { push(n: string, a: unknown): void } }).__appNav.push(
          n as string,
          a,
        ),
      [name, args] as const,
    );
  }

  /** Opens a route with entity records built from wire JSON. */
  records(name: string, records: [string, unknown][]): Promise<void> {
    return this.page.evaluate(
      ([n, l]) =>
        (window as never as { __appOpenRecords(n: string, l: unknown): Promise<void> }).__appOpenRecords(
          n as string,
          l,
        ),
      [name, records] as const,
    );
  }

  layer(name: string) {
    return this.page.locator(`[data-route="${name}"]`).last();
  }

  async tap(name: string | RegExp, where = this.page.locator('body')): Promise<void> {
    await where.getByRole('button', { name }).last().click();
  }

  /** Back to the home page's first tab, every page and popup above it closed. */
  async home(): Promise<void> {
    await this.page.evaluate(() => {
      const nav = (
        window as never as { __appNav: { popUntil(p: (e: { name: string; kind: string }) => boolean): void } }
      ).__appNav;
      nav.popUntil((e) => e.kind === 'page' && e.name === '/');
    });
    const first = this.page.getByRole('tablist').last().getByRole('tab', { name: '比赛' });
    // Something left over the home page (a sheet of its own): start again from the address.
    if (
      !(await first.click({ timeout: 1500 }).then(
        () => true,
        () => false,
      ))
    ) {
      await this.page.goto('/');
      await first.click();
    }
  }
}

export async function newApp(browser: Browser, baseURL: string): Promise<App> {
  await resetBackend();
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // A step that cannot be taken fails the route soon, not at the test's time limit.
  context.setDefaultTimeout(5000);
  const page = await context.newPage();
  // Every load counts towards "the screen is still" (the browser keeps 250 entries by default).
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
  const { token } = (await control('login', { userId: USER })) as { token: string };
  await withPrefs(page, { one: false, token, user: JSON.stringify({ userId: USER }) });
  await page.goto('/');
  await page.getByRole('tab', { name: '比赛' }).waitFor({ timeout: 10_000 });
  return new App(page, await readWorld(token));
}

/** Waits until the screen is still: the page's loads answered, spinners gone, pictures in, motion over. */
export async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const w = window as unknown as { __lookQuiet?: { n: number; since: number }; __lookBoxes?: string };
        const n = performance.getEntriesByType('resource').length;
        const now = performance.now();
        if (!w.__lookQuiet || w.__lookQuiet.n !== n) w.__lookQuiet = { n, since: now };
        const layers = [...document.querySelectorAll('[data-route]')].filter(
          (l) => !l.closest('[aria-hidden="true"]'),
        );
        const top = layers.at(-1);
        if (!top?.querySelector('*')) return false;
        if (document.querySelector('[role="progressbar"]:not([aria-hidden="true"])')) return false;
        if ([...document.images].some((i) => !i.complete && i.getBoundingClientRect().width > 0))
          return false;
        // Motion that is no animation (a pager's smooth scroll): the boxes of the top layer stand still.
        const spinning = document
          .getAnimations()
          .map((a) => (a.effect as KeyframeEffect | null)?.target)
          .filter((t): t is Element => !!t);
        const every = [...top.querySelectorAll('*')];
        const stride = Math.max(1, Math.floor(every.length / 400));
        const boxes = every
          .filter((e, i) => i % stride === 0 && !e.closest('svg') && !spinning.some((t) => t.contains(e)))
          .map((e) => {
            const r = e.getBoundingClientRect();
            return `${Math.round(r.left)},${Math.round(r.top)}`;
          })
          .join(' ');
        if (w.__lookBoxes !== boxes) {
          w.__lookBoxes = boxes;
          w.__lookQuiet = { n, since: now };
        }
        const moving = document
          .getAnimations()
          .some(
            (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY,
          );
        return !moving && now - w.__lookQuiet.since > 350;
      },
      undefined,
      { timeout: 6000, polling: 100 },
    )
    .catch(() => undefined);
}

/** Outlines the faults on the page (for the attached screenshot), returning a remover. */
export async function outline(page: Page, faults: Fault[]): Promise<() => Promise<void>> {
  await page.evaluate(
    (boxes) => {
      const layer = document.createElement('div');
      layer.id = '__look_outline';
      layer.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:2147483647';
      for (const b of boxes) {
        const d = document.createElement('div');
        d.style.cssText = `position:absolute;left:${b.x}px;top:${b.y}px;width:${Math.max(2, b.w)}px;height:${Math.max(2, b.h)}px;outline:2px solid #f0f;`;
        layer.append(d);
      }
      document.body.append(layer);
    },
    faults.map((f) => f.box),
  );
  return () => page.evaluate(() => document.getElementById('__look_outline')?.remove());
}
