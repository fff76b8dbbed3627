const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
// The web build's faces (`src/platform/fonts.web.ts`).
config.resolver.assetExts.push('woff2');
module.exports = config;
