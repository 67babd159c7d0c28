/** `npm run bench`: every benchmark, one report. */

import { startAppSite } from './app_site';
import { runDecodeBench } from './decode';
import { runFuzzBench } from './fuzz';
import { runLeakBench } from './leak';
import { runMatchesBench } from './matches';
import { runPlansBench } from './plans';

const lines: string[] = [];
lines.push(...(await runDecodeBench()));
lines.push(...(await runMatchesBench()));
lines.push(...(await runPlansBench()));
const site = await startAppSite();
try {
  lines.push(...(await runLeakBench(site)));
  lines.push(...(await runFuzzBench(site)));
} finally {
  await site.close();
}
process.stdout.write(`${lines.join('\n')}\n`);
