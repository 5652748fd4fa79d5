#!/usr/bin/env bash
# Runs every check: typecheck, lint, unit tests, native bundles, web build, browser tests.
# Ends with one line "N passed, N failed" (tests counted one by one, other steps as one each).
set -uo pipefail
cd "$(dirname "$0")/.."

passed=0
failed=0
results=e2e/.results
mkdir -p "$results"

step() {
  local name="$1"
  shift
  echo "::: $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "::: $name FAILED"
    failed=$((failed + 1))
  fi
}

count_json() {
  # Adds the counts of a Jest or Playwright JSON report to the totals; a flaky test (one that
  # passed only when run again) counts as failed.
  local file="$1" kind="$2"
  if [ ! -s "$file" ]; then
    failed=$((failed + 1))
    return
  fi
  read -r p f < <(node -e '
    const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    if (process.argv[2] === "jest") console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
    else console.log(r.stats.expected, r.stats.unexpected + (r.stats.flaky || 0) + (r.errors || []).length);
  ' "$file" "$kind")
  passed=$((passed + p))
  failed=$((failed + f))
}

if ! command -v chromium > /dev/null && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk > /dev/null
  else
    echo "chromium is missing: install Debian's chromium (or set CHROMIUM_PATH)"
  fi
fi

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step format npx prettier --check . --log-level warn

echo "::: unit tests"
TZ=UTC npx jest --ci --silent --json --outputFile="$results/jest.json" > /dev/null 2> "$results/jest.log"
jest_status=$?
tail -n 30 "$results/jest.log"
count_json "$results/jest.json" jest
[ "$jest_status" = 0 ] || echo "::: unit tests FAILED"

# The schedule window works in local time: its tests run again in a zone ahead of UTC, in
# one behind it with daylight saving, and in one whose clock change skips a midnight.
for zone in Asia/Shanghai America/New_York America/Asuncion; do
  echo "::: schedule tests in $zone"
  report="$results/jest-${zone//\//-}.json"
  TZ="$zone" npx jest --ci --silent --json --outputFile="$report" src/schedule > /dev/null 2>> "$results/jest.log"
  zone_status=$?
  count_json "$report" jest
  [ "$zone_status" = 0 ] || echo "::: schedule tests in $zone FAILED"
done

step "android bundle" env EXPO_OFFLINE=1 npx expo export --platform android --output-dir .bundle/android --no-minify --clear
step "ios bundle" env EXPO_OFFLINE=1 npx expo export --platform ios --output-dir .bundle/ios --no-minify --clear
# Its own folder: `dist` is what a running demo serves.
step "web build" env EXPO_OFFLINE=1 npx expo export --platform web --output-dir .bundle/web --clear
step "web build for browser tests" npm run --silent build:e2e
# The widget bench is in the browser tests' build only (its testIDs begin with "lab.").
step "no widget bench in the app's builds" bash -c '! grep -rqa "lab.pickAll" .bundle/android .bundle/ios .bundle/web && grep -rqa "lab.pickAll" dist-e2e'

echo "::: browser tests"
npx playwright test --config e2e/playwright.config.ts
e2e_status=$?
count_json "$results/e2e.json" playwright
[ "$e2e_status" = 0 ] || echo "::: browser tests FAILED"

echo
echo "$passed passed, $failed failed"
[ "$failed" = 0 ]
