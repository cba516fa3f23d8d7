import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app reads its build settings from the resolved app config, which jest does not resolve.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const resolve = jest.requireActual('../app.config').default;
  const expoConfig = resolve({
    config: {},
    projectRoot: process.cwd(),
    staticConfigPath: null,
    packageJsonPath: null,
  });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});
