#!/usr/bin/env bash
# Type-check, lint, unit tests (Node and browser), then the browser journeys against the built app.
# Ends with one line that adds up every suite.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
rm -rf test-results && mkdir -p test-results

status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}
step "type-check" npx tsc -p tsconfig.json
step "lint" npx eslint .
step "format" npx prettier --check . --log-level warn
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
step "build" npx vite build --logLevel warn
step "browser journeys" npx playwright test

node scripts/sum-results.mjs test-results/unit.json test-results/e2e.json || status=1
exit $status
