// The bundler's defaults, with the app's fonts cut to what the app draws and, in the browser, as
// WOFF2 (a third of the TrueType bytes).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Every font file the code names is served cut (scripts/fontCut.ts): the phones get the cut
// TrueType file, the browser the cut WOFF2, under the same family names. The cut runs here so that
// every bundling (export, development server, the phone builds' own bundling) gets the same fonts;
// it does nothing when neither the fonts nor what they are cut to have changed.
const CUT_DIR = path.join(__dirname, 'generated', 'fonts');
execFileSync(
  process.execPath,
  [require.resolve('tsx/cli'), path.join(__dirname, 'scripts', 'fontCut.ts'), CUT_DIR],
  {
    cwd: __dirname,
    stdio: ['ignore', 'inherit', 'inherit'],
  },
);
const manifest = JSON.parse(fs.readFileSync(path.join(CUT_DIR, 'manifest.json'), 'utf8'));
const CUT_FONTS = new Map(
  Object.entries(manifest.fonts).map(([source, files]) => [
    path.join(__dirname, source),
    { ttf: path.join(__dirname, files.ttf), woff2: path.join(__dirname, files.woff2) },
  ]),
);

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;

// Packages whose phone entry (`main`) is a CommonJS build, where their ES module build (`module`,
// what the web build resolves) is the same code in a form the bundler can trim: the yup resolver's
// CommonJS build requires the CommonJS copy of react-hook-form, so the phone bundle would carry the
// library twice; the validator's messages would bring every language where the app uses one.
const ES_MODULE_ENTRIES = /^(@hookform\/resolvers\/yup|yup-locales)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(
    ES_MODULE_ENTRIES.test(moduleName) ? { ...context, mainFields: ['module', 'main'] } : context,
    moduleName,
    platform,
  );
  if (resolution.type !== 'assetFiles' || !FONT_FILE.test(resolution.filePaths[0])) return resolution;
  const cut = CUT_FONTS.get(resolution.filePaths[0]);
  if (!cut) {
    // A font the cut does not know would ship whole, every script and every glyph of it.
    throw new Error(
      `${path.relative(__dirname, resolution.filePaths[0])} (imported as ${moduleName}) is not among the fonts ` +
        'scripts/fontCut.ts cuts: add it to the text faces or to the icon fonts of src/ui/display/iconFonts.ts',
    );
  }
  return { type: 'assetFiles', filePaths: [platform === 'web' ? cut.woff2 : cut.ttf] };
};

module.exports = config;
