/** `npm run bench`: every benchmark, one report. */
import { runDecodeBench } from './decode';
import { runMatchesBench } from './matches';
import { runPlansBench } from './plans';

const lines: string[] = [];
lines.push(...(await runDecodeBench()));
lines.push(...(await runMatchesBench()));
lines.push(...(await runPlansBench()));
process.stdout.write(`${lines.join('\n')}\n`);
