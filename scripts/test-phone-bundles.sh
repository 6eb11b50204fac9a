#!/usr/bin/env bash
# Bundles the Android and iOS apps, so code that only the phones load fails here and not on a phone.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "$out/$platform" > "$out/$platform.log" 2>&1 || {
    cat "$out/$platform.log"
    echo "The $platform bundle does not build" >&2
    exit 1
  }
  echo "The $platform bundle builds"
done
