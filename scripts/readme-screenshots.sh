#!/usr/bin/env bash
# Builds the app and photographs its main screens in both themes into docs/screenshots/ for the README.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn --outDir "${E2E_OUTDIR:-dist}" --emptyOutDir
exec npx playwright test --config scripts/readme-screenshots.config.ts
