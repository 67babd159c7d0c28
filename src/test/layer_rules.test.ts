// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The linter holds the layer lines; these probes notice when a rule is loosened.
const root = join(import.meta.dirname, '../..');
/**
 * The process id keeps two runs going on at the same time from overwriting or removing each
 * other's probe files.
 */
const probeDir = `zz_layer_probe_${process.pid}`;

/**
 * `from` is the directory the probe is placed under, `imports` the specifier it imports, and
 * `allowed` whether the import rule must stay silent about it.
 */
type Probe = { from: string; imports: string; allowed: boolean };

/**
 * Relative specifiers count from the probe's own directory, which lies one level below `from`. For
 * a probe under src/app, '../../ui/theme' therefore means src/ui/theme, and
 * '../../../mock-api/control' leaves src altogether. Under src/features/notes,
 * '../plans/plan_math' stays inside notes, while '../../matches' reaches another feature.
 */
const probes: Probe[] = [
  // the core imports neither the kit, features, the page table nor the test backend
  { from: 'src/app', imports: '#/ui/theme', allowed: false },
  { from: 'src/app', imports: '../../ui/theme', allowed: false },
  { from: 'src/app', imports: '../../features/matches', allowed: false },
  { from: 'src/app', imports: '#/features/matches', allowed: false },
  { from: 'src/app', imports: '#/pages', allowed: false },
  { from: 'src/app', imports: '../../routes', allowed: false },
  { from: 'src/app', imports: '../../../mock-api/control', allowed: false },
  { from: 'src/app', imports: '#/models/race', allowed: true },
  { from: 'src/app', imports: '#/platform/clipboard', allowed: true },
  // the kit imports no features
  { from: 'src/ui', imports: '#/features/matches', allowed: false },
  { from: 'src/ui', imports: '../../features/matches', allowed: false },
  { from: 'src/ui', imports: '#/pages', allowed: false },
  { from: 'src/ui', imports: '../../../mock-api/server', allowed: false },
  { from: 'src/ui', imports: '#/app/log', allowed: true },
  // platform stand-ins sit under the kit and the features
  { from: 'src/platform', imports: '#/ui/toast', allowed: false },
  { from: 'src/platform', imports: '../../ui/toast', allowed: false },
  { from: 'src/platform', imports: '#/features/wallet', allowed: false },
  { from: 'src/platform', imports: '#/pages', allowed: false },
  // models import only models and the log
  { from: 'src/models', imports: '#/ui/theme', allowed: false },
  { from: 'src/models', imports: '../../ui/theme', allowed: false },
  { from: 'src/models', imports: '#/app/http', allowed: false },
  { from: 'src/models', imports: '#/app/log', allowed: true },
  // features reach other layers by alias and other features by their index
  { from: 'src/features/notes', imports: '../../../ui/theme', allowed: false },
  { from: 'src/features/notes', imports: '../../../app/log', allowed: false },
  { from: 'src/features/notes', imports: '../../../models/race', allowed: false },
  { from: 'src/features/notes', imports: '#/features/matches/tab/date_tabs', allowed: false },
  { from: 'src/features/notes', imports: '#/routes', allowed: false },
  { from: 'src/features/notes', imports: '../../../../mock-api/control', allowed: false },
  { from: 'src/features/notes', imports: '#/features/matches', allowed: true },
  { from: 'src/features/notes', imports: '../../matches/tab/date_tabs', allowed: false },
  { from: 'src/features/notes', imports: '../../matches', allowed: false },
  { from: 'src/features/notes/tab', imports: '../../../matches/tab/date_tabs', allowed: false },
  { from: 'src/features/notes', imports: '#/features/mine/pages', allowed: false },
  { from: 'src/features/shell', imports: '#/features/notes/pages', allowed: true },
  { from: 'src/features/shell', imports: '#/features/notes/tab/NotesTabPage', allowed: false },
  { from: 'src/features/notes', imports: '#/ui/theme', allowed: true },
  { from: 'src/features/notes', imports: '../plans/plan_math', allowed: true },
  { from: 'src/features/notes', imports: '#/features/shared', allowed: true },
  // the shared area sits under the others: it imports no feature, not even through an index
  { from: 'src/features/shared', imports: '#/features/matches', allowed: false },
  { from: 'src/features/shared', imports: '#/features/notes/lottery/pick_options', allowed: false },
  { from: 'src/features/shared', imports: '../../notes', allowed: false },
  { from: 'src/features/shared', imports: '../../../ui/theme', allowed: false },
  { from: 'src/features/shared', imports: '#/routes', allowed: false },
  { from: 'src/features/shared', imports: '../../../../mock-api/control', allowed: false },
  { from: 'src/features/shared', imports: '#/ui/theme', allowed: true },
  { from: 'src/features/shared', imports: '#/app/http', allowed: true },
  { from: 'src/features/shared', imports: '../follow/follow_types', allowed: true },
];

// Tests and their fixtures may reach the test backend, but keep every other line.
const testProbes: Probe[] = [
  { from: 'src/app', imports: '../../../mock-api/control', allowed: true },
  { from: 'src/features/notes', imports: '../../../../mock-api/control', allowed: true },
  { from: 'src/app', imports: '#/ui/theme', allowed: false },
  { from: 'src/ui', imports: '#/features/matches', allowed: false },
  { from: 'src/features/shared', imports: '../../../../mock-api/control', allowed: true },
  { from: 'src/features/shared', imports: '#/features/notes', allowed: false },
];

/**
 * The file suffix is what tells the two lists apart for the linter: '../../../mock-api/control'
 * from src/app is expected to be refused in a .ts probe and accepted in a .test.ts one. The suffix
 * also lets probe0.ts and probe0.test.ts share a directory. Paths stay relative to the root
 * because the same text is looked up among the linter's results.
 */
const files = [
  ...probes.map((p, i) => ({ ...p, path: join(p.from, probeDir, `probe${i}.ts`) })),
  ...testProbes.map((p, i) => ({ ...p, path: join(p.from, probeDir, `probe${i}.test.ts`) })),
];

/**
 * Filled by beforeAll, so it is still empty while the tests are being collected; read it only
 * inside a running test.
 */
let flagged = new Set<string>();

// Writes the probes first and lints them in a single run, so the linter starts once and not once
// per probe. They have to lie inside the real source tree, since the expected result depends on
// the directory a file is in.
beforeAll(() => {
  for (const f of files) {
    const file = join(root, f.path);
    // Many probes share a directory; with `recursive`, making one that already exists is no error.
    mkdirSync(dirname(file), { recursive: true });
    // The export uses the imported name, so the import does not stand there unused.
    writeFileSync(file, `import { x } from '${f.imports}';\n\nexport const y = x;\n`);
  }
  let out: string;
  try {
    // Only stdout is captured, as it carries the JSON report. The Set passes each probe directory
    // once, however many probes it holds.
    out = execFileSync(
      join(root, 'node_modules/.bin/biome'),
      ['lint', '--reporter=json', ...new Set(files.map((f) => join(f.from, probeDir)))],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
  } catch (e) {
    // biome exits non-zero when it finds errors, which is the point of most probes.
    out = (e as { stdout: string }).stdout;
  }
  const report = JSON.parse(out) as { diagnostics: { category: string; location: { path: string } }[] };
  // Diagnostics of other rules are dropped, so they cannot make an allowed import look refused. A
  // path with several findings appears once.
  flagged = new Set(
    report.diagnostics
      .filter((d) => d.category === 'lint/style/noRestrictedImports')
      .map((d) => d.location.path),
  );
}, 60_000);

// `force` lets the removal pass over a directory that was never made, as after a setup that
// stopped early.
afterAll(() => {
  for (const from of new Set(files.map((f) => f.from)))
    rmSync(join(root, from, probeDir), { recursive: true, force: true });
});

describe('layer import rules', () => {
  // Equality tests both directions, so a rule that became too strict fails as well as one that was
  // loosened. '#/pages' from src/app has `allowed` false, so its path must be in `flagged`;
  // '#/app/log' from src/ui has it true, so its path must be absent.
  it.each(files)('$path: import $imports → allowed $allowed', ({ path, allowed }) => {
    expect(flagged.has(path)).toBe(!allowed);
  });
});
