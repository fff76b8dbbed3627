const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The game's own faces (its font module imports them), as its web build loads them.
config.resolver.assetExts.push('woff2');
module.exports = config;
