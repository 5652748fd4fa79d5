#!/usr/bin/env bash
# Builds the web app against the development service and serves both on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8787}"
origin="http://localhost:$PORT"
source scripts/hosts-env.sh "$origin"
echo "Building the web app for $origin ..."
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist --clear > /dev/null
echo
echo "  Open $origin"
echo "  Seeded sign-in: demo@dazided.test / Demo2027!  (second account: li.wei@dazided.test / Colleague2027!)"
echo "  An account whose e-mail is not confirmed yet: pending@dazided.test / Pending2027!"
echo "  One-time codes that were \"sent\": $origin/__outbox"
echo
PORT="$PORT" STATIC_DIR=dist exec npx tsx devservice/main.ts
