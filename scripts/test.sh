#!/usr/bin/env bash
# Type-check, lint, unit tests (Node and browser), then the browser journeys against the built app.
# Ends with one line that adds up every suite.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
rm -rf reports && mkdir -p reports

status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}
step "type-check" npx tsc -p tsconfig.json
step "lint" npx eslint .
step "format" npx prettier --check . --log-level warn
step "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
step "build" npx vite build --logLevel warn
step "browser journeys" npx playwright test

node scripts/sum-results.mjs reports/unit.json reports/e2e.json || status=1
exit $status
