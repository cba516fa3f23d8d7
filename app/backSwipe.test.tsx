/*
 * Plays a local and an online round on a rendered navigation stack and checks two ways out of its
 * screens: the platform's swipe, read from the top screen's options, and Android's back, sent to
 * listeners that a spy has collected. `journey` gathers a route name and a swipe answer at each
 * `note`, later compared with a fixed list. Taps move the local round on, while the online one
 * mostly follows the records handed to `deliverToRoom`. Time is faked, so animations advance when
 * a helper such as `finishAnimations` moves the clock.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { confirmTexts } from '../components/texts';
import type { RouteName } from '../config/routes';
import { Category } from '../game/Category';
import type { RoomPlayer, RoomRecord } from '../online/RoomRecord';
import { getRoomSession } from '../online/roomSession';
import { homeTexts } from '../screens/homeTexts';
import { revealTexts, timerTexts } from '../screens/localGameTexts';
import { renderWithNavigation, type NavigationRender } from '../test/renderWithNavigation';
import { deliverToRoom, enterStubRoom, leaveStubRoom } from '../test/roomStub';

// A round in play must not be swiped away by accident (iOS's edge swipe), and the system back of
// Android asks the home control's question on every screen of it: no earlier step can come back.

jest.mock('expo-haptics', () => require('../test/hapticsMock'));
jest.mock('../online/roomStore', () => require('../test/roomStandIns').roomStore());
jest.mock('../online/deviceIdentity', () => require('../test/roomStandIns').identity());
jest.mock('../online/serverClock', () => require('../test/roomStandIns').serverClock());
jest.mock('../online/secureStorage', () => require('../test/roomStandIns').storage());

type BackListener = () => boolean | null | undefined;
/**
 * Kept in order of registration, which `pressAndroidBack` relies on, and emptied before each test
 * so that no listener of an earlier render answers.
 */
let backListeners: BackListener[];

/** Android's back button: the listeners, the latest first, until one takes the press. */
const pressAndroidBack = () =>
  act(() => {
    // `reverse` works in place, so it gets a copy: with [a, b], b is asked first and a only if b
    // declines, while the list itself keeps its order.
    [...backListeners].reverse().some((listener) => listener());
  });

/**
 * Lets waiting promise callbacks and the renders they cause finish without moving the fake clock.
 */
const settle = () => act(async () => undefined);
async function finishAnimations() {
  // Five steps of 250 ms move the clock by 1250 ms. Each has its own `act`, so a timer set by a
  // render in one step can still run in a later one.
  for (let step = 0; step < 5; step += 1) await act(async () => jest.advanceTimersByTime(250));
}

/** Whether the stack lets the platform's swipe remove the screen on top. */
const swipeable = (view: NavigationRender) =>
  (view.navigationRef.getCurrentOptions() as NativeStackNavigationOptions).gestureEnabled !== false;

/** Each screen reached, and whether it could be swiped away. */
function journey(view: NavigationRender) {
  const reached: [RouteName, boolean][] = [];
  // Reads the route and its options at the moment of the call, so it has to follow each move. A
  // screen reached again is recorded again.
  return { reached, note: () => reached.push([view.currentRoute().name, swipeable(view)]) };
}

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  // The spy keeps the listeners away from the real `BackHandler` and ignores the event name, so
  // whatever is added counts as a back listener.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((held) => held !== listener)) };
  });
});
afterEach(() => {
  leaveStubRoom();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `queryByText` gives null where `getByText` would throw, so the same helper can show that the
 * question is gone.
 */
const question = () => screen.queryByText(confirmTexts.defaultQuestion);

function pressPad() {
  fireEvent(screen.getByTestId('fingerprint-pad'), 'pressIn');
  fireEvent(screen.getByTestId('fingerprint-pad'), 'pressOut');
}

/** Android's back asks the home control's question; no leaves the phone where it was. */
async function backThenStay(view: NavigationRender) {
  // Taken before the press: the answer no must leave the same screens in the same order, not
  // merely the same one on top.
  const before = view.stackNames();
  pressAndroidBack();
  await finishAnimations();
  expect(question()).toBeOnTheScreen();
  fireEvent.press(screen.getByText(confirmTexts.no));
  await finishAnimations();
  expect(question()).not.toBeOnTheScreen();
  expect(view.stackNames()).toEqual(before);
}

/**
 * The answer yes must drop the whole stack down to home, so that no step of the round is left to
 * come back to.
 */
async function backThenLeave(view: NavigationRender) {
  pressAndroidBack();
  await finishAnimations();
  fireEvent.press(screen.getByText(confirmTexts.yes));
  await finishAnimations();
  expect(view.stackNames()).toEqual(['home']);
}

it('from the first pad to the summary of a local round no screen can be swiped away, and Android back asks first', async () => {
  const view = renderWithNavigation(['home']);
  const { reached, note } = journey(view);
  note();
  fireEvent.press(screen.getByText(homeTexts.localGame));
  note();
  fireEvent.press(screen.getByTestId(`category-${Category.PLACES}`));
  note();
  fireEvent.press(screen.getByTestId('start-game'));
  await settle();
  note();
  // The settings are left untouched, and the round then has three players. Each pass notes two
  // screens: the role, then the next pad or, after the third player, the start confirmation. That
  // makes 4 + 3 × 2 entries before the countdown and the summary add the last two.
  for (let player = 0; player < 3; player += 1) {
    await backThenStay(view);
    pressPad();
    note();
    await backThenStay(view);
    fireEvent.press(screen.getByText(revealTexts.next));
    note();
  }
  await backThenStay(view);
  fireEvent.press(screen.getByTestId('start-timer'));
  note();
  await backThenStay(view);
  // Ending the countdown early asks the same kind of question, so the summary is reached only
  // after a yes.
  fireEvent.press(screen.getByText(timerTexts.end));
  await finishAnimations();
  fireEvent.press(screen.getByText(confirmTexts.yes));
  await finishAnimations();
  note();

  expect(reached).toEqual([
    ['home', true],
    ['categories', true],
    ['game_settings', true],
    ['fingerprint', false],
    ['roles', false],
    ['fingerprint', false],
    ['roles', false],
    ['fingerprint', false],
    ['roles', false],
    ['start_game_confirmation', false],
    ['timer', false],
    ['summary', false],
  ]);
  // The summary is no step of a round any more: back leaves it as it always did.
  pressAndroidBack();
  // One press is enough, with no question and no clock to advance. Neither the settings nor a pad
  // of the finished round is left beneath the summary.
  expect(view.stackNames()).toEqual(['home', 'categories']);
});

it("Android back's yes on a local countdown goes home, as the home control does", async () => {
  const view = renderWithNavigation(['home']);
  fireEvent.press(screen.getByText(homeTexts.localGame));
  fireEvent.press(screen.getByTestId(`category-${Category.PLACES}`));
  fireEvent.press(screen.getByTestId('start-game'));
  await settle();
  for (let player = 0; player < 3; player += 1) {
    pressPad();
    fireEvent.press(screen.getByText(revealTexts.next));
  }
  fireEvent.press(screen.getByTestId('start-timer'));
  await backThenLeave(view);
});

describe('an online round', () => {
  // The ids double as keys of the room record beside `gameSettings`. This phone is the guest, so
  // the host's entry changes only through delivered records.
  const guestId = 'Bguest'.padEnd(22, 'a');
  const hostId = '1host'.padEnd(22, 'a');

  const entry = (name: string, role: RoomPlayer['role'], seen: boolean): RoomPlayer => ({
    name,
    role,
    place: 12,
    spy: role === 'host',
    seen,
    isAppUpdated: true,
  });
  // Builds a whole record for one stage; without arguments the roles are dealt, nobody has seen
  // theirs and no countdown runs. `flag` also adds the time left, 3 minutes as 180_000 ms, stamped
  // with the faked clock. The optional keys are spread in, so they are absent rather than
  // undefined when not asked for.
  function room(stage: { seen?: boolean; flag?: boolean; endGame?: true } = {}): RoomRecord {
    const { seen = false, flag = false, endGame } = stage;
    return {
      gameSettings: {
        category: Category.PLACES,
        flag,
        playerNum: 1,
        spyNum: 1,
        time: 3,
        timerFlag: flag,
        ...(flag ? { timeLeftMs: 180_000, timeLeftAt: Date.now() } : {}),
        ...(endGame ? { endGame } : {}),
      },
      [hostId]: entry('Amir', 'host', seen),
      [guestId]: entry('Mona', 'guest', seen),
    };
  }

  it('from the lobby to the summary no screen can be swiped away; Android back asks first on each, and on the summary goes home', async () => {
    await enterStubRoom(guestId);
    const view = renderWithNavigation(['home', 'online', 'game_room']);
    const { reached, note } = journey(view);
    // An empty place means the guest has no role yet, which keeps the phone in the lobby. The next
    // record gives place 12 and brings up the pad.
    deliverToRoom({ ...room(), [guestId]: { ...entry('Mona', 'guest', false), place: '' } });
    note();
    await backThenStay(view);
    deliverToRoom(room());
    await settle();
    note();
    await backThenStay(view);
    pressPad();
    note();
    await backThenStay(view);
    fireEvent.press(screen.getByText(revealTexts.next));
    // Only the guest has seen the role here, so the phone waits. The record that follows has both
    // seen and `flag` set, and starts the countdown.
    deliverToRoom({ ...room(), [guestId]: entry('Mona', 'guest', true) });
    await settle();
    note();
    await backThenStay(view);
    deliverToRoom(room({ seen: true, flag: true }));
    note();
    await backThenStay(view);
    expect(reached).toEqual([
      ['game_room', true],
      ['fingerprint_online', false],
      ['roles_online', false],
      ['waiting_area', false],
      ['timer', false],
    ]);

    // The end of the game arrives as a record too, with no tap on this phone. The summary is
    // checked apart from the list because back asks nothing there: it goes home at once and ends
    // the room session.
    deliverToRoom(room({ seen: true, flag: true, endGame: true }));
    expect(view.currentRoute().name).toBe('summary');
    expect(swipeable(view)).toBe(false);
    pressAndroidBack();
    expect(view.stackNames()).toEqual(['home']);
    expect(getRoomSession()).toBeUndefined();
  });

  it("Android back's yes on the countdown goes home and leaves the room, as the home control does", async () => {
    await enterStubRoom(guestId);
    // The room is entered and its record delivered before the render, so the countdown mounts
    // straight into a running round.
    deliverToRoom(room({ seen: true, flag: true }));
    const view = renderWithNavigation([
      'home',
      'roles_online',
      'waiting_area',
      { name: 'timer', params: { online: true } },
    ]);
    // The role and waiting screens lie beneath the countdown, and yes has to clear them as well.
    await backThenLeave(view);
    expect(getRoomSession()).toBeUndefined();
  });
});
