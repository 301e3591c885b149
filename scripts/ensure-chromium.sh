#!/usr/bin/env bash
# Makes sure a Chromium for the browser tests is on this machine: Debian's package, installed when
# missing and we may install it. A setting CHROMIUM_PATH names another browser binary.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', but no browser can be run there." >&2
  exit 1
fi
for name in chromium chromium-browser; do
  if command -v "$name" >/dev/null 2>&1; then exit 0; fi
done

echo "Chromium is missing: installing Debian's chromium package for the browser tests."
if [ "$(id -u)" = "0" ]; then
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
elif command -v sudo >/dev/null 2>&1; then
  sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
else
  echo "Cannot install Chromium without root. Install it (apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
command -v chromium >/dev/null 2>&1 || { echo "Chromium did not install." >&2; exit 1; }
