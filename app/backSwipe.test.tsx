import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { confirmTexts } from '../components/texts';
import type { RouteName } from '../config/routes';
import { Category } from '../game/Category';
import type { RoomDelivery } from '../online/roomRecordSchema';
import { getUser, subscribeToRoom, userIdGenerator, userSeen } from '../online/roomStore';
import type { RoomPlayer, RoomRecord } from '../online/RoomRecord';
import { homeTexts } from '../screens/homeTexts';
import { revealTexts, timerTexts } from '../screens/localGameTexts';
import { renderWithNavigation, type NavigationRender } from '../test/renderWithNavigation';

// A round in play must not be swiped away by accident (iOS's edge swipe), yet the system back of
// Android, which a player presses on purpose, still leaves every screen.

jest.mock('expo-haptics', () => require('../test/hapticsMock'));
jest.mock('../online/roomStore', () => ({
  subscribeToRoom: jest.fn(),
  userIdGenerator: jest.fn(),
  getUser: jest.fn(),
  userSeen: jest.fn(),
  startTimer: jest.fn(),
  updateRoomSettings: jest.fn(),
  endGame: jest.fn(),
}));

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[];

/** Android's back button: the listeners, the latest first, until one takes the press. */
const pressAndroidBack = () =>
  act(() => {
    [...backListeners].reverse().some((listener) => listener());
  });

const settle = () => act(async () => undefined);
async function finishAnimations() {
  for (let step = 0; step < 5; step += 1) await act(async () => jest.advanceTimersByTime(250));
}

/** Whether the stack lets the platform's swipe remove the screen on top. */
const swipeable = (view: NavigationRender) =>
  (view.navigationRef.getCurrentOptions() as NativeStackNavigationOptions).gestureEnabled !== false;

/** Each screen reached, and whether it could be swiped away. */
function journey(view: NavigationRender) {
  const reached: [RouteName, boolean][] = [];
  return { reached, note: () => reached.push([view.currentRoute().name, swipeable(view)]) };
}

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((held) => held !== listener)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('from the first pad to the summary of a local round no screen can be swiped away; Android back still leaves', async () => {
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
  for (let player = 0; player < 3; player += 1) {
    fireEvent(screen.getByTestId('fingerprint-pad'), 'pressIn');
    fireEvent(screen.getByTestId('fingerprint-pad'), 'pressOut');
    note();
    fireEvent.press(screen.getByText(revealTexts.next));
    note();
  }
  fireEvent.press(screen.getByTestId('start-timer'));
  note();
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
  pressAndroidBack();
  expect(view.stackNames()).toEqual(['home', 'categories']);
});

describe('an online round', () => {
  const guestId = 'Bguest'.padEnd(22, 'a');
  const hostId = '1host'.padEnd(22, 'a');
  let subscribers: Set<(delivery: RoomDelivery) => void>;
  let latest: RoomDelivery | undefined;
  const deliverToAll = (record: RoomRecord) =>
    act(() => {
      latest = { kind: 'room', record };
      [...subscribers].forEach((deliver) => deliver(latest!));
    });

  const entry = (name: string, role: RoomPlayer['role'], seen: boolean): RoomPlayer => ({
    name,
    role,
    place: 12,
    spy: role === 'host',
    seen,
    isAppUpdated: true,
  });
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
        ...(endGame ? { endGame } : {}),
      },
      [hostId]: entry('Amir', 'host', seen),
      [guestId]: entry('Mona', 'guest', seen),
    };
  }

  beforeEach(() => {
    subscribers = new Set();
    latest = undefined;
    // As the database does, a new subscription is handed the record at once.
    jest.mocked(subscribeToRoom).mockImplementation((_roomId, deliver) => {
      subscribers.add(deliver);
      if (latest) deliver(latest);
      return () => subscribers.delete(deliver);
    });
    jest.mocked(userIdGenerator).mockResolvedValue(guestId);
    jest.mocked(getUser).mockResolvedValue(entry('Mona', 'guest', false));
    jest.mocked(userSeen).mockResolvedValue(undefined);
  });

  it('from the pad to the summary no screen can be swiped away; Android back goes from the countdown to the waiting area', async () => {
    const view = renderWithNavigation([
      'home',
      'online',
      { name: 'game_room', params: { name: 'Mona', host: false, roomId: 'abc123' } },
    ]);
    const { reached, note } = journey(view);
    await settle();
    note();
    deliverToAll(room());
    await settle();
    note();
    fireEvent(screen.getByTestId('fingerprint-pad'), 'pressIn');
    fireEvent(screen.getByTestId('fingerprint-pad'), 'pressOut');
    note();
    fireEvent.press(screen.getByText(revealTexts.next));
    await settle();
    note();
    deliverToAll(room({ seen: true, flag: true }));
    note();
    expect(reached).toEqual([
      ['game_room', true],
      ['fingerprint_online', false],
      ['roles_online', false],
      ['waiting_area', false],
      ['timer', false],
    ]);

    pressAndroidBack();
    expect(view.stackNames()).toEqual(['home', 'online', 'roles_online', 'waiting_area']);

    deliverToAll(room({ seen: true, flag: true, endGame: true }));
    expect(view.currentRoute().name).toBe('summary');
    expect(swipeable(view)).toBe(false);
  });
});
