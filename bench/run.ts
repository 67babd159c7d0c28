/** `npm run bench`: every benchmark, one report. */
import { runDecodeBench } from './decode';

const lines: string[] = [];
lines.push(...(await runDecodeBench()));
process.stdout.write(`${lines.join('\n')}\n`);
