#!/usr/bin/env bash
# Installs what a fresh clone is missing: node packages (npm ci) and, for tests, Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node packages (npm ci)…"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing Debian's chromium…"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "Chromium is needed for the browser tests. Install it (sudo apt-get install chromium)" >&2
      echo "or point CHROMIUM_PATH at a Chromium binary, then run npm test again." >&2
      exit 1
    fi
  fi
  # The camera journeys turn a QR picture into the video Chromium's fake camera plays.
  if ! command -v ffmpeg >/dev/null 2>&1; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing Debian's ffmpeg…"
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ffmpeg >/dev/null
    else
      echo "ffmpeg is needed for the camera journeys. Install it (sudo apt-get install ffmpeg)." >&2
      exit 1
    fi
  fi
fi
