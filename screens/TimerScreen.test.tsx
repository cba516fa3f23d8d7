/*
 * Runs the timer screen on a fake clock, first as a local round and then as an online one with the
 * room store stubbed. Local tests press buttons and advance time with `pass`; online tests also
 * hand the screen room records through `deliverToRoom`, because a stubbed write changes nothing by
 * itself. Results are read from the display, the navigation stack and the call counts of the
 * audio, haptics, advert and store mocks. Those counts run on until they are cleared, so the fake
 * clock and cleared mocks have to be in place before a screen is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { NativeModulesProxy } from 'expo-modules-core';
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { confirmTexts } from '../components/texts';
import { Category } from '../game/Category';
import type { RoomRecord } from '../online/RoomRecord';
import { getRoomSession } from '../online/roomSession';
import { endGame, setTimerRunning } from '../online/roomStore';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { openRoomRound, roomTimerParams, useRoomCountdownHarness } from '../test/roomCountdown';
import { deliverToRoom } from '../test/roomStub';
import { roundTexts, timerTexts } from './localGameTexts';

jest.mock('../online/roomStore', () => require('../test/roomStandIns').roomStore());
jest.mock('../online/deviceIdentity', () => require('../test/roomStandIns').identity());
jest.mock('../online/serverClock', () => require('../test/roomStandIns').serverClock());
jest.mock('../online/secureStorage', () => require('../test/roomStandIns').storage());

jest.mock('expo-haptics', () => require('../test/hapticsMock'));

// The preset's stand-in for the native module that the library's hook ends up calling.
const keepAwake = NativeModulesProxy.ExpoKeepAwake as {
  activate: jest.Mock;
  deactivate: jest.Mock;
};

/**
 * A ring is counted as one audio player created. The number covers the whole test so far, so the
 * second ring of a round reads as 2.
 */
const alarmsRung = () => jest.mocked(createAudioPlayer).mock.calls.length;
const adRequests = () => jest.mocked(InterstitialAd.createForAdRequest).mock.calls.length;

/** Lets the countdown's timers, the picture swap and the dialog animations run, one second at a time. */
async function pass(seconds: number) {
  // One `act` per second lets React flush the updates and effects of a tick before the next one.
  // Timers started by those effects then get their share of the remaining seconds.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * One minute makes the times easy to follow: after `pass(30)` the display reads 00:30. Four
 * players give one chance, which the summary's params are checked for.
 */
const round = { index: 3, players: 4, spies: 1, minutes: 1, roles: [false, true, false, false] };

/**
 * Home lies beneath the timer, so a test can tell a replaced timer (`home, summary`) from one that
 * is still on the stack.
 */
function openTimer(params: object = round) {
  return renderWithNavigation(['home', { name: 'timer', params }]);
}

const shownTime = () => screen.getByTestId('timer-display').props.children;

describe('TimerScreen', () => {
  beforeEach(() => {
    // The clock is faked before a test renders, so the countdown is started on timers that `pass`
    // can advance.
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the mocks' implementations, so `alarmsRung` and
    // `adRequests` start from zero in each test.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  // The rows sit on both sides of a step: 3 players have no chance and 4 have one; 12 have four
  // and 13 have five.
  it.each([
    [3, '0'],
    [4, '1'],
    [12, '4'],
    [13, '5'],
  ])('with %i players shows %s chances', (players, chances) => {
    openTimer({ ...round, players });
    expect(screen.getByText(roundTexts.chances + chances)).toBeOnTheScreen();
  });

  it('pauses and resumes with the right picture, and still rings at 00:10 and at the end', async () => {
    const view = openTimer();
    expect(shownTime()).toBe('01:00');
    expect(screen.getByTestId('timer-running')).toBeOnTheScreen();

    await pass(30);
    expect(shownTime()).toBe('00:30');
    fireEvent.press(screen.getByTestId('play-pause'));
    // Ninety seconds is longer than the whole round. A pause that merely froze the display would
    // run out here, ring and open the summary.
    await pass(90);
    expect(shownTime()).toBe('00:30');
    expect(screen.getByTestId('timer-still')).toBeOnTheScreen();
    expect(screen.getByLabelText(timerTexts.play)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('play-pause'));
    // 30 seconds were left, so 19 more stop at 00:11, one second before the warning. The next
    // second has to bring the first ring, and the last ten the second.
    await pass(19);
    expect(screen.getByTestId('timer-running')).toBeOnTheScreen();
    expect(shownTime()).toBe('00:11');
    expect(alarmsRung()).toBe(0);
    await pass(1);
    expect(shownTime()).toBe('00:10');
    expect(alarmsRung()).toBe(1);

    await pass(10);
    expect(alarmsRung()).toBe(2);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('heavy');
    // The summary replaces the timer, so going back from it leads home and not to a finished
    // countdown.
    expect(view.stackNames()).toEqual(['home', 'summary']);
    // The summary receives the round's own params plus the chances the timer worked out for four
    // players.
    expect(view.currentRoute().params).toEqual({ ...round, chances: 1 });
    expect(screen.getByText(roundTexts.chances + 1)).toBeOnTheScreen();
  });

  it('lets the outgoing picture leave for 200 ms before the other one comes in', async () => {
    openTimer();
    fireEvent.press(screen.getByTestId('play-pause'));
    // Stops one millisecond short of the swap; the single millisecond after it has to complete the
    // change.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(screen.getByTestId('timer-running')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('timer-still')).toBeOnTheScreen();
    expect(screen.queryByTestId('timer-running')).not.toBeOnTheScreen();
  });

  it('keeps counting while the end dialog is open; no stays, yes goes to the summary once it has hidden', async () => {
    const view = openTimer();
    fireEvent.press(screen.getByText(timerTexts.end));
    await pass(3);
    expect(screen.getByText(timerTexts.endQuestion)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(confirmTexts.no));
    // Three seconds with the dialog open and two after "no" make five, hence 00:55 below: the
    // dialog never held the clock.
    await pass(2);
    expect(screen.queryByText(timerTexts.endQuestion)).not.toBeOnTheScreen();
    expect(shownTime()).toBe('00:55');
    expect(view.stackNames()).toEqual(['home', 'timer']);
    expect(alarmsRung()).toBe(0);

    fireEvent.press(screen.getByText(timerTexts.end));
    await pass(1);
    fireEvent.press(screen.getByText(confirmTexts.yes));
    // A second tap on "yes" while the dialog is closing must not end the round again. The counts
    // of one ring and one haptic below depend on that.
    fireEvent.press(screen.getByText(confirmTexts.yes));
    // Flushes pending promises without moving the clock. The ring is therefore seen at the moment
    // of the answer, while the timer is still on the stack.
    await act(async () => undefined);
    expect(alarmsRung()).toBe(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(view.stackNames()).toEqual(['home', 'timer']);

    // Gives the dialog time to hide; the summary opens after that, not on the press.
    await pass(2);
    expect(view.stackNames()).toEqual(['home', 'summary']);
    // `online` stays absent in a local game.
    expect(view.currentRoute().params).toEqual({ ...round, chances: 1 });
    // The countdown of the closed timer must not end the round a second time.
    await pass(60);
    expect(alarmsRung()).toBe(1);
    expect(view.stackNames()).toEqual(['home', 'summary']);
  });

  it('requests an interstitial only once the timer has stayed ten seconds, also under the tutorial', async () => {
    const view = openTimer();
    // The tutorial is pushed over the timer, which stays mounted beneath it, so its ten seconds go
    // on counting.
    fireEvent.press(screen.getByTestId('onboarding-button'));
    expect(view.stackNames()).toEqual(['home', 'timer', 'onboarding']);
    await act(async () => {
      jest.advanceTimersByTime(9_999);
    });
    expect(adRequests()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(adRequests()).toBe(1);
  });

  it('requests no interstitial when the timer closes within ten seconds', async () => {
    const view = openTimer();
    // 5 + 1 + 2 seconds close the timer after eight, two short of the request. The twenty that
    // follow go well past the ten-second mark, where a timer left behind would show up.
    await pass(5);
    fireEvent.press(screen.getByTestId('home-button'));
    await pass(1);
    fireEvent.press(screen.getByText(confirmTexts.yes));
    await pass(2);
    expect(view.stackNames()).toEqual(['home']);
    await pass(20);
    expect(adRequests()).toBe(0);
  });

  it('holds the screen awake from opening until the timer leaves the stack, not while the tutorial covers it', async () => {
    const view = openTimer();
    expect(keepAwake.activate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('onboarding-button'));
    // The tutorial covers the timer without unmounting it, so the hold on the screen must not be
    // released here.
    await pass(1);
    expect(keepAwake.deactivate).not.toHaveBeenCalled();
    act(() => view.navigationRef.goBack());
    fireEvent.press(screen.getByText(timerTexts.end));
    await pass(1);
    fireEvent.press(screen.getByText(confirmTexts.yes));
    await pass(2);
    expect(view.stackNames()).toEqual(['home', 'summary']);
    // Released once, when the summary takes the timer's place on the stack.
    expect(keepAwake.deactivate).toHaveBeenCalledTimes(1);
  });
});

describe('TimerScreen in an online game', () => {
  const HOST = '1hostaaaaaaaaaaaaaaaaa';
  const GUEST = 'Bguestaaaaaaaaaaaaaaaa';
  const dealt = (name: string, role: 'host' | 'guest') => ({
    ...playerEntry(name, role),
    place: 12,
    seen: true,
  });
  /** A room of four whose one-minute countdown the host started or stopped `agoMs` ago. */
  function room(
    time: { running: boolean; leftMs?: number; agoMs?: number } | 'none',
    endGame?: true,
  ): RoomRecord {
    // With 'none' both time fields are left out. Otherwise the time left is stamped `agoMs` in the
    // past: 60,000 ms stamped 20,400 ms ago leaves 39,600, which the display rounds up to 00:40.
    const roomTime =
      time === 'none'
        ? {}
        : { timeLeftMs: time.leftMs ?? 60_000, timeLeftAt: Date.now() - (time.agoMs ?? 0) };
    // `timerFlag` is true for 'none' as well, so such a room counts as running. `endGame` is
    // absent unless asked for. The four dealt players give one chance.
    return {
      gameSettings: {
        ...freshSettings(Category.PLACES),
        time: 1,
        flag: true,
        timerFlag: time === 'none' || time.running,
        ...roomTime,
        ...(endGame ? { endGame } : {}),
      },
      [HOST]: dealt('Amir', 'host'),
      [GUEST]: dealt('Basma', 'guest'),
      cguestaaaaaaaaaaaaaaaa: dealt('Camelia', 'guest'),
      dguestaaaaaaaaaaaaaaaa: dealt('Dina', 'guest'),
    };
  }
  const openRoomTimer = (userId: string, record: RoomRecord) =>
    openRoomRound(userId, 'timer', record);

  // This block has no `beforeEach` of its own, so the fake clock that `pass` advances has to come
  // from this hook.
  useRoomCountdownHarness();

  it('shows the time the room has left, as every phone does, the chances of its players and no restart', async () => {
    await openRoomTimer(GUEST, room({ running: true, agoMs: 20_400 }));
    expect(shownTime()).toBe('00:40');
    expect(screen.getByText(roundTexts.chances + 1)).toBeOnTheScreen();
    expect(screen.queryByTestId('restart-button')).not.toBeOnTheScreen();
    expect(screen.queryByText(timerTexts.pausedByHost)).not.toBeOnTheScreen();
    // A stopped room keeps its time however old the stamp is: 33,000 ms written five seconds ago
    // still shows 00:33, not 00:28.
    deliverToRoom(room({ running: false, leftMs: 33_000, agoMs: 5_000 }));
    await pass(3);
    expect(shownTime()).toBe('00:33');
    expect(screen.getByTestId('timer-still')).toBeOnTheScreen();
    // A guest is told in words that the host has paused it.
    expect(screen.getByText(timerTexts.pausedByHost)).toBeOnTheScreen();
  });

  it("the host's pause and resume write the room's time left, and its end ends the round for all", async () => {
    const view = await openRoomTimer(HOST, room({ running: true }));
    await pass(5);
    fireEvent.press(screen.getByTestId('play-pause'));
    // Five of the sixty seconds are gone, so 55,000 ms are written with the stop. The resume below
    // writes the same number, since nothing ran down in between.
    expect(setTimerRunning).toHaveBeenLastCalledWith('abc123', false, 55_000);
    // Its own write comes back at once.
    deliverToRoom(room({ running: false, leftMs: 55_000 }));
    await pass(3);
    expect(shownTime()).toBe('00:55');
    fireEvent.press(screen.getByTestId('play-pause'));
    expect(setTimerRunning).toHaveBeenLastCalledWith('abc123', true, 55_000);
    deliverToRoom(room({ running: true, leftMs: 55_000 }));
    await pass(2);
    expect(shownTime()).toBe('00:53');

    fireEvent.press(screen.getByText(timerTexts.end));
    await pass(1);
    fireEvent.press(screen.getByText(confirmTexts.yes));
    expect(endGame).toHaveBeenCalledWith('abc123', 'end');
    deliverToRoom(room({ running: true, leftMs: 55_000 }, true));
    // The room already says the round has ended, but the host's phone ended it itself. It stays
    // until its dialog has hidden and then opens the summary on its own, so the two routes don't
    // both navigate.
    expect(view.currentRoute().name).toBe('timer');
    await pass(2);
    expect(alarmsRung()).toBe(1);
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'summary']);
    expect(view.currentRoute().params).toEqual(roomTimerParams);
  });

  it('a guest has no controls and leaves, without a ring, when the host ends', async () => {
    const view = await openRoomTimer(GUEST, room({ running: true }));
    expect(screen.queryByTestId('play-pause')).not.toBeOnTheScreen();
    expect(screen.queryByText(timerTexts.end)).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-button')).toBeOnTheScreen();
    await pass(5);
    // For a guest the end arrives from the room and the screen follows at once, with no dialog to
    // wait for. The phone's own end of round doesn't run, so there is no ring and no write.
    deliverToRoom(room({ running: true }, true));
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'summary']);
    expect(endGame).not.toHaveBeenCalled();
    expect(alarmsRung()).toBe(0);
  });

  it("a room whose host writes no time counts from this phone's start and follows the host's flag", async () => {
    await openRoomTimer(GUEST, room('none'));
    // With no time in the record, the flag alone stops the count. The five seconds passed while it
    // is false cost nothing, and the five after it turns true again give 00:55.
    deliverToRoom({
      ...room('none'),
      gameSettings: { ...room('none').gameSettings, timerFlag: false },
    });
    await pass(5);
    expect(shownTime()).toBe('01:00');
    deliverToRoom(room('none'));
    await pass(5);
    expect(shownTime()).toBe('00:55');
  });

  it('a guest back after the time ran out reaches the summary at once, ringing once', async () => {
    // The minute ran out a second before this phone opened the timer. The warning at ten seconds
    // is long past too, and must not add a ring to that of the end.
    const view = await openRoomTimer(GUEST, room({ running: true, agoMs: 61_000 }));
    await pass(1);
    expect(view.currentRoute().name).toBe('summary');
    expect(alarmsRung()).toBe(1);
    await pass(15);
    expect(alarmsRung()).toBe(1);
  });

  it.each([
    ['host', HOST],
    ['guest', GUEST],
  ])(
    'on the %s phone, a room that is gone mid-round leaves a way home, and nothing rings or ends later',
    async (_phone, userId) => {
      const view = await openRoomTimer(userId, room({ running: true }));
      await pass(5);
      // A delivery without a record takes the countdown off the screen and puts the notice with
      // its way home there instead.
      deliverToRoom({ kind: 'missing' });
      expect(screen.getByTestId('room-unavailable')).toBeOnTheScreen();
      // 55 seconds were left, so 70 run past both the warning and the end. A countdown still alive
      // behind the notice would ring or navigate here.
      await pass(70);
      expect(alarmsRung()).toBe(0);
      expect(view.currentRoute().name).toBe('timer');
      fireEvent.press(screen.getByTestId('room-unavailable-home'));
      expect(view.stackNames()).toEqual(['home']);
      // Going home also drops the phone's session with the room, so nothing of the lost round is
      // left to follow.
      expect(getRoomSession()).toBeUndefined();
    },
  );
});
