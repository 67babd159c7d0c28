/**
 * Open-and-close cycles of the match, team, player and competition pages and of the player
 * statistics sheet: DOM nodes, listeners and heap after forced garbage collection, after the
 * first cycle and after the last, in Chromium.
 */
import type { CDPSession, Page } from '@playwright/test';
import { type AppSite, startAppSite } from './app_site';

const CYCLES = 50;
const LIMIT = 0.05;

type Post = (path: string, body: object) => Promise<Record<string, unknown>>;

/**
 * A cycle is one open and one close, so close has to undo all that open put on screen; whatever
 * prepare opens is there in both measurements.
 */
interface Target {
  name: string;
  /** What stays open under the cycles. */
  prepare?(page: Page): Promise<void>;
  /** Opens the page or sheet and waits until it shows; `close` leaves it again. */
  open(page: Page): Promise<void>;
  close(page: Page): Promise<void>;
}

interface Level {
  nodes: number;
  listeners: number;
  heap: number;
  /** The snapshot's objects without compiled code (the engine keeps optimising for a while). */
  objects: number;
}

/**
 * The void keeps the navigator's return value from being awaited or sent back to the test process.
 */
const push = (page: Page, name: string, args: unknown) =>
  page.evaluate(
    ([n, a]) =>
      void (window as never as { __appNav: { push(n: string, a: unknown): void } }).__appNav.push(
        n as string,
        a,
      ),
    [name, args] as const,
  );
const back = (page: Page) =>
  page.evaluate(() => (window as never as { __appNav: { back(): void } }).__appNav.back());

/**
 * Builds a target for a routed page, found by its data-route attribute. Both directions wait on
 * that layer, so a cycle never starts while the previous page is still in the document.
 */
function routeTarget(name: string, route: string, args: unknown, shows: string): Target {
  const layer = (page: Page) => page.locator(`[data-route="${route}"]`);
  return {
    name,
    async open(page) {
      await push(page, route, args);
      await layer(page).locator(shows).first().waitFor();
      // Loaded: no placeholder left (the player page has nothing else to wait for).
      await layer(page).locator('[data-load-state]').first().waitFor({ state: 'detached' });
    },
    async close(page) {
      await back(page);
      await layer(page).waitFor({ state: 'detached' });
    },
  };
}

/**
 * Picks real ids from the backend by a chain of requests: a race, its home team, then the first
 * player of that team's squad.
 */
async function targets(post: Post): Promise<Target[]> {
  // Adding 8 hours and taking off 24 gives the previous calendar day at UTC+8. At 20:00 UTC on the
  // 10th the clock there reads 04:00 on the 11th, and the result is the 10th.
  const today = new Date(Date.now() + 8 * 3_600_000 - 86_400_000).toISOString().slice(0, 10);
  const list = await post('/race/raceListQuery.json', { date: today, currentPage: 1, pageSize: 40 });
  type Row = { raceVO: { id: number; status: string; homeTeamId: number; matchId: number } };
  const rows = list.raceAndOddsVOS as Row[];
  // Prefers a finished race and falls back to the first row; with an empty list, reading raceVO
  // throws.
  const race = (rows.find((r) => r.raceVO.status === 'FINISH') ?? (rows[0] as Row)).raceVO;
  const squad = await post('/team/teamPlayersQuery.json', { teamId: race.homeTeamId });
  // An empty squad gives null, which is then passed on as the player id.
  const player = (squad.teamPlayerVOS as { playerId: number }[])[0]?.playerId ?? null;
  const sheet = '[data-player-stat-sheet]';
  return [
    routeTarget('match page', '/competition/details', { id: race.id }, '[role="tab"]'),
    routeTarget(
      'team page',
      '/analysis/teamInfo',
      { id: race.homeTeamId, name: '', logo: '' },
      '[role="tab"]',
    ),
    routeTarget('player page', '/analysis/playerInfo', [player, race.homeTeamId], 'div'),
    routeTarget(
      'competition page',
      '/analysis/scoreRanking',
      { competitionId: race.matchId, competitionName: '', initialTabIndex: 0 },
      '[role="tab"]',
    ),
    {
      name: 'player statistics sheet',
      // The match page is opened once and stays beneath the sheet, so the cycles count only what
      // the sheet leaves behind.
      prepare: (page) => routeTarget('', '/competition/details', { id: race.id }, '[role="tab"]').open(page),
      async open(page) {
        const args = { raceId: race.id, teamId: race.homeTeamId, playerId: player };
        await page.evaluate(
          (a) => void (window as never as { __appPlayerStatSheet(a: object): void }).__appPlayerStatSheet(a),
          args,
        );
        await page.locator(sheet).waitFor();
      },
      async close(page) {
        await back(page);
        await page.locator(sheet).waitFor({ state: 'detached' });
      },
    },
  ];
}

const INSPECTOR_BUFFERS = ['blink::NetworkResourcesData', 'blink::ConsoleMessage', 'blink::SourceLocation'];

/**
 * Sums the self sizes of the snapshot's nodes, leaving out compiled code and the inspector's
 * buffers. The snapshot arrives as text chunks while the command runs, so the listener goes on
 * before it and comes off after it, ready for the next call.
 */
async function objectHeap(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (p: { chunk: string }) => chunks.push(p.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  // The snapshot names its own columns, so the positions are looked up rather than fixed. A node's
  // type is an index into the type names, and its name an index into the strings table.
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const t = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const name = fields.indexOf('name');
  const code = types.indexOf('code');
  // The inspector that drives the browser keeps every response body and console message it
  // saw; those buffers grow with the harness, not with the app, and a user has none of them.
  const inspector = new Set(
    snap.strings.flatMap((s, i) => (INSPECTOR_BUFFERS.some((b) => s.startsWith(b)) ? [i] : [])),
  );
  let total = 0;
  // Nodes lie in one flat array, fields.length numbers each: with 7 fields the fourth node starts
  // at 21, and its size is at 21 plus the size column.
  for (let i = 0; i < snap.nodes.length; i += fields.length)
    if (snap.nodes[i + t] !== code && !inspector.has(snap.nodes[i + name] as number))
      total += snap.nodes[i + size] as number;
  return total;
}

/**
 * The counters are read after the forced collections, so garbage waiting to be freed does not
 * count as growth. The heap snapshot, the heaviest step, comes last.
 */
async function level(page: Page, cdp: CDPSession): Promise<Level> {
  // The browser's own resource-timing buffer is not the app's.
  await page.evaluate(() => performance.clearResourceTimings());
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return {
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    heap: heap.usedSize,
    objects: await objectHeap(cdp),
  };
}

/**
 * Each target gets a context of its own, so nothing left by one page reaches the next one's
 * figures.
 */
async function measure(
  site: AppSite,
  target: Target,
): Promise<{ first: Level; last: Level; errors: number }> {
  const context = await site.newContext();
  const page = await context.newPage();
  let errors = 0;
  page.on('pageerror', () => errors++);
  await page.goto(`${site.app}/`);
  await page.getByRole('tab', { name: '比赛' }).waitFor();
  await page.locator('[data-race-id]').first().waitFor();
  // The teams area's code (and the sheet's hook) load with its first page.
  await push(page, '/analysis/playerInfo', [null, null]);
  await page.locator('[data-route="/analysis/playerInfo"]').waitFor();
  await back(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Preparation and one whole cycle come before the first level, so code and caches loaded on
  // first use belong to the baseline instead of looking like a leak.
  await target.prepare?.(page);
  await target.open(page);
  await target.close(page);
  const first = await level(page, cdp);
  // Starts at 1 because the baseline cycle was the first: 49 more make 50.
  for (let i = 1; i < CYCLES; i++) {
    await target.open(page);
    await target.close(page);
  }
  const last = await level(page, cdp);
  await context.close();
  return { first, last, errors };
}

/**
 * Growth in percent: 200 to 210 gives 5. A zero baseline gives 0 instead of a division by zero.
 */
const pct = (a: number, b: number) => (a > 0 ? ((b - a) / a) * 100 : 0);
/**
 * The limit holds both ways: from 1000, anything between 950 and 1050 passes. From 0, only 0 does.
 */
const within = (a: number, b: number) => Math.abs(b - a) <= Math.max(a * LIMIT, 0);

export async function runLeakBench(site?: AppSite): Promise<string[]> {
  const own = site ?? (await startAppSite());
  const post: Post = async (path, body) =>
    (await (
      await fetch(`${own.api}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json()) as Record<string, unknown>;
  const lines = [
    `open and close, ${CYCLES} cycles, Chromium, after forced GC, first cycle → last (target within ${LIMIT * 100} %):`,
  ];
  try {
    for (const target of await targets(post)) {
      const { first: a, last: b, errors } = await measure(own, target);
      // Nodes, listeners and objects decide the verdict. The heap with code and the page errors
      // are printed but do not change it.
      const ok = within(a.nodes, b.nodes) && within(a.listeners, b.listeners) && within(a.objects, b.objects);
      const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;
      lines.push(
        `  ${target.name}: nodes ${a.nodes} → ${b.nodes}, listeners ${a.listeners} → ${b.listeners}, ` +
          `objects ${kb(a.objects)} → ${kb(b.objects)} (${pct(a.objects, b.objects).toFixed(1)} %), ` +
          `heap with code ${kb(a.heap)} → ${kb(b.heap)} (${pct(a.heap, b.heap).toFixed(1)} %)` +
          `${errors ? `, ${errors} page errors` : ''} ${ok ? 'ok' : 'OVER'}`,
      );
    }
  } finally {
    // A site handed in is left running for its owner.
    if (!site) await own.close();
  }
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.stdout.write(`${(await runLeakBench()).join('\n')}\n`);
