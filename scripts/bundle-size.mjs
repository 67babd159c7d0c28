// The JS that the shell and first tab load (the entry chunk and its static imports), gzipped.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 170;
const html = readFileSync('dist/index.html', 'utf8');
const files = new Set();
for (const m of html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)) files.add(m[1]);
let total = 0;
for (const f of files) total += gzipSync(readFileSync(`dist/${f}`)).length;
const kb = total / 1024;
console.log(`shell JS: ${kb.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB)`);
process.exit(kb <= BUDGET_KB ? 0 : 1);
