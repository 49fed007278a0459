// The bundler's defaults, plus WOFF2: the web build ships its fonts in that format, a third the
// size of the TrueType files the phones load.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The yup resolver's folder names a CommonJS build as its phone entry, which requires the CommonJS
// copy of react-hook-form: the phone bundle would carry the library twice, and the resolver would
// read the other copy's helpers. Its ES module build (`module`) imports the one the app uses.
const ES_MODULE_ENTRIES = /^@hookform\/resolvers\/yup$/;

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    ES_MODULE_ENTRIES.test(moduleName) ? { ...context, mainFields: ['module', 'main'] } : context,
    moduleName,
    platform,
  );

module.exports = config;
