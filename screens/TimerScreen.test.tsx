import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { NativeModulesProxy } from 'expo-modules-core';
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { confirmTexts } from '../components/texts';
import { endGame, subscribeToRoom, updateRoomSettings } from '../online/roomStore';
import type { RoomRecord } from '../online/RoomRecord';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { roundTexts, timerTexts } from './localGameTexts';

jest.mock('../online/roomStore', () => ({
  endGame: jest.fn(),
  updateRoomSettings: jest.fn(),
  subscribeToRoom: jest.fn(() => jest.fn()),
}));

jest.mock('expo-haptics', () => require('../test/hapticsMock'));

// The preset's stand-in for the native module that the library's hook ends up calling.
const keepAwake = NativeModulesProxy.ExpoKeepAwake as {
  activate: jest.Mock;
  deactivate: jest.Mock;
};

const alarmsRung = () => jest.mocked(createAudioPlayer).mock.calls.length;
const adRequests = () => jest.mocked(InterstitialAd.createForAdRequest).mock.calls.length;

/** Lets the countdown's timers, the picture swap and the dialog animations run, one second at a time. */
async function pass(seconds: number) {
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const round = { index: 3, players: 4, spies: 1, minutes: 1, roles: [false, true, false, false] };

function openTimer(params: object = round) {
  return renderWithNavigation(['home', { name: 'timer', params }]);
}

const shownTime = () => screen.getByTestId('timer-display').props.children;

describe('TimerScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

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
    await pass(90);
    expect(shownTime()).toBe('00:30');
    expect(screen.getByTestId('timer-still')).toBeOnTheScreen();
    expect(screen.getByLabelText(timerTexts.play)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('play-pause'));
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
    expect(view.stackNames()).toEqual(['home', 'summary']);
    expect(view.currentRoute().params).toEqual({ ...round, chances: 1 });
    expect(screen.getByText(roundTexts.chances + 1)).toBeOnTheScreen();
  });

  it('lets the outgoing picture leave for 200 ms before the other one comes in', async () => {
    openTimer();
    fireEvent.press(screen.getByTestId('play-pause'));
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
    await pass(2);
    expect(screen.queryByText(timerTexts.endQuestion)).not.toBeOnTheScreen();
    expect(shownTime()).toBe('00:55');
    expect(view.stackNames()).toEqual(['home', 'timer']);
    expect(alarmsRung()).toBe(0);

    fireEvent.press(screen.getByText(timerTexts.end));
    await pass(1);
    fireEvent.press(screen.getByText(confirmTexts.yes));
    fireEvent.press(screen.getByText(confirmTexts.yes));
    await act(async () => undefined);
    expect(alarmsRung()).toBe(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(view.stackNames()).toEqual(['home', 'timer']);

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
    await pass(1);
    expect(keepAwake.deactivate).not.toHaveBeenCalled();
    act(() => view.navigationRef.goBack());
    fireEvent.press(screen.getByText(timerTexts.end));
    await pass(1);
    fireEvent.press(screen.getByText(confirmTexts.yes));
    await pass(2);
    expect(view.stackNames()).toEqual(['home', 'summary']);
    expect(keepAwake.deactivate).toHaveBeenCalledTimes(1);
  });
});

describe('TimerScreen in an online game', () => {
  const onlineRound = { ...round, online: true, roomId: 'abc123' };
  const room = (timerFlag: boolean, ended?: true) =>
    ({
      gameSettings: {
        category: 'Places',
        flag: true,
        playerNum: 4,
        spyNum: 1,
        time: 1,
        timerFlag,
        endGame: ended,
      },
    }) as RoomRecord;
  /** Delivers to the latest subscription, as a fresh one would at once. */
  const deliver = (record: RoomRecord) =>
    act(() => jest.mocked(subscribeToRoom).mock.calls.at(-1)![1]({ kind: 'room', record }));

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it("the host's pause, resume and end are written for the room, and its own end write is ignored", async () => {
    const view = openTimer({ ...onlineRound, isHost: true });
    fireEvent.press(screen.getByTestId('play-pause'));
    fireEvent.press(screen.getByTestId('play-pause'));
    expect(jest.mocked(updateRoomSettings).mock.calls).toEqual([
      ['abc123', 'timerFlag', false],
      ['abc123', 'timerFlag', true],
    ]);
    fireEvent.press(screen.getByText(timerTexts.end));
    await pass(1);
    fireEvent.press(screen.getByText(confirmTexts.yes));
    expect(endGame).toHaveBeenCalledWith('abc123');
    deliver(room(true, true));
    await pass(2);
    expect(view.stackNames()).toEqual(['home', 'summary']);
    expect(view.currentRoute().params).toEqual({ ...onlineRound, isHost: true, chances: 1 });
  });

  it("a guest has no controls, follows the host's flag and leaves when the host ends", async () => {
    const view = openTimer(onlineRound);
    expect(screen.queryByTestId('play-pause')).not.toBeOnTheScreen();
    expect(screen.queryByText(timerTexts.end)).not.toBeOnTheScreen();
    expect(screen.getByTestId('home-button')).toBeOnTheScreen();

    expect(screen.queryByText(timerTexts.pausedByHost)).not.toBeOnTheScreen();
    deliver(room(false));
    await pass(5);
    expect(shownTime()).toBe('01:00');
    expect(screen.getByText(timerTexts.pausedByHost)).toBeOnTheScreen();
    deliver(room(true));
    await pass(5);
    expect(shownTime()).toBe('00:55');
    expect(screen.queryByText(timerTexts.pausedByHost)).not.toBeOnTheScreen();

    deliver(room(true, true));
    expect(view.stackNames()).toEqual(['home', 'summary']);
    expect(view.currentRoute().params).toEqual({ ...onlineRound, chances: 1 });
    expect(endGame).not.toHaveBeenCalled();
  });

  it.each([
    ['host', true],
    ['guest', false],
  ])(
    'on the %s phone, a room that is gone mid-round leaves a way home, and nothing rings or ends later',
    async (_phone, isHost) => {
      const view = openTimer({ ...onlineRound, isHost });
      await pass(5);
      act(() => jest.mocked(subscribeToRoom).mock.calls.at(-1)![1]({ kind: 'missing' }));
      expect(screen.getByTestId('room-unavailable')).toBeOnTheScreen();
      await pass(70);
      expect(alarmsRung()).toBe(0);
      expect(view.stackNames()).toEqual(['home', 'timer']);
      fireEvent.press(screen.getByTestId('room-unavailable-home'));
      expect(view.stackNames()).toEqual(['home']);
    },
  );
});
