#!/usr/bin/env bash
# The web build that the browser tests run: hosts on the test port, platform layers exposed.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/hosts-env.sh "http://localhost:${E2E_PORT:-8788}"
export EXPO_PUBLIC_TEST_HOOKS=1
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist-e2e --clear > /dev/null
