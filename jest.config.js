const esModules = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  'react-native-svg',
  'react-native-animatable',
].join('|');

const { transform: expoTransform } = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoTransform[SOURCES];

// Tests of modules that only the web build loads; they stand in for the browser themselves, so one phone
// preset runs them.
const WEB_ONLY_TESTS = ['\\.web\\.test\\.[jt]sx?$', '/src/platform/browser[^/]*\\.test\\.[jt]sx?$'];

/** Every test under one phone's preset: its platform's files (`x.ios.ts`, `x.native.ts`) and Platform.OS. */
function phone(platform, ignored = []) {
  const { caller } = require(`jest-expo/${platform}/jest-preset`).transform[SOURCES][1];
  return {
    displayName: platform,
    preset: `jest-expo/${platform}`,
    transform: {
      ...expoTransform,
      [SOURCES]: [
        babelJest,
        { ...babelOptions, caller, plugins: [require.resolve('./scripts/jestDynamicImport.js')] },
      ],
    },
    setupFiles: ['<rootDir>/jest.setup.js'],
    transformIgnorePatterns: [`node_modules/(?!((jest-)?(${esModules})[^/]*)/)`],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', ...ignored],
    // The icon set's phone build is ES modules; tests take its CommonJS build of the same icons.
    moduleNameMapper: {
      '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    },
    fakeTimers: { enableGlobally: true },
  };
}

module.exports = {
  projects: [phone('ios'), phone('android', WEB_ONLY_TESTS)],
  // Both presets run at once: on a loaded machine the store's fuzz test, about 2 s alone, passed Jest's 5 s.
  testTimeout: 15_000,
};
