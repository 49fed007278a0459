// The bundler's defaults, plus WOFF2: the web build ships its fonts in that format, a third the
// size of the TrueType files the phones load.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Packages whose phone entry (`main`) is a CommonJS build, where their ES module build (`module`,
// what the web build resolves) is the same code in a form the bundler can trim: the yup resolver's
// CommonJS build requires the CommonJS copy of react-hook-form, so the phone bundle would carry the
// library twice; the validator's messages would bring every language where the app uses one.
const ES_MODULE_ENTRIES = /^(@hookform\/resolvers\/yup|yup-locales)$/;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    ES_MODULE_ENTRIES.test(moduleName) ? { ...context, mainFields: ['module', 'main'] } : context,
    moduleName,
    platform,
  );

module.exports = config;
