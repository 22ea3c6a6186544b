#!/usr/bin/env bash
# Builds the web app into DIR for a service at URL (defaults: dist/web, the local stand-in).
set -euo pipefail
cd "$(dirname "$0")/.."
dir="${1:-dist/web}"
url="${2:-${EXPO_PUBLIC_SERVICE_URL:-http://127.0.0.1:8090}}"
export EXPO_OFFLINE=1
export EXPO_PUBLIC_SERVICE_URL="$url"
export EXPO_PUBLIC_MAINTENANCE_URL="${EXPO_PUBLIC_MAINTENANCE_URL:-$url/api.php}"
# EXPO_PUBLIC values are inlined and cached: --clear keeps an old address out of the build.
npx expo export --platform web --output-dir "$dir" --clear >/dev/null
echo "built $dir for $url"
