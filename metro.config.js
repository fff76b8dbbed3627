const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's faces (`src/platform/fonts.web.ts`).
config.resolver.assetExts.push('woff2');

// In the browser, pictures are drawn as the page's own SVG elements (`src/platform/browserSvg.tsx`).
const browserSvg = path.join(__dirname, 'src', 'platform', 'browserSvg.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-native-svg'
    ? { type: 'sourceFile', filePath: browserSvg }
    : context.resolveRequest(context, moduleName, platform);
module.exports = config;
