#!/usr/bin/env bash
# Prints the Chromium to drive: CHROMIUM_PATH when set, else the first browser found on PATH.
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && { echo "$CHROMIUM_PATH"; exit 0; }
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable" >&2
  exit 1
fi
for name in chromium chromium-browser google-chrome-stable google-chrome; do
  found=$(command -v "$name" 2>/dev/null) && { echo "$found"; exit 0; }
done
exit 1
