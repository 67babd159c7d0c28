/**
 * Lighthouse (mobile) on a later start, signed in, until the day list's rows: the performance
 * score and total blocking time. Lighthouse 12 (the last release that runs on Node 20) drives
 * Debian's Chromium over its debugging port; storage and the HTTP cache are kept, so the start
 * is a later one. Lighthouse's own mobile figures: simulated throttling (4× CPU, 150 ms round
 * trips, 1.6 Mbit/s). The simulation shortens waits on timers, such as the start page's
 * countdown; the start measured on a throttled network is `start.ts`'s.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { buildServer } from '../mock-api/server';
import { chromiumPath } from '../scripts/chromium';
import { buildSiteApp, SITE_PORTS, serveSiteApp } from './app_site';

const DEBUG_PORT = 4399;
const RUNS = 3;

export interface LighthouseFigures {
  score: number;
  tbt: number;
  runs: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;

export async function runLighthouse(cpu: number): Promise<LighthouseFigures> {
  await buildSiteApp();
  const backend = await buildServer();
  await backend.app.listen({ host: '127.0.0.1', port: SITE_PORTS.api });
  const site = await serveSiteApp();
  const url = `http://127.0.0.1:${SITE_PORTS.app}/`;
  const scores: number[] = [];
  const tbts: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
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
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    site.close();
    await backend.app.close();
  }
  return { score: median(scores), tbt: median(tbts), runs: RUNS };
}
