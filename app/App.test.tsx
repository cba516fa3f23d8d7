/*
 * Renders the real App with fonts, splash, system colour, tracking permission and the database
 * client mocked, then walks start-up forward one wait at a time. Two hand-settled promises,
 * renewed before each test, hold the permission request and the font load; settling one and
 * flushing lets the loading routine run to its next wait, where the mock calls and the drawn tree
 * are checked. Permission has to be settled first, because the fonts are not requested until it
 * resolves. A rejection of either promise must still end in a drawn app.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { Linking } from 'react-native';

import { colors } from '../components/theme';
import { databaseClient } from '../online/databaseClient';
import { requestTrackingPermission } from '../platform/trackingPermission';
import { homeTexts } from '../screens/homeTexts';
import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));
// The platform status bar never lets jest finish under fake timers; a marker stands in for it.
jest.mock('expo-status-bar', () => ({
  // Jest lifts mock calls above the imports and its factories may not use variables from the
  // file's scope, so React and View are required in here.
  StatusBar: (props: object) =>
    require('react').createElement(require('react-native').View, {
      testID: 'status-bar',
      ...props,
    }),
}));
jest.mock('../online/databaseClient', () => ({ databaseClient: jest.fn() }));
jest.mock('../platform/trackingPermission', () => ({
  requestTrackingPermission: jest.fn(),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

/** A promise the test settles by hand. */
function deferred() {
  // The no-op values only satisfy the compiler: a Promise runs its executor at once, so both are
  // replaced before the function returns.
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * The empty async act lets pending promise callbacks and the state updates they cause finish,
 * without itself advancing the fake clock.
 */
const settle = () => act(async () => undefined);

describe('start-up', () => {
  let permission: ReturnType<typeof deferred>;
  let fonts: ReturnType<typeof deferred>;

  beforeEach(() => {
    // Drops calls recorded earlier, including any made while App was being imported, so every
    // count below starts from this test's own render.
    jest.clearAllMocks();
    jest.useFakeTimers();
    permission = deferred();
    fonts = deferred();
    mocked(SplashScreen.preventAutoHideAsync).mockResolvedValue(true);
    mocked(SplashScreen.hideAsync).mockResolvedValue(undefined);
    mocked(SystemUI.setBackgroundColorAsync).mockResolvedValue(undefined);
    // Read at call time, so the app waits on the promise made for this test. A test that leaves
    // one unsettled keeps start-up parked there.
    mocked(requestTrackingPermission).mockImplementation(() => permission.promise);
    mocked(Font.loadAsync).mockImplementation(() => fonts.promise);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The platform's splash is on screen: held at launch and not hidden since. */
  const splashShown = () =>
    mocked(SplashScreen.preventAutoHideAsync).mock.calls.length === 1 &&
    mocked(SplashScreen.hideAsync).mock.calls.length === 0;

  it('keeps the splash up and draws nothing until the fonts are in, with the database client set up before any of it', async () => {
    render(<App />);
    await settle();
    // Asked for permission, before any font: the database client exists already.
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).not.toHaveBeenCalled();
    // Checked while the permission is still pending: the start step has run although the loading
    // routine sits at its first wait.
    expect(databaseClient).toHaveBeenCalledTimes(1);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith(colors.background);
    expect(splashShown()).toBe(true);
    expect(screen.toJSON()).toBeNull();

    permission.resolve();
    await settle();
    // The first argument maps font names to sources; the keys are sorted because their order
    // carries no meaning.
    expect(Object.keys(mocked(Font.loadAsync).mock.calls[0][0]).sort()).toEqual([
      'font-bold',
      'font-digital',
      'font-medium',
      'font-normal',
      'font-regular',
    ]);
    expect(splashShown()).toBe(true);
    expect(screen.toJSON()).toBeNull();

    fonts.resolve();
    await settle();
    expect(splashShown()).toBe(false);
    expect(screen.getByTestId('banner-ad')).toHaveProp('size', 'FULL_BANNER');
    expect(screen.getByTestId('banner-ad').props.requestOptions).toEqual({
      requestNonPersonalizedAdsOnly: false,
    });
    expect(screen.getByTestId('status-bar')).toHaveProp('style', 'light');
    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('a failed permission request skips the fonts, logs one warning and starts', async () => {
    render(<App />);
    const refused = new Error('no tracking service');
    permission.reject(refused);
    await settle();
    // The font promise is never settled in this test, so the app could not start if it still
    // waited for one.
    expect(Font.loadAsync).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
    // Matches by identity: the very error object that was thrown has to be among the warning's
    // arguments, not just its message.
    expect(mocked(console.warn).mock.calls[0]).toContain(refused);
    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    expect(splashShown()).toBe(false);
  });

  it('a font that fails to load logs one warning and the app starts', async () => {
    render(<App />);
    permission.resolve();
    await settle();
    fonts.reject(new Error('File not found: assets/fonts/Cairo-Bold.ttf'));
    await settle();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();

    // Two seconds on the fake clock take the loading screen through to home, so the missing font
    // does not hold up later steps either.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(homeTexts.title)).toBeOnTheScreen();
  });
});
