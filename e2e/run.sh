#!/usr/bin/env bash
# Builds the web app once for the browser tests, then runs them one file at a time (they share a port).
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p e2e/artifacts
# Without E2E_PORT a free port is taken, so a server already on the usual one does not stop the run; its
# build is removed afterwards.
if [ -z "${E2E_PORT:-}" ]; then
  E2E_PORT="$(node -e "const s = require('node:net').createServer(); s.listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); });")"
  export E2E_PORT
  trap 'rm -rf "dist-e2e-$E2E_PORT"' EXIT
fi
node --import tsx -e 'require("./e2e/harness").findChromium()'
node --import tsx -e 'require("./e2e/harness").buildWebForTests()'
E2E_REUSE_BUILD=1 node --import tsx --test --test-concurrency=1 e2e/*.test.ts
