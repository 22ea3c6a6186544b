#!/usr/bin/env bash
# npm start: install what is missing, build the web app, start the stand-in with demo data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
port="${SERVICE_PORT:-8090}"
url="${EXPO_PUBLIC_SERVICE_URL:-http://127.0.0.1:$port}"
bash scripts/build-web.sh dist/web "$url"
echo "Open $url in a browser."
exec node --import tsx service/src/main.ts --port "$port" --web dist/web
