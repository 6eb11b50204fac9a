#!/usr/bin/env bash
# Runs the sample workspace's own tests with node's test runner.
set -euo pipefail
cd "$(dirname "$0")/.."
mapfile -t files < <(find server -name '*.test.ts' | sort)
node --import tsx --test "${files[@]}"
