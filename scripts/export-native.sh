#!/usr/bin/env bash
# The phone bundles: Android and iOS, compiled to Hermes bytecode, each into its own folder under build/.
# No native toolchain runs here: this proves the JavaScript side of the phone build (every .native, .ios and
# .android variant resolves, the Hermes compiler takes the bundle), not the native projects.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1
mkdir -p build

PLATFORMS=(android ios)
declare -A pid
for platform in "${PLATFORMS[@]}"; do
  npx expo export --platform "$platform" --output-dir "build/$platform" >"build/export-$platform.log" 2>&1 &
  pid[$platform]=$!
done

failed=0
for platform in "${PLATFORMS[@]}"; do
  if ! wait "${pid[$platform]}"; then
    echo "the $platform export failed:"
    grep -v '^node_modules/.*(.*B)$' "build/export-$platform.log" | tail -n 60
    failed=1
    continue
  fi
  bundle=$(find "build/$platform/_expo/static/js/$platform" -name '*.hbc' 2>/dev/null | head -n 1)
  if [ -z "$bundle" ]; then
    echo "the $platform export holds no Hermes bytecode bundle (.hbc)"
    failed=1
    continue
  fi
  echo "$platform: $bundle ($(stat -c %s "$bundle") bytes)"
done
exit "$failed"
