#!/usr/bin/env bash
# Builds the web app against the development service and serves both on one port; the
# service prints its address and the seeded sign-ins.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8787}"
origin="http://localhost:$PORT"
source scripts/hosts-env.sh "$origin"
echo "Building the web app for $origin ..."
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear > /dev/null
PORT="$PORT" STATIC_DIR=dist exec npx tsx devservice/main.ts
