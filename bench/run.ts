/** `npm run bench`: every benchmark, one report. */
import { runDecodeBench } from './decode';
import { runLeakBench } from './leak';
import { runMatchesBench } from './matches';

const lines: string[] = [];
lines.push(...(await runDecodeBench()));
lines.push(...(await runMatchesBench()));
lines.push(...(await runLeakBench()));
process.stdout.write(`${lines.join('\n')}\n`);
