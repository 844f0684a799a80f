#!/usr/bin/env bash
# Builds the app and serves the build; PORT picks another port than 5173 (PORT=5180 npm start).
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-5173}"
if ! [[ "$port" =~ ^[0-9]+$ ]] || ((port < 1 || port > 65535)); then
  echo "PORT must be a port number from 1 to 65535, not \"$port\"." >&2
  exit 1
fi
bash scripts/ensure-deps.sh
npx vite build
echo
echo "Lorvane is served at http://127.0.0.1:$port"
echo
exec npx vite preview --host 127.0.0.1 --port "$port" --strictPort
