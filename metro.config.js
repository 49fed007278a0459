// The bundler's defaults, plus WOFF2: the web build ships its fonts in that format, a third the
// size of the TrueType files the phones load.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
