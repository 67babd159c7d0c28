#!/usr/bin/env bash
# Every check and test: type-check, lint, unit tests, build, end-to-end tests.
# Ends with one line "N passed, N failed, N flaky" counted from the runners' reports.
set -uo pipefail
cd "$(dirname "$0")/.."
export NO_COLOR=1 TZ=Asia/Shanghai
rm -rf reports && mkdir -p reports
status=0
step() {
  echo "== $1"
  shift
  "$@" || { echo "!! failed: $*"; status=1; }
}
step typecheck npx tsc --noEmit -p tsconfig.json
step lint npx biome check .
step unit npx vitest run --reporter=default --reporter=json --outputFile=reports/unit.json
step build npx vite build --mode e2e
step bundle-size bash -c 'npx vite build --mode production --outDir dist-size >/dev/null && node scripts/bundle-size.mjs dist-size'
step e2e npx playwright test
node scripts/count-results.mjs reports/unit.json reports/e2e.json || status=1
exit $status
