#!/usr/bin/env bash
# Builds the web app once for the browser tests, then runs them one file at a time (they share a port).
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/artifacts
node --import tsx -e 'require("./e2e/harness").findChromium()'
node --import tsx -e 'require("./e2e/harness").buildWebForTests()'
E2E_REUSE_BUILD=1 node --import tsx --test --test-concurrency=1 e2e/*.test.ts
