#!/usr/bin/env sh
# Bundles the Android and iOS builds offline into a folder that is thrown away afterwards, so an
# import that only a phone build meets (a native-only module, a `.native.ts` variant) fails the run.
# The bundler settings are the release builds' (eas.json): tree shaking drops unused library code.
# Then every font the exports ship must be one cut to what the app draws (scripts/exportedFonts.ts).
set -eu
out=$(mktemp -d "${TMPDIR:-/tmp}/quarvo-phone-bundles.XXXXXX")
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_PUBLIC_APP_ENV=dev expo export -p android -p ios --output-dir "$out"
tsx scripts/exportedFonts.ts "$out"
