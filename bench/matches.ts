import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildServer } from '../mock-api/server';
import { chromiumPath } from '../scripts/chromium';
import { envFilesPlugin } from '../vite.config';
import { measureRouteBytes, type RouteBytes } from './route_bytes';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/results');
const PAGE_OUT = join(OUT, 'matches-page');
const APP_OUT = join(OUT, 'app');
/** Fresh pages per list mode, for the medians. */
const RUNS = 3;
export const CPU_SLOWDOWN = 4;
/**
 * The benchmarks' ports, from `BENCH_PORT_BASE` (default 4393) up, so that runs in several
 * checkouts of one machine keep apart.
 */
export const benchPort = (offset: number) => Number(process.env.BENCH_PORT_BASE ?? 4393) + offset;
/** The bench page and its backend (the app's start has its own pair). */
export const PORTS = { api: benchPort(0), page: benchPort(1) };

const DAY_MS = 86_400_000;
export const dayKey = (days: number) =>
  new Date(Date.now() + 8 * 3_600_000 + days * DAY_MS).toISOString().slice(0, 10);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] as number) : ((s[m - 1] as number) + (s[m] as number)) / 2;
};

const alias = { '#': join(ROOT, 'src') };

export async function buildBenchPage(): Promise<void> {
  await build({
    configFile: false,
    root: join(ROOT, 'bench/matches-page'),
    base: './',
    mode: 'production',
    logLevel: 'warn',
    // The app's modules read the packaged environment files.
    plugins: [react(), envFilesPlugin('production')],
    resolve: { alias },
    // The app's pictures are served from its own folder (see serveStatic), not copied.
    publicDir: join(ROOT, 'public'),
    build: { outDir: PAGE_OUT, emptyOutDir: true, target: 'es2022', copyPublicDir: false },
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

/** Serves the built page and the app's asset drawings. */
export function serveStatic(): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    const candidates = path.startsWith('/assets/images/')
      ? [join(ROOT, 'public', path)]
      : [join(PAGE_OUT, path === '/' ? 'index.html' : path)];
    for (const file of candidates) {
      try {
        if (!statSync(file).isFile()) continue;
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
        res.end(readFileSync(file));
        return;
      } catch {
        // not there
      }
    }
    res.writeHead(404).end();
  });
  return new Promise((r) => server.listen(PORTS.page, '127.0.0.1', () => r(server)));
}

interface LoadFigures {
  rows: number;
  fromAnswer: number;
  fromHandOver: number;
  domRows: number;
}

async function openPage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => '__bench' in window);
  return page;
}

/** Runs one step of the page's `__bench` object. */
const call = <T>(page: Page, step: 'load' | 'rescore') =>
  page.evaluate(`window.__bench.${step}()`) as Promise<T>;

/** Load and re-score figures of one list mode: medians of several fresh pages. */
async function measureMode(browser: Browser, base: string, mode: 'virtual' | 'plain') {
  const answer: number[] = [];
  const handOver: number[] = [];
  const rescore: number[] = [];
  let dom = 0;
  let rows = 0;
  for (let run = 0; run < RUNS; run++) {
    const page = await openPage(browser, `${base}&mode=${mode}&rows=500`);
    const load = await call<LoadFigures>(page, 'load');
    answer.push(load.fromAnswer);
    handOver.push(load.fromHandOver);
    dom = load.domRows;
    rows = load.rows;
    rescore.push(await call<number>(page, 'rescore'));
    await page.context().close();
  }
  return { rows, dom, answer: median(answer), handOver: median(handOver), rescore: median(rescore) };
}

/** Records the page's long tasks from now on. */
const WATCH_TASKS = `window.__tasks = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) window.__tasks.push(e.duration);
}).observe({ type: 'longtask' });`;

/** The scroller of the list that holds `rows` (the first refresh list when not given). */
const scrollState = (rows?: string) => `(() => {
  const row = ${rows ? `document.querySelector(${JSON.stringify(rows)})` : 'null'};
  const el = row ? row.closest('[data-testid="refresh-list"]') : document.querySelector('[data-testid="refresh-list"]');
  return { top: el.scrollTop, end: el.scrollHeight - el.clientHeight, tasks: window.__tasks };
})()`;

/**
 * A fling follows the last one once the list moves less than this per poll (2,000 pt/s), as a
 * thumb flings again; a wait for a full stop after each of some fifty flings made runs long.
 */
const COASTING_PT = 300;
const POLL_MS = 150;
/** How long the list's end may take to grow when a fling reaches it (the next page loading). */
const END_WAIT_MS = 1000;

/** Speed and length of one wheel gesture, in points: 2 s of scrolling at a fling's speed. */
const FLING = { speed: 6000, distance: 12_000 };

/** One touch fling: a finger down low, about 40 moves of 100 points 8 ms apart, then up. */
async function touchFling(cdp: CDPSession): Promise<void> {
  const x = 187;
  let y = 700;
  const at = () => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at() });
  // Sent on the finger's own clock: waiting for each move to be handled before the next (tens
  // of milliseconds on a slowed page) made the finger several times slower than it is meant to be.
  const moves: Promise<unknown>[] = [];
  for (let i = 0; i < 40; i++) {
    y -= 100;
    moves.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at() }));
    await new Promise((r) => setTimeout(r, 8));
  }
  await Promise.all(moves);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function wheelFling(cdp: CDPSession): Promise<void> {
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 187,
    y: 600,
    yDistance: -FLING.distance,
    speed: FLING.speed,
    gestureSourceType: 'mouse',
  });
}

export interface ScrollFigures {
  kind: 'touch' | 'wheel';
  rows: number;
  distance: number;
  reachedEnd: boolean;
  longestTask: number;
  over50: number;
  seconds: number;
}

/**
 * Flings the list that holds `rows` (a selector) from where it is to its end, by the browser's
 * own touch or wheel scrolling, and gives the long tasks on the way. The page's CPU is slowed.
 */
export async function flingToEnd(
  page: Page,
  kind: 'touch' | 'wheel',
  rows?: string,
): Promise<Omit<ScrollFigures, 'kind' | 'rows'>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(WATCH_TASKS);
  const read = () =>
    page.evaluate(scrollState(rows)) as Promise<{ top: number; end: number; tasks: number[] }>;
  const t0 = Date.now();
  let state = await read();
  const poll = async () => {
    const last = state.top;
    await page.waitForTimeout(POLL_MS);
    state = await read();
    return state.top - last;
  };
  /** At the end so far: a list that loads more grows within a moment; false when it did not. */
  const grows = async () => {
    const end = state.end;
    for (let waited = 0; waited < END_WAIT_MS; waited += POLL_MS) {
      await poll();
      if (state.end > end + 1) return true;
    }
    return false;
  };
  for (let i = 0; i < 300; i++) {
    if (state.top >= state.end - 1 && !(await grows())) break;
    if (kind === 'touch') await touchFling(cdp);
    else await wheelFling(cdp);
    // The next fling once the list coasts, as a thumb flings again while a list still moves.
    while ((await poll()) >= COASTING_PT) {}
  }
  // The last fling runs out.
  while ((await poll()) !== 0) {}
  const tasks = state.tasks;
  return {
    distance: state.top,
    reachedEnd: state.top >= state.end - 1,
    longestTask: tasks.length ? Math.max(...tasks) : 0,
    over50: tasks.filter((d) => d > 50).length,
    seconds: (Date.now() - t0) / 1000,
  };
}

/**
 * The longest task while the real list scrolls through 1,000 rows from top to bottom in flings,
 * by the browser's own touch or wheel scrolling.
 */
export async function measureScroll(
  browser: Browser,
  base: string,
  kind: 'touch' | 'wheel',
): Promise<ScrollFigures> {
  const page = await openPage(browser, `${base}&mode=virtual&rows=1000`);
  const load = await call<LoadFigures>(page, 'load');
  const f = await flingToEnd(page, kind);
  await page.context().close();
  return { kind, rows: load.rows, ...f };
}

/** The gzipped JS of the entry and everything the shell route (with the first tab) loads. */
export async function firstTabJsKb(): Promise<{ kb: number; files: number; routes: RouteBytes['routes'] }> {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: APP_OUT, emptyOutDir: true, manifest: true },
  });
  const r = measureRouteBytes(APP_OUT);
  return { kb: r.startKb, files: r.startFiles, routes: r.routes };
}

export interface MatchesFigures {
  rows: number;
  rescore: { real: number; flat: number };
  answer: { real: number; flat: number; dom: number };
  scroll: ScrollFigures[];
}

export async function runMatchesBench(browser: Browser): Promise<MatchesFigures> {
  await buildBenchPage();
  const backend = await buildServer();
  await backend.app.listen({ host: '127.0.0.1', port: PORTS.api });
  const api = `http://127.0.0.1:${PORTS.api}`;
  const site = await serveStatic();
  const base = `http://127.0.0.1:${PORTS.page}/?api=${encodeURIComponent(api)}&start=${dayKey(-7)}&end=${dayKey(8)}`;
  try {
    const real = await measureMode(browser, base, 'virtual');
    const flat = await measureMode(browser, base, 'plain');
    const scroll = [await measureScroll(browser, base, 'touch'), await measureScroll(browser, base, 'wheel')];
    return {
      rows: real.rows,
      rescore: { real: real.rescore, flat: flat.rescore },
      answer: { real: real.answer, flat: flat.answer, dom: real.dom },
      scroll,
    };
  } finally {
    site.close();
    await backend.app.close();
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
}
