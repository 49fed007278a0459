// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers from the bottom up; a folder imports only the folders below it. Features sit side by
// side and never import each other: they meet through route names and the API areas of `core`.
const FEATURES = ['invoices', 'payouts', 'fuel', 'dashboard', 'onboarding'];
const LAYERS = [['core', 'assets'], ['i18n'], ['ui'], ['navigation'], ['auth'], FEATURES, ['app']];

const dir = (name) => `./src/${name}`;

// One zone per arrow that must not be drawn: `target` may not import `from`.
function layerZones({ allow = {} } = {}) {
  const zones = [];
  LAYERS.forEach((layer, rank) => {
    const above = LAYERS.slice(rank + 1).flat();
    for (const name of layer) {
      const siblings = layer === FEATURES ? FEATURES.filter((other) => other !== name) : [];
      for (const other of [...above, ...siblings]) {
        const except = allow[`${name}->${other}`];
        if (except === true) continue;
        zones.push({
          target: dir(name),
          from: dir(other),
          ...(except ? { except } : {}),
          message: `src/${name} must not import src/${other}: imports point down the layers (see ARCHITECTURE.md).`,
        });
      }
    }
  });
  return zones;
}

// Tests may build the store as the app has it, and mount a screen in the app's shared test frame.
const TEST_ALLOW = Object.fromEntries(
  LAYERS.flat().map((name) => [`${name}->app`, ['./store', './testing']]),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      // Served to web pages as written (a copy of a page script kept equal by a test).
      'public/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones({ allow: TEST_ALLOW }) }] },
  },
  {
    // The HTTP layer's tests drive the in-process local backend with the real token service, so
    // they (and their helpers) may reach the session layer; nothing else of theirs runs uphill.
    files: ['src/core/api/**/*.test.ts', 'src/core/api/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones({ allow: { ...TEST_ALLOW, 'core->auth': true } }) },
      ],
    },
  },
]);
