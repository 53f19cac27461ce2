#!/usr/bin/env bash
# Everything CI runs, in order. Each step runs even when an earlier one failed, so one run
# shows every problem; the exit code is non-zero when any step failed.
set -uo pipefail
cd "$(dirname "$0")/../.."

node scripts/ci/ensure-deps.mjs || exit 1
node scripts/ci/ensure-browser.mjs || exit 1

mkdir -p test-results
rm -f test-results/counts-*.json
status=0
step() {
  echo "::: $*"
  "$@" || status=1
}

step npx biome check .
step npx tsc --noEmit
step npx vitest run
step npx vite build
step npx playwright test

node scripts/ci/print-counts.mjs
exit $status
