/*
 * Checks the two screens that show an online player their role: the fingerprint step, then the
 * role itself. A test enters a stub room, renders a stack and delivers room records by hand, so it
 * decides whether the room arrives before or after a press. Assertions cover what is drawn, the
 * stack of route names, and the write that marks the role as seen. The stub room and the recorded
 * calls are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { Category } from '../game/Category';
import { findDeckItem } from '../game/decks';
import { userIdGenerator } from '../online/deviceIdentity';
import type { RoomPlayer, RoomRecord } from '../online/RoomRecord';
import { enterRoom } from '../online/roomSession';
import { userSeen } from '../online/roomStore';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { deliverToRoom, enterStubRoom, leaveStubRoom } from '../test/roomStub';
import { revealTexts } from './localGameTexts';
import { onlineRoleTexts } from './onlineRoundTexts';

// The factories require their stubs themselves because Jest moves these calls above the imports.
jest.mock('expo-haptics', () => require('../test/hapticsMock'));
jest.mock('../online/roomStore', () => require('../test/roomStandIns').roomStore());
jest.mock('../online/deviceIdentity', () => require('../test/roomStandIns').identity());
jest.mock('../online/serverClock', () => require('../test/roomStandIns').serverClock());
jest.mock('../online/secureStorage', () => require('../test/roomStandIns').storage());

const USER_ID = 'Mownaaaaaaaaaaaaaaaaaa';
const HOST_ID = '1hostaaaaaaaaaaaaaaaaa';
/**
 * The name is in small letters so that the heading's MONA shows the capitals are made by the
 * screen.
 */
const mona: RoomPlayer = { ...playerEntry('mona', 'guest'), place: 7 };

/**
 * The host gets the same place as the player under test, so both entries agree on the item
 * whatever place a case picks.
 */
function room(own: RoomPlayer = mona, category = Category.PLACES): RoomRecord {
  return {
    gameSettings: freshSettings(category),
    [HOST_ID]: { ...playerEntry('Hoda', 'host'), place: own.place },
    [USER_ID]: own,
  };
}

/** A promise the test settles itself, as a slow write. */
function pending<T>() {
  // The executor of a Promise runs at once, so both functions are assigned before they are
  // returned; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Lets settled promises run their callbacks without moving any clock.
 */
const settle = () => act(async () => undefined);
const pad = () => screen.getByTestId('fingerprint-pad');

// Clearing forgets the recorded calls, which keeps a count such as "called once" to its own test,
// but leaves mock implementations in place.
afterEach(() => {
  leaveStubRoom();
  jest.clearAllMocks();
});

describe('FingerPrintOnlineScreen', () => {
  it('heads with the own entry of the room, in capitals, and hands over to the role when the press ends', async () => {
    await enterStubRoom(USER_ID);
    const view = renderWithNavigation(['home', 'fingerprint_online']);
    deliverToRoom(room());
    expect(screen.getByRole('header')).toHaveTextContent('MONA');
    expect(screen.getByText(revealTexts.fingerprintPrompt)).toBeOnTheScreen();
    expect(screen.queryByTestId('restart-button')).not.toBeOnTheScreen();

    // The start of the press only gives the heavy tap and hides the prompt; the stack must stay
    // unchanged until the finger lifts.
    fireEvent(pad(), 'pressIn');
    expect(Haptics.impactAsync).toHaveBeenCalledWith('heavy');
    expect(screen.queryByText(revealTexts.fingerprintPrompt)).not.toBeOnTheScreen();
    expect(view.stackNames()).toEqual(['home', 'fingerprint_online']);
    fireEvent(pad(), 'pressOut');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    // fingerprint_online is gone from the stack, so going back from the role leads home and not to
    // the pad.
    expect(view.stackNames()).toEqual(['home', 'roles_online']);
  });

  it('a press that ends before the room has been read shows the role once it has', async () => {
    await enterStubRoom(USER_ID);
    const view = renderWithNavigation(['home', 'fingerprint_online']);
    // No record has been delivered yet, so the heading is there but empty.
    expect(screen.getByRole('header')).toHaveTextContent('');
    fireEvent(pad(), 'pressIn');
    fireEvent(pad(), 'pressOut');
    expect(view.stackNames()).toEqual(['home', 'roles_online']);
    expect(screen.queryByText(revealTexts.next)).toBeOnTheScreen();

    // The role screen is already open and fills in from the record when it comes; no second press
    // is needed.
    deliverToRoom(room());
    expect(screen.getByRole('header')).toHaveTextContent('MONA');
    expect(screen.getByTestId('place-picture')).toBeOnTheScreen();
  });

  it.each([
    [
      'no entry is stored',
      () => {
        // Taking the own key out by destructuring leaves the settings and the host, so the room is
        // readable and only this player's entry is absent.
        const { [USER_ID]: _own, ...others } = room();
        deliverToRoom(others as RoomRecord);
      },
    ],
    ['the room is gone', () => deliverToRoom({ kind: 'missing' })],
    ['the room does not parse', () => deliverToRoom({ kind: 'malformed' })],
  ])('says the room cannot be read when %s, and never opens the role', async (_case, arrange) => {
    await enterStubRoom(USER_ID);
    const view = renderWithNavigation(['home', 'fingerprint_online']);
    arrange();
    expect(screen.getByTestId('room-unavailable')).toBeOnTheScreen();
    expect(view.stackNames()).toEqual(['home', 'fingerprint_online']);
  });

  it('says the room cannot be read when the identity cannot be', async () => {
    // enterRoom is called directly, because this case needs the identity lookup itself to fail.
    // The rejection arrives later, hence the awaited findByTestId below.
    jest.mocked(userIdGenerator).mockRejectedValue(new Error('locked'));
    act(() => enterRoom('abc123', 'mona'));
    renderWithNavigation(['home', 'fingerprint_online']);
    expect(await screen.findByTestId('room-unavailable')).toBeOnTheScreen();
  });
});

describe('RolesOnlineScreen', () => {
  // The screen is rendered before the record is delivered, so each role test also covers the
  // change from an unread room to a read one.
  async function openRoles(own: RoomPlayer, category: Category) {
    await enterStubRoom(USER_ID);
    const view = renderWithNavigation(['home', 'roles_online']);
    deliverToRoom(room(own, category));
    return view;
  }

  it.each([
    ['a spy', { ...mona, spy: true }, Category.PLACES],
    ['a player, places', mona, Category.PLACES],
    ['a player, food', { ...mona, place: 3 }, Category.FOOD],
  ] as const)('shows %s their own role', async (kind, own, category) => {
    await openRoles(own, category);
    // The same number names a different item in each deck, so the lookup needs the category as
    // well as the place.
    const item = findDeckItem(category, own.place as number)!;
    expect(screen.getByRole('header')).toHaveTextContent('MONA');
    const spy = own.spy;
    expect(
      screen.getByText(revealTexts.youAre + (spy ? '' : revealTexts.not) + revealTexts.spy),
    ).toBeOnTheScreen();
    // A spy sees the hint and neither picture, drawing nor item name. In places the picture stands
    // alone, while food shows a drawing together with its name.
    expect(screen.queryByText(revealTexts.spyHint) !== null).toBe(spy);
    expect(screen.queryByTestId('place-picture') !== null).toBe(kind === 'a player, places');
    expect(screen.queryByTestId('item-drawing') !== null).toBe(kind === 'a player, food');
    expect(screen.queryByText(item.name) !== null).toBe(kind === 'a player, food');
    expect(screen.queryByTestId('restart-button')).not.toBeOnTheScreen();
  });

  it('opens the waiting area above itself only once the seen mark is written, and stays when it fails', async () => {
    const first = pending<void>();
    // The first write stays open until the test rejects it; the second, used by the retry,
    // succeeds at once.
    jest.mocked(userSeen).mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    const view = await openRoles(mona, Category.PLACES);
    // Two presses in a row must give one write: the second falls while the first is still pending.
    fireEvent.press(screen.getByText(revealTexts.next));
    fireEvent.press(screen.getByText(revealTexts.next));
    expect(userSeen).toHaveBeenCalledTimes(1);
    expect(userSeen).toHaveBeenCalledWith('abc123', USER_ID);
    // The room shows the mark at once, before the database has it: the player stays meanwhile.
    deliverToRoom(room({ ...mona, seen: true }));
    await settle();
    expect(view.stackNames()).toEqual(['home', 'roles_online']);

    // A refused write is taken back out of the room before its caller hears of the refusal.
    deliverToRoom(room());
    // The refusal keeps the player on the role and shows the toast, and it must also free the
    // button, or the press below would do nothing.
    await act(async () => first.reject(new Error('refused')));
    expect(view.stackNames()).toEqual(['home', 'roles_online']);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(onlineRoleTexts.seenFailed);

    fireEvent.press(screen.getByText(revealTexts.next));
    deliverToRoom(room({ ...mona, seen: true }));
    await settle();
    // roles_online stays beneath, so the waiting area was pushed and going back shows the role
    // again.
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area']);
  });
});
