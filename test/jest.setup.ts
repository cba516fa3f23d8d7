import 'react-native-gesture-handler/jestSetup';

// The app fetches its lazy screens, and hands the decks their dish drawing from them, once the
// first screen is up; tests open screens directly, so do both first. The screens' drawings are
// read too, as a phone has them once shown: read later, they would redraw outside the test's
// steps. Required here, not imported, so that it is the test file's own module (with its mocks).
beforeEach(async () => {
  require('../game/decks/dishDrawingSlot').provideDishDrawing(
    require('../game/decks/DishDrawing').DishDrawing,
  );
  // Unless the test file reads the drawings its own way.
  if (!require('../platform/drawingText').readsAssetFiles) {
    return require('../app/lazyScreen').preloadScreens();
  }
  const { loadDrawing } = require('../platform/AssetDrawing');
  const { foodTile, placesTile, relaxedCrowd } = require('../assets/drawings/localGame');
  const drawings = [
    ...Object.values(require('../assets/drawings/referee')),
    foodTile,
    placesTile,
    relaxedCrowd,
  ];
  await Promise.all([require('../app/lazyScreen').preloadScreens(), ...drawings.map(loadDrawing)]);
});

// Failures that the app shrugs off on purpose are provoked by many tests: their traces stay out of
// the log. A test of the trace itself takes the actual module.
jest.mock('../platform/traceFailure', () => ({
  traceFailure: (_what: string, fallback?: unknown) => () => fallback,
}));

// A screen that asks whether the database is connected opens the app's own database client; left
// open, it would keep reconnecting after the run's server has stopped, and jest would never exit.
afterAll(async () => {
  const { deleteApp, getApps } = require('firebase/app');
  await Promise.all(getApps().map(deleteApp));
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Jest serves no assets: a drawing's text is read from the file that its asset names. The asset's
// path is relative to where jest-expo is installed, which may be another checkout's node_modules.
jest.mock('../platform/drawingText', () => ({
  readsAssetFiles: true,
  drawingText: async ({ testUri }: { testUri: string }) =>
    require('node:fs').readFileSync(
      require.resolve(`../${testUri.slice(testUri.indexOf('assets/'))}`),
      'utf8',
    ),
}));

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
  // A built app: links use the app's own scheme.
  const constants = { ...actual.default, expoConfig, executionEnvironment: 'bare' };
  return { __esModule: true, ...actual, default: constants };
});

// Native-only advertising module: the banner draws a marker view, interstitials never load.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const interstitial = {
    addAdEventListener: jest.fn(() => jest.fn()),
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
  };
  return {
    __esModule: true,
    BannerAd: (props: object) =>
      require('react').createElement(View, { testID: 'banner-ad', ...props }),
    BannerAdSize: { FULL_BANNER: 'FULL_BANNER' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    InterstitialAd: { createForAdRequest: jest.fn(() => interstitial) },
  };
});

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));

// Native audio module: players record their calls and never sound.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    seekTo: jest.fn(() => Promise.resolve()),
    play: jest.fn(),
    remove: jest.fn(),
    volume: 1,
  })),
}));
