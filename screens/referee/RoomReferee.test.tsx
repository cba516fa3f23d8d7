import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { confirmTexts } from '../../components/texts';
import { Category } from '../../game/Category';
import { findDeckItem } from '../../game/decks';
import type { RoomPlayer, RoomRecord } from '../../online/RoomRecord';
import { endGame, guessItem, voteOut } from '../../online/roomStore';
import { freshSettings, playerEntry } from '../../test/db/roomEntries';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { deliverToRoom, enterStubRoom, leaveStubRoom } from '../../test/roomStub';
import { roundTexts, summaryTexts } from '../localGameTexts';
import { guessQuestion, refereeTexts, voteQuestion, winnerTitle } from './refereeTexts';

jest.mock('../../online/roomStore', () => require('../../test/roomStandIns').roomStore());
jest.mock('../../online/deviceIdentity', () => require('../../test/roomStandIns').identity());
jest.mock('../../online/serverClock', () => require('../../test/roomStandIns').serverClock());
jest.mock('../../online/secureStorage', () => require('../../test/roomStandIns').storage());
jest.mock('expo-haptics', () => require('../../test/hapticsMock'));

/**
 * Advances the fake time in slices of at most 250 ms, each in its own async `act`, so that state
 * updates and promises settle before the next slice. `pass(600)` would run 250, 250 and 100.
 */
async function pass(ms: number) {
  for (let step = 0; step < ms; step += 250) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(250, ms - step));
    });
  }
}

// In player order: Amir hosts, Basma is the spy; the place is the hospital.
const HOST = '1hostaaaaaaaaaaaaaaaaa';
const SPY = 'Bspyaaaaaaaaaaaaaaaaaa';
const CAMELIA = 'cguestaaaaaaaaaaaaaaaa';
const DINA = 'dguestaaaaaaaaaaaaaaaa';
const hospital = findDeckItem(Category.PLACES, 7)!;

/**
 * Everyone holds the same place and has already seen their role, the spy included; only the `spy`
 * flag tells the players apart.
 */
const dealt = (name: string, role: 'host' | 'guest', spy = false): RoomPlayer => ({
  ...playerEntry(name, role),
  place: hospital.id,
  seen: true,
  spy,
});

/** A running round of four, with the referee's additions of `changes` per player. */
function room(changes: Record<string, Partial<RoomPlayer>> = {}, ended = false): RoomRecord {
  const players: Record<string, RoomPlayer> = {
    [HOST]: dealt('Amir', 'host'),
    [SPY]: dealt('Basma', 'guest', true),
    [CAMELIA]: dealt('Camelia', 'guest'),
    [DINA]: dealt('Dina', 'guest'),
  };
  // Each change is laid over the dealt player, so `{ [CAMELIA]: { votedOutAt } }` keeps her name
  // and place and adds only the time. The ids must be among the four above, or the entry would
  // hold nothing but the change.
  for (const [id, change] of Object.entries(changes)) players[id] = { ...players[id], ...change };
  return {
    gameSettings: {
      ...freshSettings(Category.PLACES),
      time: 5,
      flag: true,
      timerFlag: true,
      timeLeftMs: 300_000,
      timeLeftAt: Date.now(),
      ...(ended ? { endGame: true } : {}),
    },
    ...players,
  };
}

const params = { online: true, roomId: 'abc123' } as const;

/**
 * The record is delivered before rendering, so the timer screen mounts on a room that is already
 * filled. The earlier routes lie beneath it in the stack, as `timer` is the last of the four.
 */
async function openRoomTimer(userId: string, record: RoomRecord = room()) {
  await enterStubRoom(userId);
  deliverToRoom(record);
  return renderWithNavigation([
    'home',
    { name: 'roles_online', params },
    { name: 'waiting_area', params },
    { name: 'timer', params },
  ]);
}

/**
 * Gives null instead of throwing when the button is missing, which lets a test assert its absence;
 * presses add `!` where it has to be there.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Searches only inside the element with that label, so a name or text elsewhere on the countdown
 * can't satisfy the check. It throws if no such element is open.
 */
const overlay = (name: string) => within(screen.getByLabelText(name));

/**
 * Time is passed on both sides of the press: first for the dialog to come up with its question,
 * then for it to leave after the yes.
 */
async function confirmYes(question: string) {
  await pass(250);
  expect(screen.getByText(question)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(confirmTexts.yes));
  await pass(250);
}

describe('the referee on the countdown of an online round', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  // The room is left while the timers are still fake, and only then are the real ones restored for
  // the next test.
  afterEach(() => {
    leaveStubRoom();
    jest.useRealTimers();
  });

  // The first column only fills the `%s` of the test's name; the two booleans say whether the vote
  // and the guess button are expected.
  it.each([
    ['the host', HOST, true, false],
    ['the spy', SPY, false, true],
    ['a guest who is no spy', CAMELIA, false, false],
  ])('offers %s only its own control', async (_who, userId, vote, guess) => {
    await openRoomTimer(userId);
    expect(button(refereeTexts.vote) !== null).toBe(vote);
    expect(button(refereeTexts.guess) !== null).toBe(guess);
  });

  it("records the host's vote, and every phone shows the answer once it is in the room", async () => {
    await openRoomTimer(HOST);
    fireEvent.press(button(refereeTexts.vote)!);
    fireEvent.press(overlay(refereeTexts.voteTitle).getByRole('button', { name: 'Camelia' }));
    await confirmYes(voteQuestion('Camelia'));
    expect(voteOut).toHaveBeenCalledWith('abc123', CAMELIA);
    // A wrong vote with a chance left decides nothing.
    expect(endGame).not.toHaveBeenCalled();

    // The mocked `voteOut` is only checked for its arguments, so the test itself delivers the room
    // as it stands after the vote. The answer is looked up under the voted player's name.
    deliverToRoom(room({ [CAMELIA]: { votedOutAt: Date.now() } }));
    const answer = overlay('Camelia');
    expect(answer.getByText(refereeTexts.wasNotSpy)).toBeOnTheScreen();
    // The number is appended to the label text, so this looks for the label followed by 0.
    expect(answer.getByText(refereeTexts.chancesLeft + 0)).toBeOnTheScreen();
    fireEvent.press(button(refereeTexts.carryOn)!);
    expect(screen.getByText(roundTexts.chances + 0)).toBeOnTheScreen();
    // Out of the round: no longer offered to a vote.
    fireEvent.press(button(refereeTexts.vote)!);
    expect(
      overlay(refereeTexts.voteTitle).queryByRole('button', { name: 'Camelia' }),
    ).not.toBeOnTheScreen();
  });

  it('tells a phone whose player is out, and keeps it on the countdown', async () => {
    // Camelia is out in the very first record, so the note has to come from the room's state and
    // not from a vote seen happening on this phone.
    await openRoomTimer(CAMELIA, room({ [CAMELIA]: { votedOutAt: Date.now() } }));
    expect(screen.getByText(refereeTexts.ownOut)).toBeOnTheScreen();
    expect(screen.getByTestId('timer-display')).toBeOnTheScreen();
  });

  it("sends the spy's secret guess, which decides and ends the round, to the summary", async () => {
    const view = await openRoomTimer(SPY);
    fireEvent.press(button(refereeTexts.guess)!);
    // No real layout happens under Jest, so the grid is told its size by hand before the item is
    // looked for.
    fireEvent(screen.getByTestId('deck-grid'), 'layout', {
      nativeEvent: { layout: { width: 342, height: 600 } },
    });
    fireEvent.changeText(screen.getByLabelText(refereeTexts.search), hospital.name);
    fireEvent.press(screen.getByRole('button', { name: hospital.name }));
    await confirmYes(guessQuestion(hospital.name));
    expect(guessItem).toHaveBeenCalledWith('abc123', SPY, hospital.id);
    expect(endGame).toHaveBeenCalledWith('abc123');

    // The `true` adds `endGame` to the settings, so the right guess and the end of the round
    // arrive in the same record.
    deliverToRoom(room({ [SPY]: { guess: hospital.id, guessAt: Date.now() } }, true));
    expect(overlay('Basma').getByText(refereeTexts.right)).toBeOnTheScreen();
    // The deciding answer is read before the summary, even though the room has ended.
    expect(view.currentRoute().name).toBe('timer');
    // Reading the answer is what releases the phone to the summary; the 500 ms passed next let the
    // navigation happen.
    fireEvent.press(button(refereeTexts.result)!);
    await pass(500);
    expect(view.currentRoute().name).toBe('summary');
    const spies = winnerTitle({ winner: 'spies', reason: 'rightGuess' }, 1);
    expect(screen.getByText(spies)).toBeOnTheScreen();
    // The first line has to be Basma's, with +3 for this round and a total of 3, the two being
    // equal as no earlier points are in the records.
    expect(screen.getAllByTestId('score-line')[0]).toHaveTextContent(/Basma.*\+3.*3/);
    expect(screen.getByText(summaryTexts.heading)).toBeOnTheScreen();
  });

  it('ends the round for every phone once the host sees a guess that won it', async () => {
    await openRoomTimer(HOST);
    deliverToRoom(room({ [SPY]: { guess: hospital.id, guessAt: Date.now() } }));
    // This phone made no guess itself: the delivered record alone must lead it to end the round,
    // and to do so once rather than on each render.
    expect(endGame).toHaveBeenCalledTimes(1);
    expect(endGame).toHaveBeenCalledWith('abc123');
  });

  it('goes straight to the summary on coming back to a round that a vote had won', async () => {
    // The winning vote and the end are both there when the screen opens. No button is pressed
    // before the summary, unlike in the spy's test, where the answer came while the phone was
    // watching.
    const view = await openRoomTimer(DINA, room({ [SPY]: { votedOutAt: Date.now() } }, true));
    await pass(500);
    expect(view.currentRoute().name).toBe('summary');
    const others = winnerTitle({ winner: 'others', reason: 'everySpyOut' }, 1);
    expect(screen.getByText(others)).toBeOnTheScreen();
  });
});
