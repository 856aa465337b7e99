#!/usr/bin/env bash
# The browser journeys in the system Chromium; skipped with a clear line when none is found,
# except on CI, where a missing browser is a failure.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! chromium=$(bash scripts/find-chromium.sh); then
  if [ -n "${CI:-}" ]; then
    echo "browser journeys: no Chromium found (install Debian's chromium or set CHROMIUM_PATH)" >&2
    exit 1
  fi
  echo "browser journeys skipped: no Chromium found (install chromium or set CHROMIUM_PATH)"
  exit 0
fi
if ! ls e2e/*.e2e.ts >/dev/null 2>&1; then
  echo "browser journeys: none written yet"
  exit 0
fi
export CHROMIUM_PATH="$chromium"
npx playwright test -c e2e/playwright.config.ts "$@"
