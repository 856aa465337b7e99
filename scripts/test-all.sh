#!/usr/bin/env bash
# Every test suite: the Jest projects (logic, screens, local service), then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

npx jest --ci
bash scripts/e2e.sh
