/** `npm run bench`: every benchmark, one table of measure | target | measured | verdict. */
import { cpus, loadavg } from 'node:os';
import { median } from './app_pages';
import { startAppSite } from './app_site';
import { runListFlings, runTabTaps } from './community';
import { runDecodeBench } from './decode';
import { runFuzzBench } from './fuzz';
import { runLeakBench } from './leak';
import { NOTE_PAGE, NOTES_TAB, runLighthouse } from './lighthouse';
import { CPU_SLOWDOWN, firstTabJsKb, launchChromium, runMatchesBench } from './matches';
import { runPhoneVisits } from './phone';
import { runPlanEditorBench } from './plan_editor';
import { runPlansBench } from './plans';
import { MOBILE_NETWORK, measureStart } from './start';

interface Row {
  measure: string;
  target: string;
  measured: string;
  /** undefined: reported, no target. */
  met?: boolean;
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
/** A time against the reference task measured in the same page (see `referenceMs`). */
const vsRef = (v: number, ref: number) => `${(v / ref).toFixed(2)}× ref`;
const rows: Row[] = [];
/** Lighthouse runs for each page beyond the start (the start's own has three). */
const LIGHTHOUSE_PAGE_RUNS = 3;
// Other work on the machine slows every browser figure: the closing note gives the load.
const loadAtStart = loadavg()[0] ?? 0;
const startedAt = Date.now();

/** The measure groups; `BENCH_ONLY=start,lighthouse` runs only those (all when unset). */
const GROUPS = [
  'decode',
  'plans',
  'matches',
  'bytes',
  'start',
  'lighthouse',
  'editor',
  'tabs',
  'phone',
  'flings',
  'leak',
  'fuzz',
] as const;
type Group = (typeof GROUPS)[number];
const only = process.env.BENCH_ONLY?.split(',')
  .map((g) => g.trim())
  .filter(Boolean);
const unknown = only?.filter((g) => !(GROUPS as readonly string[]).includes(g)) ?? [];
if (unknown.length)
  throw new Error(`BENCH_ONLY: no group ${unknown.join(', ')} (groups: ${GROUPS.join(', ')})`);
const runs = (...groups: Group[]) => !only || groups.some((g) => only.includes(g));

if (runs('decode')) {
  const decode = await runDecodeBench();
  const ratio = decode.ours / decode.parse;
  rows.push({
    measure: `decode + convert, ${decode.races}-race list answer (${decode.kb.toFixed(0)} KB), as list requests read it`,
    target: '≤ 1.30× JSON.parse',
    measured: `${ratio.toFixed(2)}× (${ms(decode.ours)} vs ${ms(decode.parse)}; exact reading ${(decode.exact / decode.parse).toFixed(2)}×, zod peer ${(decode.zod / decode.parse).toFixed(2)}×)`,
    met: ratio <= 1.3,
  });
}

for (const p of runs('plans') ? await runPlansBench() : []) {
  const literal =
    'ms' in p.literal
      ? `literal listing ${ms(p.literal.ms)}`
      : `literal not run (${p.literal.combinations.toExponential(1)} combinations)`;
  rows.push({
    measure: `bet plan stake sheet, one recompute, ${p.races} races × 6 picks, every type`,
    target: p.races === 60 ? '< 1 ms' : '—',
    measured: `${p.sums.toFixed(4)} ms (${literal})`,
    met: p.races === 60 ? p.sums < 1 : undefined,
  });
}

if (runs('matches')) {
  const browser = await launchChromium();
  try {
    const m = await runMatchesBench(browser);
    const rescore = m.rescore.real / m.rescore.flat;
    rows.push({
      measure: `every score changed → painted, ${m.rows} rows, real vs unvirtualised list`,
      target: '≤ 0.33',
      measured: `${rescore.toFixed(2)} (${ms(m.rescore.real)} vs ${ms(m.rescore.flat)})`,
      met: rescore <= 0.33,
    });
    rows.push({
      measure: `list answer → rows painted (${m.answer.dom} rows drawn)`,
      target: '—',
      measured: `${ms(m.answer.real)} (unvirtualised ${ms(m.answer.flat)})`,
    });
    for (const s of m.scroll)
      rows.push({
        measure: `${s.kind} flings through ${s.rows} rows (${Math.round(s.distance)} pt${s.reachedEnd ? ', to the end' : ', NOT to the end'})`,
        target: 'no task > 50 ms',
        // The page sees only tasks over 50 ms: without one there is no longest to give.
        measured: s.over50 === 0 ? 'none over 50 ms' : `longest ${ms(s.longestTask)}, ${s.over50} over 50 ms`,
        met: s.reachedEnd && s.over50 === 0,
      });
  } finally {
    await browser.close();
  }
}

if (runs('bytes')) {
  const js = await firstTabJsKb();
  rows.push({
    measure: `start-up + first tab JS, gzip (${js.files} chunks)`,
    target: '≤ 140 KB',
    measured: `${js.kb.toFixed(1)} KB`,
    met: js.kb <= 140,
  });
  const heaviest = js.routes.slice(0, 5);
  rows.push({
    measure: `JS of a route's first visit beyond the start set, gzip, heaviest of ${js.routes.length} (and the 3 tabs)`,
    target: '≤ 60 KB each',
    measured: heaviest.map((r) => `${r.route} ${r.kb.toFixed(1)} KB`).join(', '),
    met: (heaviest[0]?.kb ?? 0) <= 60,
  });
}

// A browser of its own: one that has just flung through 1,000 rows slows the start for a while.
if (runs('start')) {
  const startBrowser = await launchChromium();
  try {
    const start = await measureStart(startBrowser, CPU_SLOWDOWN);
    rows.push({
      measure: 'later start, signed in: navigation → first day-list rows',
      target: '—',
      measured: ms(start.firstRows),
    });
    rows.push({
      measure: 'later start: total blocking time, first paint → rows + 1.5 s',
      target: '≤ 150 ms',
      measured: ms(start.tbt),
      met: start.tbt <= 150,
    });
    const mobile = await measureStart(startBrowser, CPU_SLOWDOWN, MOBILE_NETWORK);
    rows.push({
      measure: 'later start, signed in, empty cache, 1.6 Mbit/s, 150 ms RTT: navigation → first rows',
      target: '≤ 4.5 s',
      measured: `${ms(mobile.firstRows)} (TBT ${ms(mobile.tbt)})`,
      met: mobile.firstRows <= 4500,
    });
    const cached = await measureStart(startBrowser, CPU_SLOWDOWN, MOBILE_NETWORK, false, true);
    rows.push({
      measure:
        'later start, signed in, assets cached by an earlier start, same network: navigation → first rows',
      target: '≤ 4.0 s',
      measured: `${ms(cached.firstRows)} (TBT ${ms(cached.tbt)})`,
      met: cached.firstRows <= 4000,
    });
    const first = await measureStart(startBrowser, CPU_SLOWDOWN, MOBILE_NETWORK, true);
    rows.push({
      measure: 'first start, same network: lift of the tap on 同意 → first rows',
      target: '≤ 1.5 s',
      measured: `${ms(first.firstRows)} (navigation → rows ${ms(first.total)})`,
      met: first.firstRows <= 1500,
    });
  } finally {
    await startBrowser.close();
  }
}

if (runs('lighthouse')) {
  const lh = await runLighthouse(CPU_SLOWDOWN);
  rows.push({
    measure: `Lighthouse 12 (mobile), later start, signed in, to the rows (median of ${lh.runs}): performance`,
    target: '≥ 0.98',
    measured: lh.score.toFixed(2),
    met: lh.score >= 0.98,
  });
  rows.push({
    measure: 'Lighthouse 12 (mobile), later start: total blocking time',
    target: '≤ 150 ms',
    measured: ms(lh.tbt),
    met: lh.tbt <= 150,
  });
  for (const target of [NOTES_TAB, NOTE_PAGE]) {
    const f = await runLighthouse(CPU_SLOWDOWN, target, LIGHTHOUSE_PAGE_RUNS);
    rows.push({
      measure: `Lighthouse 12 (mobile), later start on to the ${target.name} (median of ${f.runs}): performance, TBT`,
      target: '≥ 0.95, TBT ≤ 150 ms',
      measured: `${f.score.toFixed(2)}, TBT ${ms(f.tbt)}`,
      met: f.score >= 0.95 && f.tbt <= 150,
    });
  }
}

// Memory after open-and-close cycles and the fuzz journey report their own lines.
const extra: string[] = [];
if (runs('editor', 'tabs', 'phone', 'flings', 'leak', 'fuzz')) {
  const site = await startAppSite();
  try {
    if (runs('editor')) {
      const plan = await runPlanEditorBench(site);
      // Judged on what the page adds to the browser's own lift-to-paint time (see `blankTapFloor`).
      const tapMedian = median(plan.taps);
      const tapWorst = Math.max(...plan.taps);
      rows.push({
        measure: `pick tap in the bet-plan editor → figures painted, ${plan.races} races × 6 picks (${plan.taps.length} taps), beyond the same tap on a blank page`,
        target: '≤ 8 ms median, < 50 ms worst',
        measured: `median ${ms(tapMedian - plan.floor)}, worst ${ms(tapWorst - plan.floor)} (lift to paint ${ms(tapMedian)} / ${ms(tapWorst)}, blank page ${ms(plan.floor)}; ${vsRef(tapMedian, plan.reference)})`,
        met: tapMedian - plan.floor <= 8 && tapWorst - plan.floor < 50,
      });
      rows.push({
        measure: `已选 panel open → first races painted, ${plan.races} chosen races (median of ${plan.panel.length})`,
        target: '≤ 80 ms',
        measured: `${ms(median(plan.panel))} (${vsRef(median(plan.panel), plan.reference)})`,
        met: median(plan.panel) <= 80,
      });
    }
    for (const t of runs('tabs') ? await runTabTaps(site) : [])
      rows.push({
        measure: `tab tap → first cards painted, ${t.tab}, localhost (median of ${t.runs})`,
        target: '≤ 1.0 s',
        measured: `${ms(t.ms)} (${vsRef(t.ms, t.reference)})`,
        met: t.ms <= 1000,
      });
    for (const v of runs('phone') ? await runPhoneVisits(site) : [])
      rows.push({
        measure: `first visit, 1.6 Mbit/s, 150 ms RTT, CPU 4×: tap on ${v.name} (median of ${v.all.length})`,
        target: '≤ 0.8 s',
        measured: `${ms(v.ms)} (runs ${v.all.map((x) => x.toFixed(0)).join(', ')} ms)`,
        met: v.ms <= 800,
      });
    for (const f of runs('flings') ? await runListFlings(site) : [])
      rows.push({
        measure: `${f.kind} flings through ${f.rows} ${f.list} (${Math.round(f.distance)} pt${f.reachedEnd ? ', to the end' : ', NOT to the end'})`,
        target: 'no task > 50 ms',
        measured:
          f.over50 === 0
            ? 'none over 50 ms'
            : `longest ${ms(f.longestTask)} (${vsRef(f.longestTask, f.reference)}), ${f.over50} over 50 ms`,
        met: f.reachedEnd && f.over50 === 0,
      });
    if (runs('leak')) extra.push(...(await runLeakBench(site)));
    if (runs('fuzz')) extra.push(...(await runFuzzBench(site)));
  } finally {
    await site.close();
  }
}

const head: Row = { measure: 'measure', target: 'target', measured: 'measured', met: undefined };
const verdict = (r: Row) =>
  r === head ? 'verdict' : r.met === undefined ? 'reported' : r.met ? 'met' : 'MISSED';
const all = [head, ...rows];
const width = (f: (r: Row) => string) => Math.max(...all.map((r) => f(r).length));
const w = [width((r) => r.measure), width((r) => r.target), width((r) => r.measured)];
const line = (r: Row) =>
  `| ${r.measure.padEnd(w[0] ?? 0)} | ${r.target.padEnd(w[1] ?? 0)} | ${r.measured.padEnd(w[2] ?? 0)} | ${verdict(r)} |`;
const out = all.map(line);
out.splice(
  1,
  0,
  `|${'-'.repeat((w[0] ?? 0) + 2)}|${'-'.repeat((w[1] ?? 0) + 2)}|${'-'.repeat((w[2] ?? 0) + 2)}|---------|`,
);
const targets = rows.filter((r) => r.met !== undefined);
out.push(
  '',
  `CPU ${CPU_SLOWDOWN}× slower in Chromium (Debian's, headless, 375 × 812, touch); decode: medians of interleaved calls in Node;`,
  'flings: touch by Input.dispatchTouchEvent (start, 40 moves of 100 pt 8 ms apart, end), wheel by',
  'Input.synthesizeScrollGesture (12,000 pt at 6,000 pt/s), the next fling once the list coasts below 2,000 pt/s,',
  'long tasks from a PerformanceObserver; start: median of',
  '3 fresh signed-in later starts of the e2e build in a browser of its own on DevTools "Fast 3G" (562.5 ms RTT,',
  "1.47 Mbit/s down), TBT summed over long tasks after first contentful paint; the build's brotli files served, hashed",
  'assets cached; Lighthouse 12 (its last release for Node 20) with its mobile simulated throttling (CPU 4×, 150 ms RTT,',
  '1.6 Mbit/s), 375 × 812 at 2×, storage and HTTP cache kept; to the 笔记 tab or a note page, the tap or open made by',
  'a page script once the tabs are up. App pages (editor, tabs, community flings): the e2e build, signed in, CPU 4×;',
  'list answers copied to 60 races or 500 rows by Playwright request routing (the backend seed unchanged); a tap',
  'timed from its pointerup to the first paint showing its effect (rAF + task), the pick tap judged beyond the',
  "same finger's tap on a lone button of a blank page (the browser's own way to a frame, which no page shortens);",
  '"ref": a fixed parse-build-layout',
  "task timed in the same page, so that a ratio varies less with the machine's load. Mobile start: 150 ms RTT,",
  '1.6 Mbit/s down, 750 kbit/s up by DevTools network emulation, a fresh context (empty cache) each of 3 runs;',
  '"assets cached": an earlier start in the same context ran to its rows and 4 s beyond. First visits: the same',
  "network and CPU, a fresh context each run, a later start to its rows, 3 s looking at them (and 3 s at a tab's",
  'first cards before a card is tapped), then the tap; lift → the first paint of the content.',
  `Machine load (1-minute average, ${cpus().length} CPUs): ${loadAtStart.toFixed(1)} at the start, ${(loadavg()[0] ?? 0).toFixed(1)} at the end.`,
  `Run time ${((Date.now() - startedAt) / 60_000).toFixed(1)} min${only ? `, groups ${only.join(', ')} only (BENCH_ONLY)` : ''}.`,
  '',
  ...extra,
  `${targets.filter((r) => r.met).length} of ${targets.length} targets met.`,
);
process.stdout.write(`${out.join('\n')}\n`);
