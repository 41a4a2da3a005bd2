#!/usr/bin/env bash
# Builds the web export and walks the rider's roads in Chromium against dev-backend.
set -euo pipefail
cd "$(dirname "$0")/.."
# The walks open the developer screens (the kit gallery) by address, which only such a build gives.
export EXPO_PUBLIC_DEVELOPER_SCREENS=true
if [ "${E2E_SKIP_EXPORT:-}" != "1" ]; then npm run --silent export:web >/tmp/belvamo-export.log 2>&1 || { cat /tmp/belvamo-export.log; exit 1; }; fi
exec node --import tsx --test --test-concurrency=1 e2e/*.test.ts
