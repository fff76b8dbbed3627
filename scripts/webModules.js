// Imports that the web build answers with modules of its own; phones keep every library as it is.
const path = require('node:path');

const platformModule = (name) => path.join(__dirname, '..', 'src', 'platform', name);

// Pictures are drawn as the page's own SVG elements (`src/platform/browserSvg.tsx`).
const BROWSER_SVG = platformModule('browserSvg.tsx');
// The animated lists that react-native-web's `Animated` object names (`src/platform/animatedListOmitted.tsx`).
const ANIMATED_LIST_OMITTED = platformModule('animatedListOmitted.tsx');
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const ANIMATED = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

/** The bundler's `resolveRequest`, with the web build's own modules in place of some imports. */
function resolveRequest(context, moduleName, platform) {
  if (platform === 'web' && moduleName === 'react-native-svg') {
    return { type: 'sourceFile', filePath: BROWSER_SVG };
  }
  if (platform === 'web' && ANIMATED_LISTS.has(moduleName) && ANIMATED.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ANIMATED_LIST_OMITTED };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest, BROWSER_SVG, ANIMATED_LIST_OMITTED };
