const preset = require('jest-expo/jest-preset');

// The preset's babel set-up, which leaves `import()` to Metro; jest has no Metro, so it becomes a
// deferred require, as in the native bundle.
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const babel = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
  },
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A loaded CI machine can take seconds for a first render; a hang still fails, just later.
  testTimeout: 30000,
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './test/db/webSocket.js',
  ],
  setupFilesAfterEnv: ['./test/jest.setup.ts'],
  globalSetup: './test/db/globalSetup.js',
  globalTeardown: './test/db/globalTeardown.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The preset leaves ESM packages untransformed; these ship ESM (firebase also one .mjs file).
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-google-mobile-ads|firebase|@firebase|base-x|@gorhom|idb)',
  ],
  transform: {
    '\\.[jt]sx?$': babel,
    // Same babel set-up as for .js, or the ESM syntax stays untouched.
    '\\.mjs$': babel,
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
