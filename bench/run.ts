/** `npm run bench`: every benchmark, one report. */
import { runDecodeBench } from './decode';
import { runMatchesBench } from './matches';

const lines: string[] = [];
lines.push(...(await runDecodeBench()));
lines.push(...(await runMatchesBench()));
process.stdout.write(`${lines.join('\n')}\n`);
