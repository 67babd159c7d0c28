// The JS that start-up and the first tab load, gzipped: the entry chunk (the start page), the tab
// frame's chunk (`src/home_page.ts`: the shell's frame and the matches tab), and everything they
// import statically.
// Measured on the build users get (the end-to-end build carries the journeys' hooks besides):
// `node scripts/bundle-size.mjs [dir]`, dir defaulting to dist/.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 150;
const dir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(`${dir}/.vite/manifest.json`, 'utf8'));
const roots = ['index.html', 'src/home_page.ts'];
const files = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const dep of chunk.imports ?? []) visit(dep);
};
for (const root of roots) {
  if (!manifest[root]) throw new Error(`${root} is not a chunk of the build`);
  visit(root);
}
let total = 0;
for (const f of files) total += gzipSync(readFileSync(`${dir}/${f}`)).length;
const kb = total / 1024;
console.log(
  `start-up and first tab JS: ${kb.toFixed(1)} KB gzipped in ${files.size} chunks (budget ${BUDGET_KB} KB)`,
);
process.exit(kb <= BUDGET_KB ? 0 : 1);
