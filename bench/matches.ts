import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildServer } from '../mock-api/server';
import { chromiumPath } from '../scripts/chromium';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/results');
const PAGE_OUT = join(OUT, 'matches-page');
const APP_OUT = join(OUT, 'app');
const RUNS = 5;
const CPU_SLOWDOWN = 4;

const DAY_MS = 86_400_000;
const dayKey = (days: number) =>
  new Date(Date.now() + 8 * 3_600_000 + days * DAY_MS).toISOString().slice(0, 10);

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? (s[m] as number) : ((s[m - 1] as number) + (s[m] as number)) / 2;
};
const ms = (v: number) => `${v.toFixed(1)} ms`;

const alias = { '#': join(ROOT, 'src') };

async function buildBenchPage(): Promise<void> {
  await build({
    configFile: false,
    root: join(ROOT, 'bench/matches-page'),
    base: './',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias },
    build: { outDir: PAGE_OUT, emptyOutDir: true, target: 'es2022' },
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

/** Serves the built page and the app's asset drawings. */
function serveStatic(): Promise<Server> {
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
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}

const portOf = (s: { address(): AddressInfo | string | null }) => (s.address() as AddressInfo).port;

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

const SCROLL_STATE = `(() => {
  const el = document.querySelector('[data-testid="refresh-list"]');
  return { top: el.scrollTop, end: el.scrollHeight - el.clientHeight, tasks: window.__tasks };
})()`;

/** Fling speed and length of one wheel gesture, in points. */
const FLING = { speed: 6000, distance: 4000 };

/**
 * The longest task while the real list scrolls through 1,000 rows, by the browser's own
 * (wheel) scrolling in flings, from top to bottom.
 */
async function measureScroll(browser: Browser, base: string) {
  const page = await openPage(browser, `${base}&mode=virtual&rows=1000`);
  const load = await call<LoadFigures>(page, 'load');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(WATCH_TASKS);
  const t0 = Date.now();
  let state = (await page.evaluate(SCROLL_STATE)) as { top: number; end: number; tasks: number[] };
  for (let i = 0; i < 200 && state.top < state.end - 1; i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 600,
      yDistance: -FLING.distance,
      speed: FLING.speed,
      gestureSourceType: 'mouse',
    });
    state = (await page.evaluate(SCROLL_STATE)) as typeof state;
  }
  const seconds = (Date.now() - t0) / 1000;
  await page.context().close();
  const tasks = state.tasks;
  return {
    rows: load.rows,
    distance: state.top,
    reachedEnd: state.top >= state.end - 1,
    longestTask: tasks.length ? Math.max(...tasks) : 0,
    over50: tasks.filter((d) => d > 50).length,
    medianLong: tasks.length ? median(tasks) : 0,
    seconds,
  };
}

/** The gzipped JS of the entry and everything the shell route (with the first tab) loads. */
async function firstTabJsKb(): Promise<{ kb: number; files: number }> {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: APP_OUT, emptyOutDir: true, manifest: true },
  });
  type Chunk = {
    file: string;
    imports?: string[];
    dynamicImports?: string[];
    isEntry?: boolean;
    src?: string;
  };
  const manifest = JSON.parse(readFileSync(join(APP_OUT, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    Chunk
  >;
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const i of manifest[key]?.imports ?? []) visit(i);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry) visit(key);
    if (chunk.src?.endsWith('features/shell/index.ts')) visit(key);
  }
  let total = 0;
  for (const key of seen) total += gzipSync(readFileSync(join(APP_OUT, manifest[key]?.file ?? ''))).length;
  return { kb: total / 1024, files: seen.size };
}

export async function runMatchesBench(): Promise<string[]> {
  await buildBenchPage();
  const backend = await buildServer();
  await backend.app.listen({ host: '127.0.0.1', port: 0 });
  const api = `http://127.0.0.1:${portOf(backend.app.server)}`;
  const site = await serveStatic();
  const base = `http://127.0.0.1:${portOf(site)}/?api=${encodeURIComponent(api)}&start=${dayKey(-7)}&end=${dayKey(8)}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const real = await measureMode(browser, base, 'virtual');
    const flat = await measureMode(browser, base, 'plain');
    const scroll = await measureScroll(browser, base);
    const js = await firstTabJsKb();
    const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');
    return [
      `matches day list, Chromium, CPU ${CPU_SLOWDOWN}× slower, medians of ${RUNS} runs, ${real.rows} races:`,
      `  list answer → rows painted:   real ${ms(real.answer)} (${real.dom} rows drawn), unvirtualised ${ms(flat.answer)} (${flat.dom} rows drawn), ratio ${ratio(real.answer, flat.answer)}`,
      `  items handed → rows painted:  real ${ms(real.handOver)}, unvirtualised ${ms(flat.handOver)}, ratio ${ratio(real.handOver, flat.handOver)}`,
      `  every score changed → painted: real ${ms(real.rescore)}, unvirtualised ${ms(flat.rescore)}, ratio ${ratio(real.rescore, flat.rescore)} (target ≤ 0.33)`,
      `  scrolling ${scroll.rows} rows (${Math.round(scroll.distance)} points in ${FLING.speed} pt/s flings, ${scroll.reachedEnd ? 'to the end' : 'not to the end'}, ${scroll.seconds.toFixed(0)} s): longest task ${ms(scroll.longestTask)}, ${scroll.over50} tasks over 50 ms (median of those ${ms(scroll.medianLong)}; target none)`,
      `  shell + first tab JS: ${js.kb.toFixed(1)} KB gzipped in ${js.files} files (target ≤ 170 KB)`,
    ];
  } finally {
    await browser.close();
    site.close();
    await backend.app.close();
  }
}
