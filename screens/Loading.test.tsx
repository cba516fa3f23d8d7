/*
 * Checks how a launch leaves the loading screen: to home after 2000 ms, or straight into the round
 * whose room the phone remembers. Each test prepares storage or the page's drawing time first,
 * then renders and moves a fake clock, because the screen reads both as it opens. The resulting
 * stack of route names is the main evidence.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Category } from '../game/Category';
import { userIdGenerator } from '../online/deviceIdentity';
import { rememberedRoomKey } from '../online/rememberedRoomKey';
import type { RoomRecord } from '../online/RoomRecord';
import { secureStorage } from '../online/secureStorage';
import { handOverFromPage, pageLoadingScreen } from '../platform/pageLoadingScreen';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { deliverToRoom, leaveStubRoom } from '../test/roomStub';
import { homeTexts } from './homeTexts';

// Jest lifts these calls above the imports, so each factory requires its stub itself instead of
// using an imported name.
jest.mock('../online/roomStore', () => require('../test/roomStandIns').roomStore());
jest.mock('../online/deviceIdentity', () => require('../test/roomStandIns').identity());
jest.mock('../online/serverClock', () => require('../test/roomStandIns').serverClock());
jest.mock('../online/secureStorage', () => require('../test/roomStandIns').storage());
jest.mock('../platform/pageLoadingScreen', () => ({
  pageLoadingScreen: jest.fn(),
  handOverFromPage: jest.fn(),
}));

const USER_ID = 'Mownaaaaaaaaaaaaaaaaaa';
/**
 * Advances no time; it only lets promises that are already settled run their callbacks inside act.
 */
const settle = () => act(async () => undefined);
/**
 * The async act also flushes the promises that the fired timers settle.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** The room this phone was in when it last stopped, as its storage holds it. */
const remember = (userId = USER_ID) =>
  secureStorage.setItem(
    rememberedRoomKey,
    JSON.stringify({ roomId: 'abc123', userId, name: 'Mona' }),
  );

/**
 * Both players have seen their role and both flags are set, which is the state expected to put the
 * timer on top of the stack.
 */
function countingRoom(): RoomRecord {
  return {
    gameSettings: { ...freshSettings(Category.PLACES), flag: true, timerFlag: true },
    '1hostaaaaaaaaaaaaaaaaa': { ...playerEntry('Amir', 'host'), place: 4, seen: true },
    [USER_ID]: { ...playerEntry('Mona', 'guest'), place: 4, seen: true },
  };
}

describe('Loading', () => {
  // The identity matches the one remember() stores by default, so a test that wants a mismatch has
  // to pass another userId.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(userIdGenerator).mockResolvedValue(USER_ID);
  });
  afterEach(async () => {
    leaveStubRoom();
    // A key left in storage would send the next test's launch into a room instead of home.
    await secureStorage.removeItem(rememberedRoomKey);
    jest.useRealTimers();
  });

  it('shows the logo for 2000 ms, then home takes its place at the bottom of the stack', async () => {
    const view = renderWithNavigation(['loading']);
    const logo = screen.getByTestId('loading-logo');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 100, height: 100 });

    // 1999 ms is one short of the limit and must change nothing; the single millisecond after it
    // makes the 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(view.stackNames()).toEqual(['loading']);

    await act(async () => jest.advanceTimersByTime(1));
    expect(view.stackNames()).toEqual(['home']);
    // Nothing to go back to proves that loading was replaced, not covered.
    expect(view.navigationRef.canGoBack()).toBe(false);
    expect(screen.getByText(homeTexts.title)).toBeOnTheScreen();
  });

  it('with a room remembered, goes where the room stands as soon as it is read, however long that takes', async () => {
    // Storage has to be filled before the render, since the launch looks there as soon as it
    // mounts.
    await remember();
    const view = renderWithNavigation(['loading']);
    await settle();
    // Five times the normal wait: once a room is remembered, the 2000 ms timer must no longer lead
    // home.
    await wait(10_000);
    expect(view.stackNames()).toEqual(['loading']);

    deliverToRoom(countingRoom());
    await settle();
    // The whole stack is built at once, so going back from the timer passes through the earlier
    // steps of the round.
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'timer']);
    expect(screen.getByTestId('timer-display')).toBeOnTheScreen();
  });

  it('a room remembered under another identity (a tab copied from another) is forgotten: home', async () => {
    // This id differs from the USER_ID that userIdGenerator yields, so the record belongs to
    // somebody else and has to be gone from storage afterwards.
    await remember('Btheraaaaaaaaaaaaaaaaa');
    const view = renderWithNavigation(['loading']);
    await settle();
    await wait(2000);
    expect(view.stackNames()).toEqual(['home']);
    expect(await secureStorage.getItem(rememberedRoomKey)).toBeNull();
  });

  describe('after the page drew its own loading screen', () => {
    const pageLogo = { uri: 'data:image/svg+xml,page-logo' };
    /** The page drew its loading screen `ms` ago. */
    const pageDrewAgo = (ms: number) =>
      jest
        .mocked(pageLoadingScreen)
        .mockReturnValue({ drawnAt: performance.now() - ms, logo: pageLogo });

    it("counts the 2000 ms from the page's draw and hands over once home takes its place", async () => {
      pageDrewAgo(700);
      const view = renderWithNavigation(['loading']);
      expect(screen.getByTestId('loading-logo').props.source).toEqual(pageLogo);

      // 700 ms on the page and 1299 here make 1999, so loading still stands; the next millisecond
      // completes the 2000.
      await wait(1299);
      expect(view.stackNames()).toEqual(['loading']);
      await wait(1);
      expect(view.stackNames()).toEqual(['home']);
      expect(handOverFromPage).toHaveBeenCalled();
    });

    it('goes home at once when the page has shown it for the whole time already', async () => {
      pageDrewAgo(2500);
      const view = renderWithNavigation(['loading']);
      // 2500 ms is already past the limit, so no wait remains; advancing by 0 only lets a timer
      // that is due fire.
      await wait(0);
      expect(view.stackNames()).toEqual(['home']);
    });

    // 1300 ms a pulse, 16 steps of the table: 325 ms is its fourth step, 975 ms its twelfth.
    it.each([
      [325, 1.06],
      [975 + 1300, 1.06],
      [650 + 1300 * 3, 1.12],
      [1300, 1],
    ])(
      'drawn %i ms ago, the logo takes up the pulse where the page has it (scale %d)',
      (ago, scale) => {
        // Whole pulses drop out: 975 + 1300 = 2275 leaves 975, halfway down, and 650 + 3900 = 4550
        // leaves 650, the peak. Halfway in either direction gives 1 + 0.12 / 2 = 1.06. The clock
        // is not advanced, so the logo can still be measured even when the limit has passed.
        pageDrewAgo(ago);
        renderWithNavigation(['loading']);
        const style = StyleSheet.flatten(screen.getByTestId('loading-logo').props.style);
        expect(style.transform).toEqual([{ scale: expect.closeTo(scale, 4) }]);
      },
    );
  });
});
