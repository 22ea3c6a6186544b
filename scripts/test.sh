#!/usr/bin/env bash
# npm test: every check CI runs, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
export EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$1"; }

step "typecheck (web, android, ios, service, walks)"
npx tsc -p tsconfig.web.json --noEmit
npx tsc -p tsconfig.android.json --noEmit
npx tsc -p tsconfig.ios.json --noEmit
npx tsc -p service --noEmit
npx tsc -p e2e --noEmit

step "lint"
npx eslint . --max-warnings 0

step "service tests"
node --import tsx --test --test-reporter=dot service/test/*.test.ts

step "unit and screen tests"
npx jest --ci

step "android and ios bundles"
npx expo export --platform android --output-dir dist/android --clear >/dev/null
npx expo export --platform ios --output-dir dist/ios --clear >/dev/null
echo "built dist/android and dist/ios"

step "web build and browser walks"
port="${E2E_PORT:-8091}"
bash scripts/build-web.sh dist/web-e2e "http://127.0.0.1:$port"
E2E_PORT="$port" node --import tsx --test --test-concurrency=1 e2e/*.test.ts
