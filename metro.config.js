const { getDefaultConfig } = require('expo/metro-config');

const { resolveRequest } = require('./scripts/webModules');

const config = getDefaultConfig(__dirname);
// The web build's faces (`src/platform/fonts.web.ts`).
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = resolveRequest;
// Letters outside ASCII stay letters: as escapes, most languages' words and texts take six bytes a letter.
// The page declares UTF-8, as our server does.
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};
module.exports = config;
