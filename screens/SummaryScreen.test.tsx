import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmTexts } from '../components/texts';
import { Category } from '../game/Category';
import { localGameController } from '../game/controllers';
import { findDeckItem } from '../game/decks';
import type { DeckItem } from '../game/DeckItem';
import { getRoomSession } from '../online/roomSession';
import { freshSettings, playerEntry } from '../test/db/roomEntries';
import { createRoom, getRoom, joinRoomNow, markLeft, pointToNextRoom } from '../online/roomStore';
import { renderWithNavigation, type NavigationRender } from '../test/renderWithNavigation';
import { deliverToRoom, enterStubRoom, leaveStubRoom } from '../test/roomStub';
import { categoriesTexts, summaryTexts } from './localGameTexts';
import { lobbyEntryDelayMs } from './online/lobbyEntry';
import {
  leftRoundText,
  nextGameTexts,
  otherCategoryText,
  presenceTexts,
  standInText,
} from './onlineRoundTexts';

jest.mock('../online/roomStore', () => require('../test/roomStandIns').roomStore());
jest.mock('../online/deviceIdentity', () => require('../test/roomStandIns').identity());
jest.mock('../online/serverClock', () => require('../test/roomStandIns').serverClock());
jest.mock('../online/secureStorage', () => require('../test/roomStandIns').storage());

const HOST = '1hostaaaaaaaaaaaaaaaaa';
const mockBeach: DeckItem = { id: 7, name: 'البحر', source: () => 1 };
const mockCinema: DeckItem = { id: 8, name: 'السينما', source: () => 2 };

/**
 * Moves the fake clock on by 5 × 250 = 1250 ms. It goes in steps because an animation's end may
 * set state that starts another timer; each act flushes that work, and the next step can then fire
 * the new timer.
 */
async function finishAnimations() {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}

/**
 * Has no online field, which is what makes the screen choose its local summary. The single true in
 * roles agrees with spies: 1, and the four entries with players: 4.
 */
const round = { players: 4, spies: 1, minutes: 1, chances: 1, roles: [true, false, false, false] };

/**
 * Home lies beneath the summary so that a replay, which replaces the top route, can be told from a
 * push: the stack then reads home, fingerprint.
 */
function openSummary(params: object = round) {
  return renderWithNavigation(['home', { name: 'summary', params }]);
}

/** The pause before the next room's lobby, and the display frame that opens it. */
async function untilTheLobby() {
  // Lets promises that have already settled run their continuations before the clock moves. A
  // delay started only after them would otherwise miss the advance below.
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(lobbyEntryDelayMs);
  });
  // A frame at 60 Hz takes about 17 ms, so 20 ms covers one. It has its own act because the frame
  // may be requested only while the previous act flushes.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

// The controller is one object shared by the whole module, so what a test changes stays changed
// until the setup assigns it again. gameNumber is not among the fields set up here: each test that
// presses replay sets it first.
describe('SummaryScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    localGameController.gameSettings = { numberOfPlayers: 4, numberOfSpies: 1, minutes: 1 };
    localGameController.gameOptions.category = Category.PLACES;
    localGameController.gameOptions.map = mockBeach;
    // With a single item left to draw, the next deal has a known outcome: the cinema follows the
    // beach.
    localGameController.maps = [mockCinema];
  });
  afterEach(() => {
    leaveStubRoom();
    jest.useRealTimers();
  });

  it('repeats the item and the numbers of the round', () => {
    openSummary();
    for (const line of [
      'المكان:  البحر',
      'عدد اللاعبين: 4',
      'عدد الجواسيس: 1',
      'الوقت: 1 دقائق',
      'عدد الفرص: 1',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  // The other lines do not depend on the held item, so the line of chances must survive its
  // absence.
  it('leaves only the item line empty when no item is held', () => {
    localGameController.gameOptions.map = undefined;
    openSummary();
    expect(screen.queryByText(/المكان/)).not.toBeOnTheScreen();
    expect(screen.getByText('عدد الفرص: 1')).toBeOnTheScreen();
  });

  // 3 and 5 are the neighbours of 4, the number that asks first, so a rule widened by one on
  // either side fails here. From 3 the replay must reach 4, from 5 it must reach 6.
  it.each([3, 5])('with gameNumber %i the replay deals at once', (gameNumber) => {
    localGameController.gameNumber = gameNumber;
    const view = openSummary();
    fireEvent.press(screen.getByText(summaryTexts.replay));
    expect(screen.queryByText(summaryTexts.replayQuestion)).not.toBeOnTheScreen();
    expect(localGameController.gameNumber).toBe(gameNumber + 1);
    expect(view.stackNames()).toEqual(['home', 'fingerprint']);
    // toMatchObject compares just the named fields, so the deal may pass further params without
    // failing here.
    expect(view.currentRoute().params).toMatchObject({
      index: 0,
      players: 4,
      minutes: 1,
      spies: 1,
    });
    // Compared by identity: the deal must hold the very object that was in maps, not an equal
    // copy.
    expect(localGameController.gameOptions.map).toBe(mockCinema);
  });

  // Follows one number through both answers: 4 while the dialog is open, 4 after no, and 5 only
  // after yes and the end of the hiding animation. Asking a second time also shows that a refusal
  // leaves the dialog usable.
  it('with gameNumber 4 asks first: no keeps the summary, yes deals once the dialog has hidden', async () => {
    localGameController.gameNumber = 4;
    const view = openSummary();
    fireEvent.press(screen.getByText(summaryTexts.replay));
    await finishAnimations();
    expect(screen.getByText(summaryTexts.replayQuestion)).toBeOnTheScreen();
    expect(screen.getByText(summaryTexts.replaySubText)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(confirmTexts.no));
    await finishAnimations();
    expect(localGameController.gameNumber).toBe(4);
    expect(view.stackNames()).toEqual(['home', 'summary']);

    fireEvent.press(screen.getByText(summaryTexts.replay));
    await finishAnimations();
    fireEvent.press(screen.getByText(confirmTexts.yes));
    // Straight after the press the number must still be 4. Dealing now would replace the screen
    // while its dialog is still closing.
    expect(localGameController.gameNumber).toBe(4);
    await finishAnimations();
    expect(localGameController.gameNumber).toBe(5);
    expect(view.stackNames()).toEqual(['home', 'fingerprint']);
  });
});

describe('an online summary', () => {
  const GUEST = 'Bguestaaaaaaaaaaaaaaaa';
  // The fields after the spread override whatever playerEntry sets. place is a deck id: 8 is what
  // the first online test looks up with findDeckItem to get the expected name.
  const dealt = (name: string, role: 'host' | 'guest', spy: boolean) => ({
    ...playerEntry(name, role),
    place: 8,
    spy,
    seen: true,
  });
  // Builds a new record on each call, with two spies (Basma and Dina) and a time of 6, the figures
  // the tests expect back. The caller's settings are spread last, so a test can add nextRoom or
  // override a default.
  const endedRoom = (settings: object = {}) => ({
    gameSettings: {
      ...freshSettings(Category.PLACES),
      time: 6,
      flag: true,
      endGame: true,
      ...settings,
    },
    [HOST]: dealt('Amir', 'host', false),
    [GUEST]: dealt('Basma', 'guest', true),
    cguestaaaaaaaaaaaaaaaa: dealt('Camelia', 'guest', false),
    dguestaaaaaaaaaaaaaaaa: dealt('Dina', 'guest', true),
  });

  /** The next room as its host made it: the same host as the room that names it. */
  const hostsNextRoom = () =>
    jest.mocked(getRoom).mockResolvedValue({
      kind: 'room',
      record: { gameSettings: freshSettings(Category.PLACES), [HOST]: playerEntry('Amir', 'host') },
    });

  // The order matters: the session must exist before the screen first renders, and the ended
  // record arrives as an update to the mounted screen. waiting_area lies under the summary so that
  // going home has a route to skip.
  async function openOnlineSummary(userId: string) {
    hostsNextRoom();
    await enterStubRoom(userId);
    const view = renderWithNavigation(
      ['home', 'waiting_area', { name: 'summary', params: { online: true } }],
      { stubs: ['game_room'] },
    );
    deliverToRoom(endedRoom());
    return view;
  }
  // The stubbed lobby prints its route params as JSON text, so they are parsed back before
  // comparing. Throws if the lobby is not on screen, which makes it a check of arrival as well.
  const lobbyShown = (view: NavigationRender) => ({
    stack: view.stackNames(),
    params: JSON.parse(screen.getByTestId('stub-game_room-params').props.children),
  });

  // Clears the recorded calls but keeps the mocks' implementations, so call counts such as
  // toHaveBeenCalledTimes(1) cover one test alone.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => {
    leaveStubRoom();
    jest.useRealTimers();
  });

  it.each([
    ['host', HOST],
    ['guest', GUEST],
  ])(
    "on the %s's phone reads the room's item and counts, offers no local replay, and goes home on back",
    async (who, userId) => {
      const view = await openOnlineSummary(userId);
      const place = findDeckItem(Category.PLACES, 8)!;
      for (const line of [
        `المكان:  ${place.name}`,
        'عدد اللاعبين: 4',
        'عدد الجواسيس: 2',
        'الوقت: 6 دقائق',
        'عدد الفرص: 1',
      ]) {
        expect(screen.getByText(line)).toBeOnTheScreen();
      }
      // This testID belongs to the local replay. The online button shares its label but not its
      // id, hence the lookup by role and name for the host.
      expect(screen.queryByTestId('replay')).not.toBeOnTheScreen();
      // The host starts the next game; every other phone is told it can wait for it here.
      expect(screen.queryByRole('button', { name: summaryTexts.replay }) !== null).toBe(
        who === 'host',
      );
      expect(screen.queryByText(nextGameTexts.hostCanStart) !== null).toBe(who === 'guest');
      expect(screen.getByTestId('home-button')).toBeOnTheScreen();
      expect(screen.getByTestId('onboarding-button')).toBeOnTheScreen();
      expect(screen.queryByTestId('restart-button')).not.toBeOnTheScreen();

      // A plain back would uncover waiting_area. The screen's handler leaves the round instead, so
      // the stack shrinks to home and the session ends.
      act(() => view.navigationRef.goBack());
      expect(view.stackNames()).toEqual(['home']);
      expect(getRoomSession()).toBeUndefined();
    },
  );

  it.each([
    ['the first player here, who stands in for it', GUEST, true],
    ['another guest', 'cguestaaaaaaaaaaaaaaaa', false],
  ])(
    'with the host gone home, lists it as gone and hands the next game to %s',
    async (_who, userId, startsNext) => {
      await openOnlineSummary(userId);
      const record = endedRoom();
      // The host's entry stays in the record and merely gains leftAt. The name can therefore still
      // be listed, while the right to start passes to Basma; Camelia sees a note naming her.
      deliverToRoom({ ...record, [HOST]: { ...record[HOST], leftAt: Date.now() } });
      expect(screen.getByText(leftRoundText(['Amir']))).toBeOnTheScreen();
      expect(screen.getByTestId('stand-in-note')).toHaveTextContent(
        startsNext ? presenceTexts.ownStandIn : standInText('Basma'),
      );
      expect(screen.queryByRole('button', { name: summaryTexts.replay }) !== null).toBe(startsNext);
      // Going home from here is going home from the round.
      fireEvent.press(screen.getByTestId('home-button'));
      fireEvent.press(screen.getByText(confirmTexts.yes));
      await finishAnimations();
      expect(markLeft).toHaveBeenCalledWith('abc123', userId);
    },
  );

  // The second press comes before any promise is flushed, so it tests the guard while the room is
  // still being made. The carried counts come from the ended record: two dealt spies and a time of
  // 6.
  it("starts the host's next game once, however often pressed: its lobby has the counts just played, and the old room points there", async () => {
    const view = await openOnlineSummary(HOST);
    const next = screen.getByRole('button', { name: summaryTexts.replay });
    fireEvent.press(next);
    fireEvent.press(next);
    expect(screen.getByLabelText(categoriesTexts.makingRoom)).toBeOnTheScreen();
    await untilTheLobby();

    expect(createRoom).toHaveBeenCalledTimes(1);
    // The round had no winner: the group's table goes on with everyone at nought.
    expect(createRoom).toHaveBeenCalledWith('Amir', Category.PLACES, {
      '1hostaaaaaaaaaaaaaaaaa': { name: 'Amir', points: 0 },
      Bguestaaaaaaaaaaaaaaaa: { name: 'Basma', points: 0 },
      cguestaaaaaaaaaaaaaaaa: { name: 'Camelia', points: 0 },
      dguestaaaaaaaaaaaaaaaa: { name: 'Dina', points: 0 },
    });
    expect(pointToNextRoom).toHaveBeenCalledWith('abc123', 'next01');
    expect(lobbyShown(view)).toEqual({
      stack: ['home', 'game_room'],
      params: { carried: { spies: 2, minutes: 6, randomSpies: false } },
    });
    expect(getRoomSession()?.roomId).toBe('next01');
  });

  // The rejection covers one call to pointToNextRoom. The new room already exists by then, so the
  // host still enters its lobby and learns of the failure from a toast.
  it('tells the host when the old room would not take the pointer: the others must join by number', async () => {
    const view = await openOnlineSummary(HOST);
    jest.mocked(pointToNextRoom).mockRejectedValueOnce(new Error('refused'));
    fireEvent.press(screen.getByRole('button', { name: summaryTexts.replay }));
    await untilTheLobby();
    expect(lobbyShown(view).stack).toEqual(['home', 'game_room']);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(nextGameTexts.notPointed);
  });

  it('takes a guest along once the room names the next one: it joins under its name and lands in the new lobby', async () => {
    const view = await openOnlineSummary(GUEST);
    let joined!: (held: boolean) => void;
    // A promise runs its executor at once, so joined is assigned by the end of this line. Holding
    // the join open lets the test look at the state in between.
    jest.mocked(joinRoomNow).mockReturnValueOnce(new Promise((resolve) => (joined = resolve)));
    deliverToRoom(endedRoom({ nextRoom: 'next01' }));
    await act(async () => undefined);
    expect(screen.getByText(nextGameTexts.joining)).toBeOnTheScreen();
    expect(joinRoomNow).toHaveBeenCalledWith('next01', 'Basma', expect.any(Function));
    // The old session is held until the join succeeds, so a failure would leave the guest
    // somewhere to stay.
    expect(getRoomSession()?.roomId).toBe('abc123');

    await act(async () => joined(true));
    expect(getRoomSession()?.roomId).toBe('next01');
    deliverToRoom({
      gameSettings: freshSettings(Category.PLACES),
      [HOST]: playerEntry('Amir', 'host'),
      [GUEST]: playerEntry('Basma', 'guest'),
    });
    expect(lobbyShown(view)).toEqual({ stack: ['home', 'game_room'], params: {} });
  });

  // A join that resolves to false must change neither the session nor the stack. The repeated
  // delivery names the same next room and must leave the call count at 1.
  it('keeps a guest whose join failed on its summary, still in the old room, with its way home', async () => {
    const view = await openOnlineSummary(GUEST);
    jest.mocked(joinRoomNow).mockResolvedValueOnce(false);
    deliverToRoom(endedRoom({ nextRoom: 'next01' }));
    await act(async () => undefined);

    expect(screen.getByText(nextGameTexts.joinFailed)).toBeOnTheScreen();
    expect(getRoomSession()?.roomId).toBe('abc123');
    expect(view.stackNames()).toEqual(['home', 'waiting_area', 'summary']);
    // Further deliveries do not try again behind the player's back.
    deliverToRoom(endedRoom({ nextRoom: 'next01' }));
    expect(joinRoomNow).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('next-room-home'));
    expect(view.stackNames()).toEqual(['home']);
    expect(getRoomSession()).toBeUndefined();
  });

  it('tries a failed join again on request', async () => {
    await openOnlineSummary(GUEST);
    jest.mocked(joinRoomNow).mockResolvedValueOnce(false);
    deliverToRoom(endedRoom({ nextRoom: 'next01' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: nextGameTexts.retry }));
    expect(screen.getByText(nextGameTexts.joining)).toBeOnTheScreen();
    await act(async () => undefined);
    expect(joinRoomNow).toHaveBeenCalledTimes(2);
    expect(getRoomSession()?.roomId).toBe('next01');
  });

  // Here the category is the point: PLACES was played, so createRoom must receive FOOD. The points
  // argument is matched loosely because the host's test above checks it in full.
  it('lets the host switch to the other category for the next game, in one press too', async () => {
    const view = await openOnlineSummary(HOST);
    fireEvent.press(screen.getByRole('button', { name: otherCategoryText(Category.PLACES) }));
    await untilTheLobby();
    expect(createRoom).toHaveBeenCalledWith('Amir', Category.FOOD, expect.any(Object));
    expect(pointToNextRoom).toHaveBeenCalledWith('abc123', 'next01');
    expect(lobbyShown(view).stack).toEqual(['home', 'game_room']);
  });
});
