#!/bin/sh
# Prints the Chromium the browser tests drive: CHROMIUM_PATH when set, else the first of these
# names on PATH. Fails when there is none. `.ci/run` and tests/e2e/browser.ts both ask this.
if [ -n "${CHROMIUM_PATH:-}" ]; then
  echo "$CHROMIUM_PATH"
  exit 0
fi
for name in chromium chromium-browser google-chrome; do
  if command -v "$name" >/dev/null 2>&1; then
    command -v "$name"
    exit 0
  fi
done
exit 1
