// The JS that start-up and the first tab load, gzipped: the entry chunk (the start page), the tab
// frame's chunk (`src/home_page.ts`: the shell's frame and the matches tab), and everything they
// import statically.
// Measured on the build users get (the end-to-end build carries the journeys' hooks besides):
// `node scripts/bundle-size.mjs [dir]`, dir defaulting to dist/.
// A host sends the build's `.br` and `.gz` as they stand, so each is checked to be its file.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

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
let brotli = 0;
for (const f of files) {
  total += gzipSync(readFileSync(`${dir}/${f}`)).length;
  if (existsSync(`${dir}/${f}.br`)) brotli += readFileSync(`${dir}/${f}.br`).length;
}
const kb = total / 1024;
console.log(
  `start-up and first tab JS: ${kb.toFixed(1)} KB gzipped in ${files.size} chunks (budget ${BUDGET_KB} KB); ` +
    `${(brotli / 1024).toFixed(1)} KB as the build's brotli files`,
);

const TEXT = new Set(['.html', '.js', '.css', '.svg', '.json']);
const stale = [];
const walk = (d) => {
  for (const e of readdirSync(d, { withFileTypes: true })) {
    const path = join(d, e.name);
    if (e.name.startsWith('.')) continue;
    if (e.isDirectory()) walk(path);
    else if (TEXT.has(extname(e.name))) {
      const body = readFileSync(path);
      for (const [ext, open] of [
        ['.br', brotliDecompressSync],
        ['.gz', gunzipSync],
      ])
        if (!existsSync(path + ext) || !open(readFileSync(path + ext)).equals(body)) stale.push(path + ext);
    }
  }
};
walk(dir);
if (stale.length > 0) console.log(`compressed files missing or not their file's bytes: ${stale.join(', ')}`);
process.exit(kb <= BUDGET_KB && stale.length === 0 ? 0 : 1);
