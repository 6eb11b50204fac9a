#!/usr/bin/env bash
# Builds the web app against the sample workspace and serves both on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8088}"
[ -d node_modules ] || npm ci
EXPO_PUBLIC_API_ROOT="http://127.0.0.1:${PORT}" CI=1 npx expo export --platform web --clear --output-dir dist
PORT="$PORT" DIST_DIR=dist exec node --import tsx server/index.ts
