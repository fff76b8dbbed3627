/**
 * Checks which imports the web build redirects to modules of its own and which it hands on. The
 * cases call resolveRequest directly with a made-up bundler context, so no bundle is built. Two
 * further checks cover the replacement files themselves: that they exist, and that the list module
 * throws when it is used.
 */
const path = require('node:path');

const { ANIMATED_LIST_OMITTED, BROWSER_SVG, resolveRequest } = require('./webModules');

const root = path.join(__dirname, '..');
const ANIMATED = path.join(
  root,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const WORDS = path.join(root, 'src/screens/Words/Words.tsx');

// What the bundler's own resolution gives; the answer is compared with it.
const passedOn = { type: 'sourceFile', filePath: 'as the bundler resolves it' };
/**
 * The context holds just the two members resolveRequest reads. Its inner resolver returns the one
 * passedOn object whatever it is asked.
 */
const resolve = (moduleName, platform, originModulePath) =>
  resolveRequest({ originModulePath, resolveRequest: () => passedOn }, moduleName, platform);

describe('the web build takes its own modules for some imports', () => {
  it.each([
    ['react-native-svg', WORDS, BROWSER_SVG],
    ['./components/AnimatedFlatList', ANIMATED, ANIMATED_LIST_OMITTED],
    ['./components/AnimatedSectionList', ANIMATED, ANIMATED_LIST_OMITTED],
  ])('%s, on the web', (moduleName, origin, filePath) => {
    expect(resolve(moduleName, 'web', origin)).toEqual({ type: 'sourceFile', filePath });
  });

  it.each([
    // The animated view, and the list a screen imports itself, are the library's.
    ['./components/AnimatedView', 'web', ANIMATED],
    ['./components/AnimatedFlatList', 'web', WORDS],
    ['./components/AnimatedFlatList', 'ios', ANIMATED],
    ['react-native-svg', 'android', WORDS],
  ])('%s on %s from elsewhere is left to the bundler', (moduleName, platform, origin) => {
    // toBe compares identity, so this passes only if the bundler's own answer comes back
    // untouched, not a copy that looks like it.
    expect(resolve(moduleName, platform, origin)).toBe(passedOn);
  });

  it('names modules that exist', () => {
    // An absolute path resolves to itself only when the file is there, so a renamed module fails
    // here before a web build does.
    expect(require.resolve(BROWSER_SVG)).toBe(BROWSER_SVG);
    expect(require.resolve(ANIMATED_LIST_OMITTED)).toBe(ANIMATED_LIST_OMITTED);
  });
});

describe('the list that stands in for the animated ones', () => {
  it('says why it cannot be drawn instead of drawing nothing', () => {
    const Omitted = require('../src/platform/animatedListOmitted').default;
    expect(() => Omitted()).toThrow(/left out of the web build/);
  });
});
