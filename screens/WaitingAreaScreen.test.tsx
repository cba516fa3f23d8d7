/*
 * Tests the waiting area of an online round, where players are listed until they have looked at
 * their card, and the way it hands over to the timer and the summary. The room store is stubbed: a
 * test opens the screen as one of three players, delivers a whole room record, and checks the
 * names, the start control or the navigation stack. A press on start is merely recorded, so the
 * test has to deliver the started room itself before the screen moves on. Presence cases replace a
 * player's entry through `extra` and let the fake clock run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Category } from '../game/Category';
import type { RoomPlayer, RoomRecord } from '../online/RoomRecord';
import type { RoomDelivery } from '../online/roomRecordSchema';
import { startTimer, subscribeToRoom } from '../online/roomStore';
import { openRoomRound, roomTimerParams, useRoomCountdownHarness } from '../test/roomCountdown';
import { deliverToRoom } from '../test/roomStub';
import { summaryTexts } from './localGameTexts';
import { awayText, presenceTexts, standInText, waitingAreaTexts } from './onlineRoundTexts';

jest.mock('../online/roomStore', () => require('../test/roomStandIns').roomStore());
jest.mock('../online/deviceIdentity', () => require('../test/roomStandIns').identity());
jest.mock('../online/serverClock', () => require('../test/roomStandIns').serverClock());
jest.mock('../online/secureStorage', () => require('../test/roomStandIns').storage());

/** What the database sends the phone's one subscription to its room. */
const deliverToAll = (delivery: RoomDelivery) => deliverToRoom(delivery);

/**
 * A `place` that isn't empty marks a player as dealt. The late joiner further down has an empty
 * one and is left out of the round.
 */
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

/**
 * What a test may vary in the room. An entry in `extra` under an existing key replaces that
 * player, and with it the `seen` mark set through the list.
 */
interface Room {
  seen?: string[];
  flag?: boolean;
  timerFlag?: boolean;
  endGame?: boolean;
  extra?: Record<string, RoomPlayer>;
}

/**
 * `timerFlag` follows `flag` unless given, so `{ flag: true }` is a started, running room. The
 * players are put in out of order on purpose for the tests: a list in player order has to come
 * from sorting the keys.
 */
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
  // `as const` keeps `kind` as the literal 'room', which lets the result fit the `RoomDelivery`
  // union.
  return { kind: 'room', record } as const;
}

const openWaitingArea = (userId: string) => openRoomRound(userId, 'waiting_area');

/**
 * The query variant returns an empty array when nobody is listed, where `getAllBy` would throw.
 */
const names = () => screen.queryAllByTestId('still-to-look').map((name) => name.props.children);
/**
 * Null when the control is absent, which tests compare with a row's expected boolean.
 */
const startControl = () => screen.queryByTestId('start-countdown');

describe('WaitingAreaScreen', () => {
  useRoomCountdownHarness();

  // Each row gives the phone's player, whether it may start, the names left once that player has
  // looked, who looks next, and the names left then. On the guest's phone Amir goes first: [Amir,
  // Camelia], then [Camelia].
  it.each([
    ['host', HOST, true, ['Basma', 'Camelia'], GUEST_B, ['Camelia']],
    ['guest', GUEST_B, false, ['Amir', 'Camelia'], HOST, ['Camelia']],
  ])(
    'on the %s phone lists who has still to look, in player order, as they look',
    async (_phone, userId, isHost, afterOwn, next, afterNext) => {
      await openWaitingArea(userId);
      // The screen and the session share one subscription; a second one would handle each delivery
      // twice.
      expect(subscribeToRoom).toHaveBeenCalledTimes(1);
      // Before the first delivery nobody is listed.
      expect(screen.getByText(waitingAreaTexts.allLooked)).toBeOnTheScreen();
      expect(startControl()).not.toBeOnTheScreen();

      const steps: [string[], string[]][] = [
        [[userId], afterOwn],
        [[userId, next], afterNext],
      ];
      // While a name is still listed, nobody gets the start control, not even the host.
      for (const [seen, stillToLook] of steps) {
        deliverToAll(room({ seen }));
        expect(names()).toEqual(stillToLook);
        expect(screen.getByText(waitingAreaTexts.stillLooking)).toBeOnTheScreen();
        expect(startControl()).not.toBeOnTheScreen();
      }
      deliverToAll(room({ seen: [HOST, GUEST_B, GUEST_C] }));
      expect(names()).toEqual([]);
      expect(screen.getByText(waitingAreaTexts.allLooked)).toBeOnTheScreen();
      // With everybody done, the control appears for the host alone.
      expect(startControl() !== null).toBe(isHost);
    },
  );

  it("the host's start writes the room's time, and every phone, the host too, opens one timer as the room starts", async () => {
    const view = await openWaitingArea(HOST);
    const allSeen = [HOST, GUEST_B, GUEST_C];
    deliverToAll(room({ seen: allSeen }));
    fireEvent.press(startControl()!);
    // The room's `time` is in minutes and the store takes milliseconds: 4 becomes 240,000.
    expect(startTimer).toHaveBeenCalledWith('abc123', 4 * 60_000);
    deliverToAll(room({ seen: allSeen, flag: true }));
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'timer']);
    expect(view.currentRoute().params).toEqual(roomTimerParams);
    // A pause right after the start is one more delivery of a started room. It must not push a
    // second timer onto the stack.
    deliverToAll(room({ seen: allSeen, flag: true, timerFlag: false }));
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'timer']);
  });

  it('a tutorial opened over the round stays open as the room moves on; closed, the round catches up', async () => {
    const view = await openWaitingArea(GUEST_C);
    const allSeen = [HOST, GUEST_B, GUEST_C];
    deliverToAll(room({ seen: allSeen }));
    fireEvent.press(screen.getByTestId('onboarding-button'));
    // The round starts while the tutorial is on top. The waiting area may not navigate from
    // beneath it, or the player would lose the page being read.
    deliverToAll(room({ seen: allSeen, flag: true }));
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'onboarding']);

    // Closing the tutorial brings the waiting area back into focus, and it then moves on without a
    // new delivery.
    act(() => view.navigationRef.goBack());
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'timer']);
    // The same again with the timer beneath: a pause from the host must leave the tutorial on top.
    fireEvent.press(screen.getByTestId('onboarding-button'));
    deliverToAll(room({ seen: allSeen, flag: true, timerFlag: false }));
    expect(view.currentRoute().name).toBe('onboarding');
  });

  it('a player who looked last, as the host started, still gets a timer with the numbers of the room', async () => {
    const view = await openWaitingArea(GUEST_C);
    // The first record this phone gets is already a started one, so the timer has to take
    // everything from it: three players give no chances, and four minutes show as 04:00.
    deliverToAll(room({ seen: [HOST, GUEST_B, GUEST_C], flag: true }));
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'timer']);
    expect(screen.getByText('عدد الفرص: 0')).toBeOnTheScreen();
    expect(screen.getByTestId('timer-display')).toHaveTextContent('04:00');
  });

  it('leaves out a player who joined after the deal: not listed, not counted', async () => {
    await openWaitingArea(HOST);
    // Dina has not looked either, but without a place she isn't waited for, and the host's start
    // control still appears.
    const late = { ...entry('Dina', 'guest', false), place: '' as const };
    const extra = { dlateaaaaaaaaaaaaaaaaa: late };
    deliverToAll(room({ seen: [HOST, GUEST_B, GUEST_C], extra }));
    expect(names()).toEqual([]);
    expect(startControl()).toBeOnTheScreen();
    // Started and ended in a single delivery, so the screen goes from waiting straight to the
    // summary.
    deliverToAll(room({ seen: [HOST, GUEST_B, GUEST_C], extra, flag: true, endGame: true }));
    // Three players dealt, whatever joined since.
    expect(screen.getByText(summaryTexts.players + 3)).toBeOnTheScreen();
  });

  it("a guest whose countdown ran out first reaches the summary once, also when the host's end follows", async () => {
    const view = await openWaitingArea(GUEST_B);
    const allSeen = [HOST, GUEST_B, GUEST_C];
    deliverToAll(room({ seen: allSeen, flag: true }));
    // The four minutes take 240 ticks and one more leaves room for the move to the summary. Each
    // tick has its own `act`, so updates are flushed in between.
    for (let second = 0; second < 4 * 60 + 1; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'summary']);
    // This phone has already left the timer by itself, so the room's end must not open another
    // summary.
    deliverToAll(room({ seen: allSeen, flag: true, endGame: true }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area', 'summary']);
    expect(screen.getByText(summaryTexts.players + 3)).toBeOnTheScreen();
  });

  it('waits for nobody gone home, and lets the host go on without a player away for 20 s', async () => {
    await openWaitingArea(HOST);
    const now = Date.now();
    // Both entries replace the defaults. Basma was last here five seconds before she went away, so
    // she is away but still in the round; Camelia has left it, and isn't waited for although she
    // hasn't looked.
    const extra = {
      [GUEST_B]: { ...entry('Basma', 'guest', true), hereAt: now - 5_000, awayAt: now },
      [GUEST_C]: { ...entry('Camelia', 'guest', false), leftAt: now },
    };
    deliverToAll(room({ seen: [HOST], extra }));
    expect(names()).toEqual(['Basma']);
    expect(screen.getByText(awayText(0))).toBeOnTheScreen();
    expect(screen.getByTestId('left-round')).toHaveTextContent('Camelia');
    expect(screen.getByText(presenceTexts.left)).toBeOnTheScreen();
    expect(startControl()).not.toBeOnTheScreen();

    // One second short of the limit: Basma is shown as away for 19 seconds and still holds up the
    // start. The next second makes it 20 and brings the control.
    await act(async () => {
      jest.advanceTimersByTime(19_000);
    });
    expect(screen.getByText(awayText(19_000))).toBeOnTheScreen();
    expect(startControl()).not.toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.getByText(presenceTexts.goOnWithout)).toBeOnTheScreen();
    fireEvent.press(startControl()!);
    expect(startTimer).toHaveBeenCalledWith('abc123', 4 * 60_000);
  });

  // With the host gone, the first remaining player in key order stands in. 'B' sorts before 'c',
  // so Basma gets the start control and Camelia is told who holds it.
  it.each([
    ['the first player here, who stands in', GUEST_B, true, presenceTexts.ownStandIn],
    ['the others', GUEST_C, false, standInText('Basma')],
  ])('with the host gone home, %s', async (_phones, userId, holds, note) => {
    await openWaitingArea(userId);
    // This entry also resets the host's `seen` to false, yet the list stays empty: a player who
    // has left isn't waited for.
    const extra = { [HOST]: { ...entry('Amir', 'host', false), leftAt: Date.now() } };
    deliverToAll(room({ seen: [GUEST_B, GUEST_C], extra }));
    expect(names()).toEqual([]);
    expect(screen.getByTestId('stand-in-note')).toHaveTextContent(note);
    expect(startControl() !== null).toBe(holds);
  });

  it.each([{ kind: 'missing' }, { kind: 'malformed' }] as const)(
    'shows that the room cannot be read when it is %o',
    async (delivery) => {
      await openWaitingArea(GUEST_B);
      // A readable room comes first, so the notice has to replace a waiting area that was already
      // showing players.
      deliverToAll(room());
      deliverToAll(delivery);
      expect(screen.getByTestId('room-unavailable')).toBeOnTheScreen();
    },
  );
});
