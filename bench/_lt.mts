// @ts-nocheck
import { writeFileSync } from 'node:fs';
import { startAppSite } from './app_site';
import { NOTES_TAB } from './lighthouse';

const site = await startAppSite();
const token = site.backend.state.issueToken('10001');
const context = await site.newContext();
await context.addInitScript((t) => {
  localStorage.setItem('velkor.pref.token', `s:${t}`);
  localStorage.setItem('velkor.pref.user', `s:${JSON.stringify({ userId: '10001' })}`);
}, token);
await context.addInitScript(await NOTES_TAB.script(token, site.api));
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
// Slowdown and tracing are both set before the navigation, so the load is throttled and recorded
// from its beginning.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const events = [];
cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
/**
 * With ReportEvents the trace comes back in dataCollected batches after Tracing.end, and
 * tracingComplete follows the last of them. Both listeners are registered before tracing starts,
 * so the file is written only once all the events are in.
 */
const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
await cdp.send('Tracing.start', {
  categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,toplevel,blink.user_timing',
  transferMode: 'ReportEvents',
});
await page.goto(`${site.app}/`);
await page.waitForTimeout(6000);
await cdp.send('Tracing.end');
await done;
writeFileSync('/tmp/ed/lt.json', JSON.stringify({ traceEvents: events }));
await site.close();
process.exit(0);
