import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../config/routes';
import { Category } from '../game/Category';
import { onlineGameController } from '../game/controllers';
import type { RoomPlayer, RoomRecord } from '../online/RoomRecord';
import type { RoomDelivery } from '../online/roomRecordSchema';
import { startTimer, subscribeToRoom } from '../online/roomStore';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { summaryTexts } from './localGameTexts';
import { waitingAreaTexts } from './onlineRoundTexts';

jest.mock('../online/roomStore', () => ({
  startTimer: jest.fn(),
  subscribeToRoom: jest.fn(),
  updateRoomSettings: jest.fn(),
  endGame: jest.fn(),
}));

type Deliver = (delivery: RoomDelivery) => void;
let subscribers: Set<Deliver>;

/** What the database sends every phone's open subscriptions, the waiting area's and the timer's. */
function deliverToAll(delivery: RoomDelivery) {
  act(() => [...subscribers].forEach((deliver) => deliver(delivery)));
}

const entry = (name: string, role: RoomPlayer['role'], spy: boolean, seen = false): RoomPlayer => ({
  name,
  role,
  place: 12,
  spy,
  seen,
  isAppUpdated: true,
});

// Keys in player order: digits, then upper case, then lower case.
const HOST = '1hostaaaaaaaaaaaaaaaaa';
const GUEST_B = 'Bguestaaaaaaaaaaaaaaaa';
const GUEST_C = 'cguestaaaaaaaaaaaaaaaa';

interface Room {
  seen?: string[];
  flag?: boolean;
  timerFlag?: boolean;
  endGame?: boolean;
  extra?: Record<string, RoomPlayer>;
}

function room({ seen = [], flag = false, timerFlag = flag, endGame, extra = {} }: Room = {}) {
  const record: RoomRecord = {
    gameSettings: {
      category: Category.PLACES,
      flag,
      playerNum: 1,
      spyNum: 1,
      time: 4,
      timerFlag,
      ...(endGame === undefined ? {} : { endGame }),
    },
    [GUEST_C]: entry('Camelia', 'guest', false, seen.includes(GUEST_C)),
    [HOST]: entry('Amir', 'host', false, seen.includes(HOST)),
    [GUEST_B]: entry('Basma', 'guest', true, seen.includes(GUEST_B)),
    ...extra,
  };
  return { kind: 'room', record } as const;
}

function openWaitingArea(userId: string) {
  const params: RootStackParamList['waiting_area'] = { roomId: 'abc123', userId };
  return renderWithNavigation([
    'home',
    // The role beneath, as this phone's own entry showed it.
    { name: 'roles_online', params: { ...params, user: room().record[userId] as RoomPlayer } },
    { name: 'waiting_area', params },
  ]);
}

const names = () => screen.queryAllByTestId('still-to-look').map((name) => name.props.children);
const startControl = () => screen.queryByTestId('start-countdown');
const timerFields = (isHost: boolean) => ({
  players: 3,
  spies: 1,
  minutes: 4,
  isHost,
  roomId: 'abc123',
  online: true,
});

describe('WaitingAreaScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    subscribers = new Set();
    jest.mocked(subscribeToRoom).mockImplementation((_roomId, deliver) => {
      subscribers.add(deliver);
      return () => subscribers.delete(deliver);
    });
    onlineGameController.gameOptions.category = Category.PLACES;
    onlineGameController.gameOptions.map = { id: 12, name: 'الشاطئ', source: () => 1 };
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['host', HOST, true],
    ['guest', GUEST_B, false],
  ])(
    'on the %s phone lists who has still to look, in player order, as they look',
    (_phone, userId, isHost) => {
      openWaitingArea(userId);
      expect(subscribeToRoom).toHaveBeenCalledWith('abc123', expect.any(Function));
      // Before the first delivery nobody is listed.
      expect(screen.getByText(waitingAreaTexts.allLooked)).toBeOnTheScreen();
      expect(startControl()).not.toBeOnTheScreen();

      const steps: [string[], string[]][] = [
        [[], ['Amir', 'Basma', 'Camelia']],
        [[HOST], ['Basma', 'Camelia']],
        [[HOST, GUEST_B], ['Camelia']],
      ];
      for (const [seen, stillToLook] of steps) {
        deliverToAll(room({ seen }));
        expect(names()).toEqual(stillToLook);
        expect(screen.getByText(waitingAreaTexts.stillLooking)).toBeOnTheScreen();
        expect(startControl()).not.toBeOnTheScreen();
      }
      deliverToAll(room({ seen: [HOST, GUEST_B, GUEST_C] }));
      expect(names()).toEqual([]);
      expect(screen.getByText(waitingAreaTexts.allLooked)).toBeOnTheScreen();
      expect(startControl() !== null).toBe(isHost);
    },
  );

  it("the host's start writes the room and opens one timer with the room's numbers, which its own write then only refreshes", () => {
    const view = openWaitingArea(HOST);
    const allSeen = [HOST, GUEST_B, GUEST_C];
    deliverToAll(room({ seen: allSeen }));
    fireEvent.press(startControl()!);
    expect(startTimer).toHaveBeenCalledWith('abc123');
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'timer']);
    expect(view.currentRoute().params).toEqual(timerFields(true));

    deliverToAll(room({ seen: allSeen, flag: true }));
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'timer']);
    expect(view.currentRoute().params).toEqual(timerFields(true));
  });

  it("a guest goes to the timer on the host's start, and each later change of the room brings the timer back over the tutorial", () => {
    const view = openWaitingArea(GUEST_C);
    const allSeen = [HOST, GUEST_B, GUEST_C];
    deliverToAll(room({ seen: allSeen }));
    deliverToAll(room({ seen: allSeen, flag: true }));
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'timer']);
    expect(view.currentRoute().params).toEqual(timerFields(false));

    fireEvent.press(screen.getByTestId('onboarding-button'));
    expect(view.stackNames()).toEqual([
      'home',
      'roles_online',
      'waiting_area',
      'timer',
      'onboarding',
    ]);
    deliverToAll(room({ seen: allSeen, flag: true, timerFlag: false }));
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'timer']);
    expect(view.currentRoute().params).toEqual(timerFields(false));
  });

  it('a player who looked last, as the host started, still gets a timer with the numbers of the room', () => {
    const view = openWaitingArea(GUEST_C);
    deliverToAll(room({ seen: [HOST, GUEST_B, GUEST_C], flag: true }));
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'timer']);
    expect(view.currentRoute().params).toEqual(timerFields(false));
  });

  it('leaves out a player who joined after the deal: not listed, not counted', () => {
    const view = openWaitingArea(HOST);
    const late = { ...entry('Dina', 'guest', false), place: '' as const };
    const extra = { dlateaaaaaaaaaaaaaaaaa: late };
    deliverToAll(room({ seen: [HOST, GUEST_B, GUEST_C], extra }));
    expect(names()).toEqual([]);
    expect(startControl()).toBeOnTheScreen();
    fireEvent.press(startControl()!);
    expect(view.currentRoute().params).toEqual(timerFields(true));
  });

  it("a guest whose countdown ran out first reaches the summary once, also when the host's end follows", async () => {
    const view = openWaitingArea(GUEST_B);
    const allSeen = [HOST, GUEST_B, GUEST_C];
    deliverToAll(room({ seen: allSeen, flag: true }));
    for (let second = 0; second < 4 * 60 + 1; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'summary']);
    deliverToAll(room({ seen: allSeen, flag: true, endGame: true }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'summary']);
    expect(screen.getByText(summaryTexts.players + 3)).toBeOnTheScreen();
  });

  it.each([{ kind: 'missing' }, { kind: 'malformed' }] as const)(
    'shows that the room cannot be read when it is %o',
    (delivery) => {
      openWaitingArea(GUEST_B);
      deliverToAll(room());
      deliverToAll(delivery);
      expect(screen.getByTestId('room-unavailable')).toBeOnTheScreen();
    },
  );
});
