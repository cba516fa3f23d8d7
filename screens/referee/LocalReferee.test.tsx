/*
 * Plays rounds on the rendered timer screen through its buttons, under fake timers, and reads the
 * outcome from texts, accessibility labels and the navigation stack. openCountdown has to come
 * first: it sets up the localGameController that the tests share and opens a one-minute round.
 * voteOut, claim and guess build on confirmYes, whose waits also move a running countdown, so the
 * expected times include them. Ring counts rest on the mocks being cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { BackHandler } from 'react-native';

import { confirmTexts } from '../../components/texts';
import { Category } from '../../game/Category';
import { localGameController } from '../../game/controllers';
import { findDeckItem } from '../../game/decks';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { roundTexts, summaryTexts, timerTexts } from '../localGameTexts';
import {
  claimCost,
  claimQuestion,
  guessQuestion,
  refereeTexts,
  voteCost,
  voteQuestion,
} from './refereeTexts';

// Jest lifts this call above the imports, so the factory loads its mock with require instead of
// naming an imported one.
jest.mock('expo-haptics', () => require('../../test/hapticsMock'));

/**
 * Takes one created audio player as one ring, counted since the mocks were last cleared.
 */
const alarmsRung = () => jest.mocked(createAudioPlayer).mock.calls.length;

/** Lets the countdown, the dialog's animations and their hide steps run. */
async function pass(ms: number) {
  // Each slice gets its own act, so React can render and start the next timer before time moves
  // again. The last slice takes what is left: 600 ms would run as 250, 250 and 100.
  for (let step = 0; step < ms; step += 250) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(250, ms - step));
    });
  }
}

// PLAYER TWO and PLAYER FOUR are the spies; the place is the hospital.
const roles = [false, true, false, true, false];
const hospital = findDeckItem(Category.PLACES, 7)!;
const wrongPlace = findDeckItem(Category.PLACES, 8)!;

/** A 5-player round of 2 spies, dealt as a new game on the passed phone, at its countdown. */
function openCountdown() {
  // The screen's options and the referee's deal are set separately, so both have to tell the same
  // roles and place.
  localGameController.gameOptions = {
    roles,
    map: hospital,
    numberOfSpies: 2,
    category: Category.PLACES,
  };
  // Comes before the deal because the controller outlives a test, while the score check further
  // down expects the points of one round alone.
  localGameController.referee.newGame();
  localGameController.referee.deal({
    players: roles.map((spy, key) => ({ key, spy })),
    itemId: hospital.id,
  });
  const round = { index: 4, players: 5, spies: 2, minutes: 1, roles };
  return renderWithNavigation(['home', { name: 'timer', params: round }]);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const overlay = (name: string) => within(screen.getByLabelText(name));
const shownTime = () => screen.getByTestId('timer-display').props.children;

async function confirmYes(question: string) {
  // The first wait lets the dialog appear and the second lets it leave. Together they take 500 ms,
  // which a running clock counts.
  await pass(250);
  expect(screen.getByText(question)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(confirmTexts.yes));
  await pass(250);
}

async function voteOut(player: string) {
  press(refereeTexts.vote);
  fireEvent.press(overlay(refereeTexts.voteTitle).getByRole('button', { name: player }));
  await confirmYes(voteQuestion(player));
}

/** The phone goes to `player`, who says so to the table. */
async function claim(player: string) {
  press(refereeTexts.guess);
  fireEvent.press(overlay(refereeTexts.guessTitle).getByRole('button', { name: player }));
  await confirmYes(claimQuestion(player));
}

async function guess(player: string, item: typeof hospital) {
  // Only a spy gets from here to the deck; for anybody else the claim is answered at once and
  // there is no grid to find.
  await claim(player);
  // No real layout happens under test, so the picker's width would stay 0 and its list undrawn. At
  // 342, past the 340 needed for four columns of pictures, a tile is floor((342 - 30) / 4) = 78
  // wide.
  fireEvent(screen.getByTestId('deck-grid'), 'layout', {
    nativeEvent: { layout: { width: 342, height: 600 } },
  });
  // The list draws just its first rows to begin with; searching by name brings the item among them
  // wherever it stands in the deck.
  fireEvent.changeText(screen.getByLabelText(refereeTexts.search), item.name);
  fireEvent.press(screen.getByRole('button', { name: item.name }));
  await confirmYes(guessQuestion(item.name));
}

describe('the referee on the countdown of a passed phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('keeps counting through a vote; a wrong one costs the chance and takes the player out of later votes', async () => {
    openCountdown();
    expect(screen.getByText(roundTexts.chances + 1)).toBeOnTheScreen();
    await voteOut('PLAYER ONE');
    expect(screen.getByText(refereeTexts.wasNotSpy)).toBeOnTheScreen();
    expect(screen.getByText(refereeTexts.chancesLeft + 0)).toBeOnTheScreen();
    // With the 500 ms spent in confirmYes this makes 5 seconds, hence 00:55 from a full minute,
    // read while the answer is still open.
    await pass(4500);
    expect(overlay('PLAYER ONE').getByText('00:55')).toBeOnTheScreen();
    press(refereeTexts.carryOn);
    expect(shownTime()).toBe('00:55');
    expect(screen.getByText(roundTexts.chances + 0)).toBeOnTheScreen();
    expect(screen.getByLabelText(`PLAYER ONE، ${refereeTexts.notSpy}`)).toBeOnTheScreen();

    press(refereeTexts.vote);
    const offered = overlay(refereeTexts.voteTitle).getAllByRole('button', { name: /^PLAYER / });
    expect(offered.map((card) => card.props.accessibilityLabel)).toEqual([
      'PLAYER TWO',
      'PLAYER THREE',
      'PLAYER FOUR',
      'PLAYER FIVE',
    ]);
    press(refereeTexts.backToTimer);
    expect(screen.queryByLabelText(refereeTexts.voteTitle)).not.toBeOnTheScreen();
  });

  it("steps out of a vote with the phone's back, and the countdown stays", () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Removal has to work as well, or a closed overlay's listener would go on taking the back
      // press.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const view = openCountdown();
    press(refereeTexts.vote);
    // Asked last to first, as the platform does, until one takes it.
    act(() => void listeners.toReversed().some((listener) => listener()));
    expect(screen.queryByLabelText(refereeTexts.voteTitle)).not.toBeOnTheScreen();
    // The overlay's listener returns true, which ends the asking before the navigation's handler
    // could leave the timer.
    expect(view.stackNames()).toEqual(['home', 'timer']);
    // Clearing mocks before each test keeps their implementations, so the replaced
    // addEventListener has to be put back here.
    jest.restoreAllMocks();
  });

  it('puts out a player who is no spy for claiming the guess, at the cost of a chance; then the vote warns of the last one', async () => {
    openCountdown();
    press(refereeTexts.guess);
    const picker = overlay(refereeTexts.guessTitle);
    expect(picker.getByText(`${refereeTexts.guesserHint}\n${claimCost(1)}`)).toBeOnTheScreen();
    fireEvent.press(picker.getByRole('button', { name: 'PLAYER THREE' }));
    await pass(250);
    // Text is matched whole, so this finds the dialog's own line and not the overlay's hint, where
    // the same cost follows another sentence.
    expect(screen.getByText(claimCost(1))).toBeOnTheScreen();
    await confirmYes(claimQuestion('PLAYER THREE'));
    const answer = overlay('PLAYER THREE');
    expect(answer.getByText(refereeTexts.wasNotSpy)).toBeOnTheScreen();
    expect(answer.getByText(refereeTexts.chancesLeft + 0)).toBeOnTheScreen();
    press(refereeTexts.carryOn);
    expect(screen.getByText(roundTexts.chances + 0)).toBeOnTheScreen();
    expect(screen.getByLabelText(`PLAYER THREE، ${refereeTexts.notSpy}`)).toBeOnTheScreen();

    press(refereeTexts.vote);
    fireEvent.press(overlay(refereeTexts.voteTitle).getByRole('button', { name: 'PLAYER ONE' }));
    await pass(250);
    expect(screen.getByText(voteCost(0))).toBeOnTheScreen();
    // A no closes just the question: the vote stays open beneath, and its own button is still
    // needed to get back to the timer.
    fireEvent.press(screen.getByText(confirmTexts.no));
    press(refereeTexts.backToTimer);
    press(refereeTexts.guess);
    expect(
      overlay(refereeTexts.guessTitle).getByText(`${refereeTexts.guesserHint}\n${claimCost(0)}`),
    ).toBeOnTheScreen();
  });

  it('a false claim with no chance left hands the spies the round', async () => {
    const view = openCountdown();
    // Spends the round's single chance, so the false claim that follows has none left to pay with.
    await voteOut('PLAYER ONE');
    press(refereeTexts.carryOn);
    await claim('PLAYER FIVE');
    expect(overlay('PLAYER FIVE').getByText('الجواسيس كسبوا!')).toBeOnTheScreen();
    press(refereeTexts.result);
    expect(view.stackNames()).toEqual(['home', 'summary']);
    expect(
      screen.getByLabelText('الجواسيس كسبوا! الفرص كانت خلصت، واللي خمن PLAYER FIVE طلع مش جاسوس'),
    ).toBeOnTheScreen();
  });

  it('stops the clock from the handing of the phone until the answer, with no ring under the deck', async () => {
    openCountdown();
    // Leaves 60 - 49 = 11 seconds, one short of the 00:10 at which the warning rings, so a clock
    // that ran on under the guess would show up as a ring.
    await pass(49_000);
    expect(shownTime()).toBe('00:11');
    press(refereeTexts.guess);
    await pass(30_000);
    expect(overlay(refereeTexts.guessTitle).getByText('00:11')).toBeOnTheScreen();
    expect(overlay(refereeTexts.guessTitle).getByText(refereeTexts.paused)).toBeOnTheScreen();
    fireEvent.press(overlay(refereeTexts.guessTitle).getByRole('button', { name: 'PLAYER TWO' }));
    await confirmYes(claimQuestion('PLAYER TWO'));
    await pass(60_000);
    expect(screen.getByText('00:11')).toBeOnTheScreen();
    expect(alarmsRung()).toBe(0);
    // Leaving the deck without a guess sets the clock going again from where it stopped.
    press(refereeTexts.backToTimer);
    expect(shownTime()).toBe('00:11');
    await pass(1000);
    expect(shownTime()).toBe('00:10');
    expect(alarmsRung()).toBe(1);

    // Paused by the play control, it stays paused after a guess.
    press(timerTexts.pause);
    // PLAYER TWO, the other spy, is still in, so a wrong guess here does not decide the round.
    await guess('PLAYER FOUR', wrongPlace);
    press(refereeTexts.carryOn);
    await pass(5000);
    expect(shownTime()).toBe('00:10');
    press(timerTexts.play);
    await pass(1000);
    expect(shownTime()).toBe('00:09');
  });

  it('a deciding guess ends the round at once: one ring, and the summary once the answer is read', async () => {
    const view = openCountdown();
    await guess('PLAYER FOUR', hospital);
    expect(screen.getByText(refereeTexts.right)).toBeOnTheScreen();
    expect(screen.getByText('الجواسيس كسبوا!')).toBeOnTheScreen();
    // This ring comes from the guess itself, with the clock still far from its warning.
    expect(alarmsRung()).toBe(1);
    // Neither the warning nor the end of the countdown rings or ends it again.
    await pass(60_000);
    expect(alarmsRung()).toBe(1);
    // Time alone does not move on to the summary; the answer waits for its button.
    expect(view.stackNames()).toEqual(['home', 'timer']);

    press(refereeTexts.result);
    expect(view.stackNames()).toEqual(['home', 'summary']);
    expect(
      screen.getByLabelText('الجواسيس كسبوا! الجاسوس PLAYER FOUR عرف المكان'),
    ).toBeOnTheScreen();
    // Keys 1 and 3 are the spies. Both score for the win, and key 3, who named the place, gets one
    // point more.
    expect(localGameController.referee.scores).toEqual([
      { key: 0, points: 0 },
      { key: 1, points: 2 },
      { key: 2, points: 0 },
      { key: 3, points: 3 },
      { key: 4, points: 0 },
    ]);
  });

  it('a wrong guess puts that spy out and play goes on', async () => {
    openCountdown();
    await guess('PLAYER TWO', wrongPlace);
    expect(screen.getByText(refereeTexts.wrong)).toBeOnTheScreen();
    press(refereeTexts.carryOn);
    expect(screen.getByLabelText(`PLAYER TWO، ${refereeTexts.spy}`)).toBeOnTheScreen();
    expect(alarmsRung()).toBe(0);
  });

  it.each([
    [
      'the countdown runs out with a spy still in',
      'الجواسيس كسبوا! الوقت خلص وفيه جاسوس لسه في اللعب',
    ],
    ['the end control ends it', 'محدش كسب الدور خلص قبل ما حد يكسب'],
  ])('when %s, the summary says so', async (how, verdict) => {
    const view = openCountdown();
    // The row's name picks the route: "the end control" matches this prefix, "the countdown" does
    // not.
    if (how.startsWith('the end')) {
      press(timerTexts.end);
      await confirmYes(timerTexts.endQuestion);
    } else {
      // Running out under an open vote ends the round all the same.
      press(refereeTexts.vote);
      // A vote leaves the clock running, so the full minute is used up beneath it.
      await pass(60_000);
    }
    // Neither ending has an answer to read first, so the summary opens without a further press.
    expect(view.stackNames()).toEqual(['home', 'summary']);
    expect(screen.getByLabelText(verdict)).toBeOnTheScreen();
    expect(screen.getAllByTestId('score-line')).toHaveLength(5);
    expect(screen.getByText(summaryTexts.replay)).toBeOnTheScreen();
  });
});
