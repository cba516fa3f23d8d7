/*
 * Drives the online screen and its sheet as a player would, through typing, submitting, dismissing
 * and going back, for creating a room, joining one and arriving by a link. The lookup and the join
 * are spies on onlineGameController, so each test picks their outcome. enterRoom is mocked and
 * shows whether the phone really went in. Fake timers step over the delay between finding a room
 * and joining it, and over the wait that ends in the offline message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isOffline } from '../platform/networkStatus';
import { onlineGameController } from '../game/controllers';
import { enterRoom } from '../online/roomSession';
import { noConnectionAfterMs } from '../online/noNetwork';
import { renderWithNavigation, type StackEntry } from '../test/renderWithNavigation';
import { lobbyEntryDelayMs } from './online/lobbyEntry';
import { networkTexts, onlineTexts, roomSheetMessages } from './online/onlineTexts';
import { sheetHeights } from './online/RoomSheet';

// The mock offers a backdrop to press and a height to read, which the helpers below depend on.
jest.mock('@gorhom/bottom-sheet', () => require('../test/bottomSheetMock'));
jest.mock('../online/roomSession', () => ({ enterRoom: jest.fn() }));
// isOffline is a mock function so that single tests can turn the network off; the subscription
// never reports a change.
jest.mock('../platform/networkStatus', () => ({
  isOffline: jest.fn(() => false),
  subscribeToOffline: () => () => undefined,
}));
// The database client as it stands with no network: never connected.
jest.mock('../online/connection', () => ({
  // Delivers false at once, during the subscription, and nothing after it, so a lookup that hangs
  // never sees a connection come up.
  subscribeToConnected: (deliver: (connected: boolean) => void) => {
    deliver(false);
    return () => undefined;
  },
}));

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height;
/**
 * The empty act lets the promises started by the press settle, so messages and navigation can be
 * checked straight after.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('room-sheet-submit'));
  await act(async () => {});
};
/**
 * Replaces the whole text of the field, as changeText does, and does not append to it.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {});
};
/**
 * Used both for exact delays and for the few extra milliseconds a navigation needs.
 */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const dismissSheet = async () => {
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await act(async () => {});
};

/**
 * With params the online screen is the only route, as when a link opens the app; without them home
 * lies beneath it. The stubs take the place of the screens it leads to.
 */
function openOnline(params?: { id: string }) {
  const online: StackEntry = { name: 'online', params };
  return renderWithNavigation(params ? [online] : ['home', online], {
    stubs: ['categories', 'game_room'],
  });
}

describe('OnlineScreen and its room sheet', () => {
  let findRoom: jest.SpyInstance;
  let addUserToRoom: jest.SpyInstance;
  // By default any room id is found, with no players in it, and the join succeeds; tests for
  // failure override one of the two.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(enterRoom).mockClear();
    findRoom = jest
      .spyOn(onlineGameController, 'findRoom')
      .mockImplementation(async (roomId) => ({ roomId, playerIds: new Set() }));
    addUserToRoom = jest
      .spyOn(onlineGameController, 'addUserToRoom')
      .mockImplementation(async ({ roomId }) => roomId);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Comes after the restore so that nothing undoes it, and the next test starts with a network.
    jest.mocked(isOffline).mockReturnValue(false);
  });

  it('create mode: an empty name is refused, a name goes on to the categories', async () => {
    const view = openOnline();
    fireEvent.press(screen.getByLabelText(onlineTexts.createTile));
    expect(sheetHeight()).toBe(sheetHeights.create);
    expect(screen.getByText(onlineTexts.createTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId('room-id-input')).toBeNull();

    // Nothing has been typed, so the refusal must show its message and leave the route alone.
    await submit();
    expect(screen.getByText(roomSheetMessages.noName)).toBeOnTheScreen();
    expect(view.currentRoute().name).toBe('online');
    // One letter is enough: it clears the message and makes the name acceptable.
    await type('name-input', 'س');
    expect(screen.queryByText(roomSheetMessages.noName)).toBeNull();

    await submit();
    expect(view.currentRoute()).toEqual({
      name: 'categories',
      params: { online: true, name: 'س' },
    });
    // Creating needs no lookup, since there is no room id to check yet.
    expect(findRoom).not.toHaveBeenCalled();
  });

  // Trimming alone would not catch the second name: neither U+200B nor U+3164 counts as white
  // space in JavaScript, though both draw nothing. The override and the inner line break sit in
  // names that do have visible letters, so they get a message of their own.
  it.each([
    ['spaces alone', '   ', roomSheetMessages.noName],
    ['characters that draw nothing', '\u200B\u3164', roomSheetMessages.noName],
    ['a right-to-left override', '\u202Eadoh', roomSheetMessages.nameHasHiddenMarks],
    ['a line break inside', 'هدى\nعلي', roomSheetMessages.nameHasHiddenMarks],
  ])('refuses a name of %s before looking for the room', async (_what, name, message) => {
    const view = openOnline();
    fireEvent.press(screen.getByLabelText(onlineTexts.joinTile));
    await type('name-input', name);
    await type('room-id-input', 'abc123');
    await submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(findRoom).not.toHaveBeenCalled();
    expect(view.currentRoute().name).toBe('online');
  });

  it('hands the name on trimmed', async () => {
    const view = openOnline();
    fireEvent.press(screen.getByLabelText(onlineTexts.createTile));
    // The line break here is at the end, so trimming removes it and the name passes; the same mark
    // between two words is refused.
    await type('name-input', '  هدى علي \n');
    await submit();
    expect(view.currentRoute()).toEqual({
      name: 'categories',
      params: { online: true, name: 'هدى علي' },
    });
  });

  it('limits the name to what the database accepts', () => {
    openOnline();
    fireEvent.press(screen.getByLabelText(onlineTexts.createTile));
    expect(screen.getByTestId('name-input').props.maxLength).toBe(100);
  });

  it('join mode: both messages, then a room that does not exist, cleared by typing', async () => {
    // undefined is how the lookup reports a room that does not exist; it does not throw.
    findRoom.mockResolvedValue(undefined);
    const view = openOnline();
    fireEvent.press(screen.getByLabelText(onlineTexts.joinTile));
    expect(sheetHeight()).toBe(sheetHeights.join);
    // Both fields are empty, and both messages must appear from one submit, not one after the
    // other.
    await submit();
    expect(screen.getByText(roomSheetMessages.noName)).toBeOnTheScreen();
    expect(screen.getByText(roomSheetMessages.noRoomId)).toBeOnTheScreen();

    await type('name-input', 'Omar');
    await type('room-id-input', 'abc123');
    await submit();
    expect(findRoom).toHaveBeenCalledWith('abc123');
    expect(screen.getByText(roomSheetMessages.noSuchRoom)).toBeOnTheScreen();
    expect(screen.getByTestId('room-sheet-submit')).toBeEnabled();
    // Any edit of the id takes the message away, even to a shorter id, because the message spoke
    // of the old one.
    await type('room-id-input', 'abc12');
    expect(screen.queryByText(roomSheetMessages.noSuchRoom)).toBeNull();
    expect(addUserToRoom).not.toHaveBeenCalled();
    expect(view.currentRoute().name).toBe('online');
  });

  it('a link opens the sheet on its room, joins a second after the lookup, and serves once', async () => {
    const view = openOnline({ id: 'k9z0q1' });
    expect(sheetHeight()).toBe(sheetHeights.join);
    expect(screen.getByTestId('link-room-line')).toHaveTextContent(
      `${onlineTexts.linkRoomLine}k9z0q1`,
    );
    // The id comes from the link, so the sheet asks for the name only.
    expect(screen.queryByTestId('room-id-input')).toBeNull();
    await type('name-input', 'هدى');
    await submit();
    expect(findRoom).toHaveBeenCalledWith('k9z0q1');
    // The button stays disabled after the lookup has answered, which prevents a second join during
    // the delay.
    expect(screen.getByTestId('room-sheet-submit')).toBeDisabled();

    // One millisecond short of the delay nothing may be written; the next one triggers the join.
    await pass(lobbyEntryDelayMs - 1);
    expect(addUserToRoom).not.toHaveBeenCalled();
    await pass(1);
    expect(addUserToRoom).toHaveBeenCalledWith(
      expect.objectContaining({ roomId: 'k9z0q1' }),
      'هدى',
      true,
    );
    // The delay is over; these milliseconds let the join and the navigation finish.
    await pass(20);
    expect(view.currentRoute()).toEqual({ name: 'game_room', params: undefined });
    expect(enterRoom).toHaveBeenCalledWith('k9z0q1', 'هدى');
    // The id is wiped from the online route, so coming back to that screen does not open the sheet
    // on the same room again.
    expect(view.navigationRef.getRootState()?.routes[0].params).toEqual({ id: undefined });
  });

  it("a link's room that is not found turns its line red; dismissing drops the id", async () => {
    findRoom.mockResolvedValue(undefined);
    const view = openOnline({ id: 'k9z0q1' });
    await type('name-input', 'Omar');
    await submit();
    expect(screen.getByText(roomSheetMessages.noSuchRoom)).toBeOnTheScreen();
    // Compared with the colour of the message itself, so the test holds whatever red the theme
    // uses.
    expect(StyleSheet.flatten(screen.getByTestId('link-room-line').props.style).color).toBe(
      StyleSheet.flatten(screen.getByText(roomSheetMessages.noSuchRoom).props.style).color,
    );

    await dismissSheet();
    expect(view.currentRoute().params?.id).toBeUndefined();
    fireEvent.press(screen.getByLabelText(onlineTexts.createTile));
    expect(sheetHeight()).toBe(sheetHeights.create);
    // Dismissing also empties the form: the name Omar typed for the link must not turn up in
    // create mode.
    expect(screen.getByTestId('name-input').props.value).toBe('');
    expect(screen.queryByText(roomSheetMessages.noSuchRoom)).toBeNull();
  });

  it('dismissed during the wait after a room was found, the join still goes ahead', async () => {
    const view = openOnline();
    fireEvent.press(screen.getByLabelText(onlineTexts.joinTile));
    await type('name-input', 'Omar');
    await type('room-id-input', 'abc123');
    await submit();
    // The room has been found and the delay is running. Closing the sheet removes it from view but
    // does not cancel the join.
    await dismissSheet();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await pass(lobbyEntryDelayMs);
    await pass(20);
    expect(addUserToRoom).toHaveBeenCalledWith(
      expect.objectContaining({ roomId: 'abc123' }),
      'Omar',
      true,
    );
    expect(view.currentRoute()).toEqual({ name: 'game_room', params: undefined });
    expect(enterRoom).toHaveBeenCalledWith('abc123', 'Omar');
  });

  it('a join that cannot be written says so and lets the player try again', async () => {
    // The lookup still succeeds here; only the write after the delay fails.
    addUserToRoom.mockRejectedValue(new Error('no secure storage'));
    const view = openOnline();
    fireEvent.press(screen.getByLabelText(onlineTexts.joinTile));
    await type('name-input', 'Omar');
    await type('room-id-input', 'abc123');
    await submit();
    await pass(lobbyEntryDelayMs + 20);
    expect(screen.getByText(roomSheetMessages.joinFailed)).toBeOnTheScreen();
    expect(screen.getByTestId('room-sheet-submit')).toBeEnabled();
    expect(view.currentRoute().name).toBe('online');
    // The phone enters a room only after the write has gone through, so a failed join leaves no
    // room session behind.
    expect(enterRoom).not.toHaveBeenCalled();
  });

  it('back with the sheet open closes the sheet and leaves the phone on the online screen', async () => {
    const view = openOnline();
    fireEvent.press(screen.getByLabelText(onlineTexts.joinTile));
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen();
    // The first step back is used up by closing the sheet; only the second one leaves for home.
    act(() => view.navigationRef.goBack());
    await act(async () => {});
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(view.currentRoute().name).toBe('online');
    act(() => view.navigationRef.goBack());
    expect(view.currentRoute().name).toBe('home');
  });

  it.each([
    ['create', onlineTexts.createTile],
    ['join', onlineTexts.joinTile],
  ])('%s mode without a network says so and keeps the sheet', async (_, tile) => {
    jest.mocked(isOffline).mockReturnValue(true);
    const view = openOnline();
    fireEvent.press(screen.getByLabelText(tile));
    await type('name-input', 'Omar');
    // Create mode has no room id field, so typing into it there would fail the test.
    if (tile === onlineTexts.joinTile) await type('room-id-input', 'abc123');
    await submit();
    expect(screen.getByTestId('toast-error')).toHaveTextContent(networkTexts.offline);
    expect(screen.getByTestId('room-sheet-submit')).toBeEnabled();
    expect(findRoom).not.toHaveBeenCalled();
    expect(view.currentRoute().name).toBe('online');
  });

  it('a lookup left waiting without a database connection says there is no network', async () => {
    // A promise that never settles, like a request with no connection to carry it.
    findRoom.mockReturnValue(new Promise(() => {}));
    openOnline({ id: 'k9z0q1' });
    await type('name-input', 'هدى');
    await submit();
    expect(screen.getByTestId('room-sheet-submit')).toBeDisabled();
    await pass(noConnectionAfterMs);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(networkTexts.offline);
    // No answer is not the same as no such room, so only the offline toast may appear, and the
    // button becomes usable again.
    expect(screen.queryByText(roomSheetMessages.noSuchRoom)).toBeNull();
    expect(screen.getByTestId('room-sheet-submit')).toBeEnabled();
  });

  it('the home control goes straight home', () => {
    const view = openOnline();
    fireEvent.press(screen.getByTestId('home-button'));
    // Online is gone from the stack and home appears once, so the control returned to the existing
    // home and did not add another.
    expect(view.stackNames()).toEqual(['home']);
  });
});
