#!/usr/bin/env bash
# Builds the walks' web export against dev-backend on a free port, then walks the rider's roads in Chromium.
# E2E_SKIP_EXPORT=1 walks the export built last time (its port is recorded beside it).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${E2E_SKIP_EXPORT:-}" != "1" ]; then node --import tsx e2e/webExport.ts; fi
exec node --import tsx --test --test-concurrency=1 e2e/*.test.ts
