#!/usr/bin/env bash
# Proves the Android configuration without an Android SDK: the public config resolves, a prebuild
# generates the native project (into a scratch copy, so the work tree stays clean), and its manifest
# declares the trip's location service and every permission the service needs.
set -euo pipefail
cd "$(dirname "$0")/.."

npx expo config --type public >/dev/null
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
git ls-files -z | xargs -0 cp --parents -t "$scratch"
ln -s "$PWD/node_modules" "$scratch/node_modules"
(cd "$scratch" && CI=1 npx expo prebuild --platform android --no-install >/dev/null)
node scripts/checkAndroidManifest.js "$scratch/android/app/src/main/AndroidManifest.xml"
echo "android configuration: prebuild ok"
