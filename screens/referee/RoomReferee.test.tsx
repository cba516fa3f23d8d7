import { fireEvent, screen, within } from '@testing-library/react-native';

import { confirmTexts } from '../../components/texts';
import { Category } from '../../game/Category';
import { findDeckItem } from '../../game/decks';
import type { RoomPlayer, RoomRecord } from '../../online/RoomRecord';
import { endGame, guessItem, voteOut } from '../../online/roomStore';
import { freshSettings, playerEntry } from '../../test/db/roomEntries';
import { openRoomRound, passTime, useRoomCountdownHarness } from '../../test/roomCountdown';
import { deliverToRoom, leaveStubRoom } from '../../test/roomStub';
import { roundTexts, summaryTexts } from '../localGameTexts';
import { guessQuestion, refereeTexts, voteCost, voteQuestion, winnerTitle } from './refereeTexts';

jest.mock('../../online/roomStore', () => require('../../test/roomStandIns').roomStore());
jest.mock('../../online/deviceIdentity', () => require('../../test/roomStandIns').identity());
jest.mock('../../online/serverClock', () => require('../../test/roomStandIns').serverClock());
jest.mock('../../online/secureStorage', () => require('../../test/roomStandIns').storage());
jest.mock('expo-haptics', () => require('../../test/hapticsMock'));

// In player order: Amir hosts, Basma is the spy; the place is the hospital.
const HOST = '1hostaaaaaaaaaaaaaaaaa';
/**
 * The first characters 1, B, c, d rise by character code, so the ids sort into the order they are
 * listed in. None looks like an integer key, so an object built from them keeps that order too.
 */
const SPY = 'Bspyaaaaaaaaaaaaaaaaaa';
const CAMELIA = 'cguestaaaaaaaaaaaaaaaa';
const DINA = 'dguestaaaaaaaaaaaaaaaa';
const hospital = findDeckItem(Category.PLACES, 7)!;

/**
 * Everybody holds the same place, the spy included, and only the `spy` flag tells them apart. That
 * makes `hospital.id` the right guess in these tests.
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
  // A change is spread over the dealt player, so a test names only the fields that differ. An id
  // outside the four would add a player made of nothing but the change.
  for (const [id, change] of Object.entries(changes)) players[id] = { ...players[id], ...change };
  // 300_000 ms is five minutes, stamped with the time of this call, so a record built later in a
  // test has a fresh stamp. The `endGame` key is added only for an ended round; otherwise the
  // fresh settings decide it.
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

const openRoomTimer = (userId: string, record: RoomRecord = room()) =>
  openRoomRound(userId, 'timer', record);

/**
 * Gives null for a missing button instead of throwing, so a test can check for absence; presses
 * add `!` where the button must be there.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Throws when no element has this label, so using it also proves that the overlay is open.
 * Searching within it keeps a name shown elsewhere on the screen from matching.
 */
const overlay = (name: string) => within(screen.getByLabelText(name));

/**
 * Lets 250 ms pass before looking for the question and again after the yes, so a caller can check
 * the store's mocks as soon as this returns.
 */
async function confirmYes(question: string) {
  await passTime(250);
  expect(screen.getByText(question)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(confirmTexts.yes));
  await passTime(250);
}

describe('the referee on the countdown of an online round', () => {
  useRoomCountdownHarness();

  // Labels in screen order. Comparing two such lists with `toEqual` therefore also catches a
  // control that is added, missing or moved.
  const shownControls = () =>
    screen.getAllByRole('button').map((control) => control.props.accessibilityLabel as string);

  it('shows every phone still in the same controls, whoever is the spy; the host its own besides', async () => {
    // A control that only a spy had would give the spy away to anyone glancing at the phone. The
    // plain host and the spy guest serve as the patterns that the other phones must equal.
    const seen = new Map<string, string[]>();
    // Swaps the role between host and Basma, so the round still has exactly one spy.
    const hostSpy = room({ [HOST]: { spy: true }, [SPY]: { spy: false } });
    for (const [key, userId, record] of [
      ['host', HOST, room()],
      ['host who is the spy', HOST, hostSpy],
      ['spy', SPY, room()],
      ['guest', CAMELIA, room()],
      ['guest beside a spy host', SPY, hostSpy],
    ] as const) {
      const view = await openRoomTimer(userId, record);
      seen.set(key, shownControls());
      // All five phones open within one test, so no automatic cleanup runs between them; each has
      // to be unmounted and leave the room before the next one opens.
      view.unmount();
      leaveStubRoom();
    }
    expect(seen.get('host')).toContain(refereeTexts.vote);
    expect(seen.get('host')).toContain(refereeTexts.guess);
    expect(seen.get('host who is the spy')).toEqual(seen.get('host'));
    expect(seen.get('spy')).toContain(refereeTexts.guess);
    expect(seen.get('spy')).not.toContain(refereeTexts.vote);
    expect(seen.get('guest')).toEqual(seen.get('spy'));
    expect(seen.get('guest beside a spy host')).toEqual(seen.get('spy'));
  });

  it('tells a guest who is no spy so on its own phone alone, and writes nothing', async () => {
    await openRoomTimer(CAMELIA);
    fireEvent.press(button(refereeTexts.guess)!);
    expect(
      overlay(refereeTexts.guessTitle).getByText(refereeTexts.notSpyGuessing),
    ).toBeOnTheScreen();
    // Without the grid this phone cannot go on to name an item.
    expect(screen.queryByTestId('deck-grid')).not.toBeOnTheScreen();
    fireEvent.press(button(refereeTexts.backToTimer)!);
    expect(screen.getByTestId('timer-display')).toBeOnTheScreen();
    expect(button(refereeTexts.guess)).not.toBeNull();
    // A write to the room would reach the other phones, so none of the three may happen.
    expect(guessItem).not.toHaveBeenCalled();
    expect(voteOut).not.toHaveBeenCalled();
    expect(endGame).not.toHaveBeenCalled();
  });

  it('warns the host when no chance is left that a wrong vote hands the spies the round', async () => {
    // Camelia's vote was in the room before this phone opened, so no answer to it covers the
    // countdown and the vote control can be pressed at once. That wrong vote has used up the
    // round's one chance.
    await openRoomTimer(HOST, room({ [CAMELIA]: { votedOutAt: Date.now() } }));
    fireEvent.press(button(refereeTexts.vote)!);
    fireEvent.press(overlay(refereeTexts.voteTitle).getByRole('button', { name: 'Dina' }));
    await passTime(250);
    expect(screen.getByText(voteQuestion('Dina'))).toBeOnTheScreen();
    expect(screen.getByText(voteCost(0))).toBeOnTheScreen();
    // Guards the check above: if both texts were the same, finding `voteCost(0)` would prove
    // nothing about the chances.
    expect(voteCost(0)).not.toBe(voteCost(1));
  });

  it("records the host's vote, and every phone shows the answer once it is in the room", async () => {
    await openRoomTimer(HOST);
    fireEvent.press(button(refereeTexts.vote)!);
    fireEvent.press(overlay(refereeTexts.voteTitle).getByRole('button', { name: 'Camelia' }));
    await passTime(250);
    // Nobody is out yet, and a round of four with one spy starts with one chance, hence the cost
    // for 1 and not for 0.
    expect(screen.getByText(voteCost(1))).toBeOnTheScreen();
    await confirmYes(voteQuestion('Camelia'));
    expect(voteOut).toHaveBeenCalledWith('abc123', CAMELIA);
    // A wrong vote with a chance left decides nothing.
    expect(endGame).not.toHaveBeenCalled();

    // The mocked `voteOut` leaves the room as it was, so the vote is delivered here as the room
    // would send it. The chances go from 1 to 0, and the answer's overlay is labelled with the
    // name of the player voted out.
    deliverToRoom(room({ [CAMELIA]: { votedOutAt: Date.now() } }));
    const answer = overlay('Camelia');
    expect(answer.getByText(refereeTexts.wasNotSpy)).toBeOnTheScreen();
    expect(answer.getByText(refereeTexts.chancesLeft + 0)).toBeOnTheScreen();
    // Until the answer is read it stands in place of the pickers; carrying on brings back the
    // countdown, now with 0 chances.
    fireEvent.press(button(refereeTexts.carryOn)!);
    expect(screen.getByText(roundTexts.chances + 0)).toBeOnTheScreen();
    // Out of the round: no longer offered to a vote.
    fireEvent.press(button(refereeTexts.vote)!);
    expect(
      overlay(refereeTexts.voteTitle).queryByRole('button', { name: 'Camelia' }),
    ).not.toBeOnTheScreen();
  });

  it('tells a phone whose player is out, and keeps it on the countdown with no guess', async () => {
    // The vote is already in the record on opening, so the phone shows the lasting notice at once
    // and no answer has to be dismissed first.
    await openRoomTimer(CAMELIA, room({ [CAMELIA]: { votedOutAt: Date.now() } }));
    expect(screen.getByText(refereeTexts.ownOut)).toBeOnTheScreen();
    expect(button(refereeTexts.guess)).toBeNull();
    expect(screen.getByTestId('timer-display')).toBeOnTheScreen();
  });

  it("sends the spy's secret guess, which decides and ends the round, to the summary", async () => {
    const view = await openRoomTimer(SPY);
    fireEvent.press(button(refereeTexts.guess)!);
    // No native layout runs under Jest, so the grid is handed a size before its items are looked
    // for.
    fireEvent(screen.getByTestId('deck-grid'), 'layout', {
      nativeEvent: { layout: { width: 342, height: 600 } },
    });
    fireEvent.changeText(screen.getByLabelText(refereeTexts.search), hospital.name);
    fireEvent.press(screen.getByRole('button', { name: hospital.name }));
    await confirmYes(guessQuestion(hospital.name));
    // The guess is stored as the item's id, not as the name that was searched for and pressed.
    expect(guessItem).toHaveBeenCalledWith('abc123', SPY, hospital.id);
    const guessed = { [SPY]: { guess: hospital.id, guessAt: Date.now() } };
    // Once the room shows the guess that won, the spy's own phone ends the round.
    deliverToRoom(room(guessed));
    // The yes only recorded the guess; it is the delivered record, in which the guess matches the
    // place, that makes this phone end the round.
    expect(endGame).toHaveBeenCalledWith('abc123');

    // The same guess with the end now set, as the room looks after `endGame`.
    deliverToRoom(room(guessed, true));
    expect(overlay('Basma').getByText(refereeTexts.right)).toBeOnTheScreen();
    // The deciding answer is read before the summary, even though the room has ended.
    expect(view.currentRoute().name).toBe('timer');
    fireEvent.press(button(refereeTexts.result)!);
    // Gives the move to the summary time to finish before the route is read.
    await passTime(500);
    expect(view.currentRoute().name).toBe('summary');
    const spies = winnerTitle({ winner: 'spies', reason: 'rightGuess' }, 1);
    expect(screen.getByText(spies)).toBeOnTheScreen();
    // The first row is the highest total. Its text runs name, role, points and total together, so
    // +3 this round and a total of 3 end in `+33`, which the pattern matches.
    expect(screen.getAllByTestId('score-line')[0]).toHaveTextContent(/Basma.*\+3.*3/);
    expect(screen.getByText(summaryTexts.heading)).toBeOnTheScreen();
  });

  it('ends the round for every phone once the host sees a guess that won it', async () => {
    await openRoomTimer(HOST);
    deliverToRoom(room({ [SPY]: { guess: hospital.id, guessAt: Date.now() } }));
    // The host ends the round although the guess came from another phone, and the count of one
    // makes sure that it does so only once.
    expect(endGame).toHaveBeenCalledTimes(1);
    expect(endGame).toHaveBeenCalledWith('abc123');
  });

  it('goes straight to the summary on coming back to a round that a vote had won', async () => {
    // Both the vote and the end are in the record before this phone opens. Unlike a ruling that
    // arrives during the countdown, it leaves no answer to press away, so time alone leads to the
    // summary.
    const view = await openRoomTimer(DINA, room({ [SPY]: { votedOutAt: Date.now() } }, true));
    await passTime(500);
    expect(view.currentRoute().name).toBe('summary');
    const others = winnerTitle({ winner: 'others', reason: 'everySpyOut' }, 1);
    expect(screen.getByText(others)).toBeOnTheScreen();
  });
});
