import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { roomUnavailableTexts } from '../components/roomUnavailableTexts';
import { fieldLabels, settingsRowLabels } from '../components/settingsRowTexts';
import type { CarriedCounts } from '../config/routes';
import { settingsMessages } from '../forms/settingsMessages';
import { Category } from '../game/Category';
import { onlineGameController } from '../game/controllers';
import { findDeckItem } from '../game/decks';
import { userIdGenerator } from '../online/deviceIdentity';
import type { RoomPlayer, RoomRecord } from '../online/RoomRecord';
import type { RoomDelivery } from '../online/roomRecordSchema';
import { enterRoom, getRoomSession } from '../online/roomSession';
import { getRoom, subscribeToRoom } from '../online/roomStore';
import { impactMedium } from '../platform/haptics';
import * as linkSharing from '../platform/shareLink';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { deliverToRoom, enterStubRoom, leaveStubRoom } from '../test/roomStub';
import { gameRoomTexts, updateNeededText } from './room/gameRoomTexts';
import { roomLink } from './room/RoomHeader';

jest.mock('../platform/haptics');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../online/roomStore', () => require('../test/roomStandIns').roomStore());
jest.mock('../online/deviceIdentity', () => require('../test/roomStandIns').identity());
jest.mock('../online/serverClock', () => require('../test/roomStandIns').serverClock());
jest.mock('../online/secureStorage', () => require('../test/roomStandIns').storage());

// Keys in the order the room lists them: digits, then capitals, then small letters.
const ids = ['1host', '2omar', 'Ahoda', 'Bkarim', 'czeina', 'dnour', 'efarid', 'fmona'].map(
  (start) => start.padEnd(22, 'x'),
);
/**
 * The first id is the host and the second the usual guest; the later ones are reached by index, in
 * step with the names below.
 */
const [hostId, guestId] = ids;
const names = ['سارة', 'Omar', 'هدى', 'Karim', 'Zeina', 'نور', 'Farid', 'منى'];
const settings = freshSettings(Category.PLACES);

/**
 * Builds a room of the first count players, the first of them as host. Changes are merged over an
 * entry by id, and those for a player beyond count are dropped: record(3, { [guestId]: { place: 7
 * } }) gives three players of whom just the second is dealt.
 */
function record(count: number, changes: Record<string, Partial<RoomPlayer>> = {}): RoomRecord {
  const room: RoomRecord = { gameSettings: settings };
  ids.slice(0, count).forEach((id, index) => {
    room[id] = { ...playerEntry(names[index], index ? 'guest' : 'host'), ...changes[id] };
  });
  return room;
}

const deliver = (delivery: RoomDelivery) => deliverToRoom(delivery);
const deliverRoom = (room: RoomRecord) => deliverToRoom(room);
/**
 * The query form returns an empty array when no player is shown, so a test can also assert an
 * empty list.
 */
const listed = () => screen.queryAllByTestId('player-name').map((name) => name.props.children);
/**
 * An empty async act lets pending promises resolve and their state updates render, without moving
 * the fake timers.
 */
const settle = () => act(async () => {});
const shown = (name: 'spies' | 'minutes') => screen.getByLabelText(fieldLabels[name]).props.value;
const step = (kind: 'add' | 'subtract', name: 'spies' | 'minutes') =>
  fireEvent.press(screen.getByLabelText(`${settingsRowLabels[kind]} ${fieldLabels[name]}`));
const toast = () => screen.getByTestId('toast-error');
/** The host's own entry, dealt as its deal writes it. */
const hostDealt = (count: number) => record(count, { [hostId]: { place: 12 } });

/**
 * Enters the room before rendering, so the lobby finds a session on its first render. No record
 * has been delivered when this returns: a test sees no players until it delivers one. The name
 * given here is the one asked for on joining, whichever user id is used.
 */
async function openLobby(userId: string, carried?: CarriedCounts) {
  await enterStubRoom(userId, 'abc123', 'سارة');
  const view = renderWithNavigation(
    ['home', { name: 'game_room', params: carried && { carried } }],
    {
      stubs: ['fingerprint_online'],
    },
  );
  await settle();
  return view;
}

describe('GameRoom', () => {
  let startGame: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(impactMedium).mockClear();
    // Stands in for writing the deal and succeeds by default. The controller's start stays real,
    // so roles and map are still drawn and can be read from gameOptions.
    startGame = jest.spyOn(onlineGameController, 'startGame').mockResolvedValue(true);
  });
  afterEach(() => {
    // The session lives outside the components, so unmounting the screen would not end it and the
    // next test would begin in this room.
    leaveStubRoom();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('holds a delivery until the identity is known, then lists the players in key order', async () => {
    // The promise's executor runs at once, so identify is set before the room is entered; the
    // compiler cannot see that, hence the assertion mark.
    let identify!: (id: string) => void;
    jest.mocked(userIdGenerator).mockReturnValue(new Promise((resolve) => (identify = resolve)));
    act(() => enterRoom('abc123', 'Omar'));
    const view = renderWithNavigation(['game_room'], {
      stubs: ['fingerprint_online'],
    });
    expect(subscribeToRoom).toHaveBeenCalledWith('abc123', expect.any(Function));
    // The guest is already dealt in this record, yet nothing may happen while the phone does not
    // know which entry is its own.
    deliverRoom(record(3, { [guestId]: { place: 7 } }));
    expect(listed()).toEqual([]);
    expect(view.currentRoute().name).toBe('game_room');

    // No second delivery follows: the held record alone must list place 7 as this phone's and
    // carry it on to the pad.
    await act(async () => identify(guestId));
    expect(view.currentRoute()).toEqual({ name: 'fingerprint_online', params: undefined });
    expect(getRoomSession()?.item).toBe(findDeckItem(Category.PLACES, 7));
  });

  it('shows the header, copies the room number and shares the room link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openLobby(guestId);
    // With no record yet, the header falls back on the name used to join.
    expect(screen.getByTestId('own-name')).toHaveTextContent(`${gameRoomTexts.playerName}سارة`);
    // Joined again under another name, the room keeps the first, and the header says so.
    deliverRoom(record(2));
    expect(screen.getByTestId('own-name')).toHaveTextContent(`${gameRoomTexts.playerName}Omar`);
    fireEvent.press(screen.getByTestId('room-number'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('abc123');
    expect(screen.getByTestId('toast-info')).toHaveTextContent(gameRoomTexts.roomCopied);
    fireEvent.press(screen.getByLabelText(gameRoomTexts.share));
    expect(share).toHaveBeenCalledWith({ message: roomLink('abc123') });
    // Accepts any host and an optional path before the room part, but the link must end in exactly
    // /room/ and the number.
    expect(roomLink('abc123')).toMatch(/^https?:\/\/[^/]+(\/.*)?\/room\/abc123$/);
  });

  it('where there is no share sheet the link is copied, and the toast says so', async () => {
    const shareLink = jest.spyOn(linkSharing, 'shareLink').mockResolvedValue('copied');
    await openLobby(guestId);
    deliverRoom(record(2));
    fireEvent.press(screen.getByLabelText(gameRoomTexts.share));
    // The toast depends on the outcome of sharing, which arrives as a promise, so it has to settle
    // before the check.
    await act(async () => {});
    expect(shareLink).toHaveBeenCalledWith(roomLink('abc123'));
    expect(screen.getByTestId('toast-info')).toHaveTextContent(gameRoomTexts.linkCopied);
  });

  it('a guest lists everyone, has no settings, and leaves once when its entry is dealt', async () => {
    const view = await openLobby(guestId);
    deliverRoom(record(3));
    expect(listed()).toEqual(names.slice(0, 3));
    expect(screen.queryByTestId('start-room-game')).toBeNull();
    expect(screen.getByText(gameRoomTexts.hostStarts)).toBeOnTheScreen();

    const dealt = record(3, { [guestId]: { place: 12 } });
    deliverRoom(dealt);
    // The same dealt record comes twice, as a store may repeat itself. A second navigation would
    // show as an extra entry in the stack, which must hold one pad in place of the lobby.
    deliverRoom(dealt);
    expect(view.stackNames()).toEqual(['home', 'fingerprint_online']);
    expect(getRoomSession()?.item).toBe(findDeckItem(Category.PLACES, 12));
  });

  it('a guest who joins after the deal stays in the lobby, told it plays the next round', async () => {
    const view = await openLobby(ids[4]);
    deliverRoom(record(5));
    expect(screen.queryByText(gameRoomTexts.lateTitle)).toBeNull();
    // The first three players hold a place while this phone's entry has none. That difference is
    // what makes it late; in the earlier delivery nobody was dealt, so the notice was absent.
    deliverRoom(
      record(5, { [hostId]: { place: 3 }, [guestId]: { place: 3 }, [ids[2]]: { place: 3 } }),
    );
    expect(view.currentRoute().name).toBe('game_room');
    expect(listed()).toEqual(names.slice(0, 5));
    expect(screen.getByText(gameRoomTexts.lateTitle)).toBeOnTheScreen();
    expect(screen.getByText(gameRoomTexts.lateDetail)).toBeOnTheScreen();
    expect(screen.queryByText(gameRoomTexts.hostStarts)).toBeNull();
  });

  it("a guest who joined late goes on with the group: the next room's lobby takes the old one's stack", async () => {
    await enterStubRoom(ids[4], 'abc123', 'Zeina');
    const view = renderWithNavigation(['home', 'online', 'game_room']);
    const nextRoom = { gameSettings: settings, [hostId]: playerEntry(names[0], 'host') };
    // Queued before the ended record is delivered, because that delivery is what makes the phone
    // look up the next room. The answer does not contain this phone yet.
    jest.mocked(getRoom).mockResolvedValueOnce({ kind: 'room', record: nextRoom });
    const played = { [hostId]: { place: 3 }, [guestId]: { place: 3 }, [ids[2]]: { place: 3 } };
    const ended = record(5, played);
    // A new settings object is made here, since record puts the shared one into each room and
    // changing it would leak into other tests.
    ended.gameSettings = { ...settings, flag: true, endGame: true, nextRoom: 'next01' };
    deliverRoom(ended);
    await settle();
    expect(getRoomSession()?.roomId).toBe('next01');
    // The lobby already on top is the old room's: the phone starts the new room's round afresh.
    deliverRoom({ ...nextRoom, [ids[4]]: playerEntry('Zeina', 'guest') });
    // The online screen that lay between home and the old lobby is gone too, so going back from
    // the new lobby leads home.
    expect(view.stackNames()).toEqual(['home', 'game_room']);
    expect(listed()).toEqual([names[0], 'Zeina']);
  });

  // The third row holds the host alone, so the guest's own entry is absent. The fourth parses and
  // has an entry, but its place matches no deck item. In each case the phone stays on the lobby
  // route and shows the notice there.
  it.each<[string, RoomDelivery]>([
    ['a room that is gone', { kind: 'missing' }],
    ['a record that does not parse', { kind: 'malformed' }],
    ['a record without this phone', { kind: 'room', record: record(1) }],
    ['an item no deck holds', { kind: 'room', record: record(2, { [guestId]: { place: 999 } }) }],
  ])('shows %s as a room that cannot be read', async (_case, delivery) => {
    const view = await openLobby(guestId);
    deliver(delivery);
    expect(screen.getByText(roomUnavailableTexts.title)).toBeOnTheScreen();
    expect(view.currentRoute().name).toBe('game_room');
  });

  // The older apps belong to the third and fourth players, so the room of two has none and is
  // refused for its size alone, while rooms of three and four name one and two players.
  it.each([
    [2, 'tooFew', gameRoomTexts.tooFewPlayers],
    [3, 'one older app', updateNeededText(['هدى'])],
    [4, 'two older apps', updateNeededText(['هدى', 'Karim'])],
  ] as const)('with %i players (%s) the start refuses with a toast', async (count, _case, text) => {
    await openLobby(hostId);
    const older = { isAppUpdated: undefined };
    const room = record(count, { [ids[2]]: older, [ids[3]]: older });
    // Merging undefined leaves the key in the entry. Deleting it gives a record where the field is
    // truly absent, and the guard skips ids the smaller rooms do not hold.
    for (const id of [ids[2], ids[3]]) if (room[id]) delete (room[id] as RoomPlayer).isAppUpdated;
    deliverRoom(room);
    fireEvent.press(screen.getByTestId('start-room-game'));
    expect(toast()).toHaveTextContent(text);
    expect(startGame).not.toHaveBeenCalled();
  });

  it('joins the older names in list order, one or many', () => {
    expect(updateNeededText(['Omar'])).toBe('خلي Omar ينزل الابديت الجديد');
    expect(updateNeededText(['Omar', 'هدى'])).toBe('خلي Omar و هدى ينزلو الابديت الجديد');
  });

  it('steps spies within the room and minutes within 1 and 45, one haptic per change', async () => {
    await openLobby(hostId);
    // Opening the lobby has already counted one haptic, so the later totals of 3 and 7 include it.
    expect(impactMedium).toHaveBeenCalledTimes(1);
    deliverRoom(record(3));
    // Three players allow 3 - 2 = 1 spy, so this press changes nothing and gives no haptic.
    step('add', 'spies');
    expect(shown('spies')).toBe('1');
    deliverRoom(record(5));
    step('add', 'spies');
    step('add', 'spies');
    // Five players allow three spies: the first two presses go from 1 to 3 and this one stops at
    // the limit, which makes the total 1 + 2 = 3.
    step('add', 'spies');
    expect(shown('spies')).toBe('3');
    expect(impactMedium).toHaveBeenCalledTimes(3);
    step('subtract', 'minutes');
    step('subtract', 'minutes');
    step('subtract', 'minutes');
    step('subtract', 'minutes');
    // Four presses bring the minutes from 5 to 1 and the fifth is refused, so the total grows by
    // four, not five.
    step('subtract', 'minutes');
    expect(shown('minutes')).toBe('1');
    expect(impactMedium).toHaveBeenCalledTimes(7);
  });

  // Five players allow at most 3 spies and the minutes end at 45, so both texts are one too high.
  // Leaving the field shows the message and puts the held count back.
  it.each([
    ['spies', '4', settingsMessages.spiesBelowPlayers, '1'],
    ['minutes', '46', settingsMessages.mostMinutes, '5'],
  ] as const)('typing %s %s with 5 players shows "%s"', async (name, text, message, held) => {
    await openLobby(hostId);
    deliverRoom(record(5));
    fireEvent.changeText(screen.getByLabelText(fieldLabels[name]), text);
    await settle();
    fireEvent(screen.getByLabelText(fieldLabels[name]), 'blur');
    await settle();
    expect(toast()).toHaveTextContent(message);
    expect(shown(name)).toBe(held);
  });

  it.each([
    ['rise to those just played as the group arrives', false, '3'],
    ['stay where the host set them meanwhile', true, '1'],
  ])(
    "a next game's lobby starts with the minutes just played; its spies %s",
    async (_case, hostSetsSpies, spies) => {
      // The carried 3 spies do not fit the first arrivals: one player shows 1, four players show 4
      // - 2 = 2, and five have room for all 3. Once the host presses a spies button the carried
      // count no longer applies, so the 1 chosen in the room of four stays at 1 in the room of
      // five.
      await openLobby(hostId, { spies: 3, minutes: 9, randomSpies: false });
      deliverRoom(record(1));
      expect(shown('minutes')).toBe('9');
      expect(shown('spies')).toBe('1');
      deliverRoom(record(4));
      expect(shown('spies')).toBe('2');
      if (hostSetsSpies) step('subtract', 'spies');
      deliverRoom(record(5));
      expect(shown('spies')).toBe(spies);
    },
  );

  it.each([true, false])(
    "a next game's lobby keeps the random spies toggle of the game just played: %s",
    async (randomSpies) => {
      await openLobby(hostId, { spies: 1, minutes: 5, randomSpies });
      deliverRoom(record(3));
      expect(
        screen.getByRole('switch', { name: settingsRowLabels.randomSpies, checked: randomSpies }),
      ).toBeOnTheScreen();
    },
  );

  // A step is a room of that many players ("room 4"), a press ("spies+") or spies typed and left.
  type LobbyStep = `room ${number}` | 'spies+' | 'spies-' | `spies=${string}`;
  // Plays one step as the host or the room would cause it. A typed count is settled after the
  // change and again after the blur, because validation and commit both finish asynchronously.
  async function playLobby(move: LobbyStep) {
    if (move.startsWith('room ')) return deliverRoom(record(Number(move.slice(5))));
    if (move === 'spies+' || move === 'spies-') {
      return step(move === 'spies+' ? 'add' : 'subtract', 'spies');
    }
    const spies = screen.getByLabelText(fieldLabels.spies);
    fireEvent.changeText(spies, move.slice('spies='.length));
    await settle();
    fireEvent(spies, 'blur');
    await settle();
  }
  // Presses more often than needed on purpose: from 1 spy in a room of eight, five presses reach
  // the limit of 6 and the other three must do nothing.
  const upTo = (spies: number): LobbyStep[] => Array<LobbyStep>(spies).fill('spies+');

  // A count lowered by a shrinking room does not climb back by itself. In the third row 4 spies
  // drop to 2 with four players and stay 2 when six are back; in the last, 3 drop to 1 and one
  // press in the regrown room gives 2. In the fourth, 5 drop to 3 and the typed 4 is refused.
  it.each<[string, LobbyStep[], number]>([
    ['players leave a full room', ['room 8', ...upTo(8), 'room 5', 'room 3'], 1],
    [
      'one player leaves at a time',
      ['room 8', 'spies=6', 'room 7', 'room 6', 'room 5', 'room 4'],
      2,
    ],
    [
      'typed, then the room shrinks and grows',
      ['room 6', 'spies=4', 'room 4', 'spies+', 'room 6'],
      2,
    ],
    ['too many typed after a player left', ['room 7', 'spies=5', 'room 5', 'spies=4'], 3],
    [
      'the room below three and back',
      ['room 5', 'spies=3', 'room 2', 'spies+', 'room 5', 'spies+'],
      2,
    ],
  ])("%s: the host's spies stay within the room at every step", async (_case, steps, spies) => {
    await openLobby(hostId);
    let players = 1;
    for (const lobbyStep of steps) {
      if (lobbyStep.startsWith('room ')) players = Number(lobbyStep.slice(5));
      await playLobby(lobbyStep);
      const shownSpies = Number(shown('spies'));
      expect(shownSpies).toBeGreaterThanOrEqual(1);
      // A room of one or two would give a limit of zero or less, so the floor of one spy applies
      // there.
      expect(shownSpies).toBeLessThanOrEqual(Math.max(1, players - 2));
    }
    expect(shown('spies')).toBe(String(spies));

    fireEvent.press(screen.getByTestId('start-room-game'));
    // The fourth argument is the number of spies written to the room. It must agree with the roles
    // really drawn, where a truthy entry marks a spy.
    expect(startGame.mock.calls[0][3]).toBe(spies);
    expect(onlineGameController.gameOptions.roles.filter(Boolean)).toHaveLength(spies);
    await settle();
  });

  it('typing 3 spies with 5 players sets the counter', async () => {
    await openLobby(hostId);
    deliverRoom(record(5));
    fireEvent.changeText(screen.getByLabelText(fieldLabels.spies), '3');
    await settle();
    fireEvent(screen.getByLabelText(fieldLabels.spies), 'blur');
    await settle();
    expect(screen.queryByTestId('toast-error')).toBeNull();
    // Stepping down from the typed 3 to 2 shows that the text reached the counter and was not just
    // displayed.
    step('subtract', 'spies');
    expect(shown('spies')).toBe('2');
  });

  it('deals exactly the counted players in list order, then leaves; its own deal is no start', async () => {
    const view = await openLobby(hostId);
    deliverRoom(record(4));
    step('add', 'spies');
    step('add', 'minutes');
    let written!: () => void;
    // Keeps the write pending until the test calls written, which opens a window for a second
    // press and for a delivery.
    startGame.mockReturnValue(new Promise((resolve) => (written = () => resolve(true))));
    fireEvent.press(screen.getByTestId('start-room-game'));
    fireEvent.press(screen.getByTestId('start-room-game'));

    const { roles, map, numberOfSpies } = onlineGameController.gameOptions;
    expect(numberOfSpies).toBe(2);
    // Comparing the whole call list also proves that the second press dealt nothing. The 2 spies
    // and 6 minutes are the starting 1 and 5 after one press each, and the ids are the four
    // players counted at the press.
    expect(startGame.mock.calls).toEqual([['abc123', roles, map!.id, 2, 6, ids.slice(0, 4)]]);
    // The host's own dealt entry arrives while the deal is written: the lobby waits for the rest.
    deliverRoom({ ...hostDealt(5), [hostId]: { ...hostDealt(5)[hostId], place: map!.id } });
    expect(listed()).toHaveLength(5);
    expect(view.currentRoute().name).toBe('game_room');
    await act(async () => written());
    expect(view.stackNames()).toEqual(['home', 'fingerprint_online']);
    // The host's item is the one it drew: the same deck entry as the room's id names.
    expect(getRoomSession()?.item).toBe(map);
  });

  it('with random spies deals a drawn number and writes it', async () => {
    // Fixes the draw so the test runs the same way each time; the checks compare the drawn number
    // with the roles and the write instead of expecting a certain value.
    jest.spyOn(Math, 'random').mockReturnValue(0.3);
    const view = await openLobby(hostId);
    deliverRoom(record(5));
    fireEvent.press(screen.getByLabelText(settingsRowLabels.randomSpies));
    const start = jest.spyOn(onlineGameController, 'start');
    fireEvent.press(screen.getByTestId('start-room-game'));
    // An undefined number of spies is how the lobby asks the controller to draw one.
    expect(start).toHaveBeenCalledWith(5, undefined);
    const { numberOfSpies, roles } = onlineGameController.gameOptions;
    expect(roles.filter(Boolean)).toHaveLength(numberOfSpies);
    expect(startGame.mock.calls[0][3]).toBe(numberOfSpies);
    await settle();
    deliverRoom(hostDealt(5));
    expect(view.currentRoute().name).toBe('fingerprint_online');
  });

  it('a failed deal says so and leaves the host in the lobby following the room: the next press deals afresh', async () => {
    const view = await openLobby(hostId);
    deliverRoom(record(3));
    // Only the first write fails. The second press falls back on the successful result set before
    // each test.
    startGame.mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(screen.getByTestId('start-room-game'));
    await settle();
    expect(toast()).toHaveTextContent(gameRoomTexts.dealFailed);
    expect(view.currentRoute().name).toBe('game_room');

    // Still following: a room gone meanwhile shows as gone, and one back again as the lobby.
    deliver({ kind: 'missing' });
    expect(screen.getByTestId('room-unavailable')).toBeOnTheScreen();
    deliverRoom(record(3));
    fireEvent.press(screen.getByTestId('start-room-game'));
    await settle();
    expect(startGame).toHaveBeenCalledTimes(2);
    // A successful write alone does not move the host on; it leaves when the room delivers its
    // dealt entry.
    deliverRoom(hostDealt(3));
    expect(view.currentRoute().name).toBe('fingerprint_online');
  });
});
