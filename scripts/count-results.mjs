// Prints "N passed, N failed, N flaky" over the Vitest and Playwright JSON reports; a missing
// report counts as one failure, so a runner that never ran cannot pass silently. Flaky tests
// (passed only on a retry) are counted apart from the passed ones and fail the run: they hide
// a fault.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
let flaky = 0;
for (const file of process.argv.slice(2)) {
  if (!existsSync(file)) {
    console.log(`missing report ${file}`);
    failed += 1;
    continue;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  if ('numPassedTests' in r) {
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    skipped += r.numPendingTests + (r.numTodoTests ?? 0);
    if (
      r.numTotalTestSuites > 0 &&
      r.testResults?.some((s) => s.status === 'failed' && s.assertionResults.length === 0)
    )
      failed += 1;
  } else if (r.stats) {
    passed += r.stats.expected;
    flaky += r.stats.flaky ?? 0;
    failed += r.stats.unexpected;
    skipped += r.stats.skipped;
    if (r.errors?.length) failed += r.errors.length;
  }
}
console.log(`${passed} passed, ${failed} failed, ${flaky} flaky${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 || flaky > 0 || passed === 0 ? 1 : 0);
