#!/usr/bin/env bash
# Every check and test of the project; ends with one "N passed, N failed" line.
set -u
export NO_COLOR=1
cd "$(dirname "$0")/.."
mkdir -p reports
rm -f reports/smoke.json
status=0
step() { echo "== $*"; "$@" || status=1; }

step npx tsc --noEmit -p tsconfig.json
step npx biome check .
step npx vitest run --reporter=default --reporter=json --outputFile=reports/unit.json
step npx vite build
step npx tsx scripts/check-size.ts
step npx tsx scripts/check-no-fakes.ts
step npx vite build --mode e2e --outDir dist-e2e --emptyOutDir
step npx vitest run -c vitest.e2e.config.ts --reporter=default --reporter=json --outputFile=reports/e2e.json
step npx tsx scripts/smoke-start.ts reports/smoke.json
npx tsx scripts/summarise.ts reports/unit.json reports/e2e.json reports/smoke.json || status=1
exit $status
