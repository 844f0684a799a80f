#!/usr/bin/env bash
# Benchmarks print their figures and end with one table of them (also in bench/results.json); they never
# fail on a slow machine.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
exec npx vitest run --config bench/vitest.config.ts "$@"
