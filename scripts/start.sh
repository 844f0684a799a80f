#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build
echo
echo "Lorvane is served at http://127.0.0.1:5173"
echo
exec npx vite preview --host 127.0.0.1 --port 5173 --strictPort
