/**
 * Lighthouse (mobile) on a later start, signed in, until the day list's rows: the performance
 * score and total blocking time. Lighthouse 12 (the last release that runs on Node 20) drives
 * Debian's Chromium over its debugging port; storage and the HTTP cache are kept, so the start
 * is a later one. Lighthouse's own mobile figures: simulated throttling (4× CPU, 150 ms round
 * trips, 1.6 Mbit/s). The simulation shortens waits on timers, such as the start page's
 * countdown; the start measured on a throttled network is `start.ts`'s.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { buildServer } from '../mock-api/server';
import { chromiumPath } from '../scripts/chromium';
import { buildSiteApp, SITE_PORTS, serveSiteApp } from './app_site';
import { benchPort } from './matches';

const DEBUG_PORT = benchPort(4);
/** Each run's report, to see what a score is made of. */
const REPORTS = join(import.meta.dirname, 'results/lighthouse');
const RUNS = 3;

/**
 * Where a run goes after the start: a script that runs in every document of the app and, once
 * the tabs are up, taps a tab or opens a page (end-to-end builds have the navigator's hook).
 * `undefined`: the start's own rows.
 */
export interface LighthouseTarget {
  name: string;
  script: (token: string, api: string) => Promise<string>;
}

/** Runs `act` once, when the app's tabs are up. */
const onTabs = (act: string) => `(() => {
  if (location.protocol !== 'http:') return;
  const ready = () => document.querySelector('[role="tab"]') && window.__appNav;
  const run = () => { ${act} };
  if (ready()) return run();
  const o = new MutationObserver(() => { if (ready()) { o.disconnect(); run(); } });
  addEventListener('DOMContentLoaded', () => o.observe(document.body, { childList: true, subtree: true }));
})();`;

/** The 笔记 tab, tapped once the tabs are up, to its first cards. */
export const NOTES_TAB: LighthouseTarget = {
  name: '笔记 tab',
  script: async () =>
    onTabs(
      `[...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.trim() === '笔记')?.click();`,
    ),
};

/** The own note page of the user's first note, opened once the tabs are up. */
export const NOTE_PAGE: LighthouseTarget = {
  name: 'note page',
  script: async (token, api) => {
    const res = await fetch(`${api}/score/note/query/notePageQuery.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'score-token': token },
      body: JSON.stringify({ currentPage: 1, pageSize: 1 }),
    });
    const list = ((await res.json()) as { noteInfoVOList?: { note: { id: number } }[] }).noteInfoVOList;
    const id = list?.[0]?.note.id;
    if (id === undefined) throw new Error('no seeded note');
    return onTabs(`window.__appNav.push('/note/detail', { noteId: ${JSON.stringify(String(id))} });`);
  },
};

export interface LighthouseFigures {
  score: number;
  tbt: number;
  runs: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

export async function runLighthouse(
  cpu: number,
  target?: LighthouseTarget,
  runs = RUNS,
): Promise<LighthouseFigures> {
  await buildSiteApp();
  const backend = await buildServer();
  await backend.app.listen({ host: '127.0.0.1', port: SITE_PORTS.api });
  const site = await serveSiteApp();
  const url = `http://127.0.0.1:${SITE_PORTS.app}/`;
  const api = `http://127.0.0.1:${SITE_PORTS.api}`;
  const scores: number[] = [];
  const tbts: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${DEBUG_PORT}`],
      });
      try {
        // A signed-in user who has accepted the consent: the start goes straight to the rows.
        const token = backend.state.issueToken('10001');
        const setup = await context.newPage();
        await setup.goto(url);
        await setup.evaluate((t) => {
          localStorage.setItem('velkor.pref.one', 'b:0');
          localStorage.setItem('velkor.pref.token', `s:${t}`);
          localStorage.setItem('velkor.pref.user', `s:${JSON.stringify({ userId: '10001' })}`);
        }, token);
        await setup.goto('about:blank');
        // Lighthouse's own tab is one of the context's pages: the context's scripts run in it.
        if (target) await context.addInitScript(await target.script(token, api));
        const result = await lighthouse(
          url,
          { port: DEBUG_PORT, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
          {
            extends: 'lighthouse:default',
            settings: {
              formFactor: 'mobile',
              screenEmulation: {
                mobile: true,
                width: 375,
                height: 812,
                deviceScaleFactor: 2,
                disabled: false,
              },
              throttlingMethod: 'simulate',
              throttling: { rttMs: 150, throughputKbps: 1638.4, cpuSlowdownMultiplier: cpu },
              disableStorageReset: true,
              // Quiet long enough to outlast the countdown, so the trace reaches the rows.
              pauseAfterLoadMs: 6000,
              networkQuietThresholdMs: 3000,
              cpuQuietThresholdMs: 3000,
              maxWaitForLoad: 90_000,
            },
          },
        );
        const lhr = result?.lhr;
        const score = lhr?.categories.performance?.score;
        const tbt = lhr?.audits['total-blocking-time']?.numericValue;
        if (typeof score !== 'number' || typeof tbt !== 'number')
          throw new Error(`Lighthouse gave no score: ${lhr?.runtimeError?.message ?? 'no report'}`);
        scores.push(score);
        tbts.push(tbt);
        mkdirSync(REPORTS, { recursive: true });
        const slug = target ? target.name.replace(/\s+/g, '-') : 'start';
        writeFileSync(join(REPORTS, `${slug}-${run + 1}.json`), JSON.stringify(lhr));
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    site.close();
    await backend.app.close();
  }
  return { score: median(scores), tbt: median(tbts), runs };
}
