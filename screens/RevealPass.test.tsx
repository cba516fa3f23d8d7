/*
 * Walks the phone-passing part of a local game: hold the fingerprint pad, see the role, press
 * next, and after the last player start the timer. The round's index, counts and roles travel in
 * the route params, while the category and item sit in the shared localGameController, so deal
 * must run before a roles screen renders. Screens are checked through the navigation stack as well
 * as their text, and time is faked, so dialogs move on only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createElement } from 'react';

import { confirmTexts } from '../components/texts';
import { Category } from '../game/Category';
import { localGameController } from '../game/controllers';
import type { DeckItem } from '../game/DeckItem';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { revealTexts } from './localGameTexts';

/**
 * A source that returns a number is expected to be drawn as the 'place-picture' image; the one
 * below returns an element, which is found by its own testID.
 */
const mockBeach: DeckItem = { id: 7, name: 'البحر', source: () => 1 };
const mockKoshari: DeckItem = {
  id: 3,
  name: 'كشري',
  source: () => createElement('View', { testID: 'koshari-drawing' }),
};

// babel-jest hoists jest.mock above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('expo-haptics', () => require('../test/hapticsMock'));

/**
 * Advances 1,250 ms in five separate acts. State updates from one step are flushed before the
 * next, so a timer that such an update starts still gets time to run.
 */
async function finishAnimations() {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}

/**
 * A function, not a stored element: the pad is mounted anew for each player, so it must be looked
 * up at each use.
 */
const pad = () => screen.getByTestId('fingerprint-pad');

function deal(category: Category, item: DeckItem) {
  localGameController.gameOptions.category = category;
  localGameController.gameOptions.map = item;
}

/**
 * The player count is taken from the roles, so the two cannot disagree. Spies stays 1 whatever the
 * roles hold. The home entry underneath lets the tests tell a replaced screen from a pushed one.
 */
function openPass(roles: boolean[]) {
  const params = { index: 0, players: roles.length, spies: 1, minutes: 1, roles };
  return renderWithNavigation(['home', { name: 'fingerprint', params }]);
}

describe('the role reveal pass', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears recorded calls but keeps implementations; without it the exact haptics counts below
    // would include presses from earlier tests.
    jest.clearAllMocks();
    deal(Category.PLACES, mockBeach);
  });
  afterEach(() => jest.useRealTimers());

  it('goes fingerprint, roles for each player in turn, then the start, with one screen of the pass on the stack', () => {
    const view = openPass([false, true, false]);
    const seen: string[] = [];
    for (const heading of ['PLAYER ONE', 'PLAYER TWO', 'PLAYER THREE']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(view.stackNames()).toEqual(['home', 'fingerprint']);
      fireEvent(pad(), 'pressIn');
      fireEvent(pad(), 'pressOut');
      // Still two entries: the roles screen took the fingerprint's place, so going back from a
      // role leads home and not to an earlier player.
      expect(view.stackNames()).toEqual(['home', 'roles']);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      seen.push(screen.queryByText(revealTexts.spyHint) ? 'spy' : 'place');
      fireEvent.press(screen.getByText(revealTexts.next));
    }
    expect(seen).toEqual(['place', 'spy', 'place']);
    expect(view.stackNames()).toEqual(['home', 'start_game_confirmation']);
    expect(screen.getByText(revealTexts.allSet)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('start-timer'));
    expect(view.stackNames()).toEqual(['home', 'timer']);
    // The index stays at 2, the last player's, because the final step and the confirmation both
    // hand the params on as they are.
    expect(view.currentRoute().params).toEqual({
      index: 2,
      players: 3,
      spies: 1,
      minutes: 1,
      roles: [false, true, false],
    });
  });

  it('hides the prompt and takes no second press while held; hands over only when the press ends', () => {
    const view = openPass([true, false, false]);
    expect(screen.getByText(revealTexts.fingerprintPrompt)).toBeOnTheScreen();
    fireEvent(pad(), 'pressIn');
    // A second pressIn with no pressOut between must change nothing, which the single impact call
    // below proves.
    fireEvent(pad(), 'pressIn');
    expect(screen.queryByText(revealTexts.fingerprintPrompt)).not.toBeOnTheScreen();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('heavy');
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    // Five seconds of holding trigger no handover, so it depends on the release and not on a
    // timer.
    act(() => jest.advanceTimersByTime(5_000));
    expect(view.stackNames()).toEqual(['home', 'fingerprint']);

    fireEvent(pad(), 'pressOut');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    expect(view.stackNames()).toEqual(['home', 'roles']);
  });

  it('shows a spy the logo and the hint and no item', () => {
    openPass([true, false, false]);
    fireEvent(pad(), 'pressIn');
    fireEvent(pad(), 'pressOut');
    expect(screen.getByText('انت  جاسوس')).toBeOnTheScreen();
    expect(screen.getByText(revealTexts.spyHint)).toBeOnTheScreen();
    expect(screen.queryByText('المكان:')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('place-picture')).not.toBeOnTheScreen();
  });

  it.each([
    [Category.PLACES, mockBeach, 'المكان:', 'place-picture'],
    [Category.FOOD, mockKoshari, 'الاكلة:', 'koshari-drawing'],
  ])('shows a player who is not a spy the %s item', (category, item, label, picture) => {
    deal(category, item);
    openPass([false, true, false]);
    fireEvent(pad(), 'pressIn');
    fireEvent(pad(), 'pressOut');
    expect(screen.getByText('انت مش جاسوس')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, so one line covers both rows: food
    // prints its name, a place does not.
    const nameShown = screen.queryByText(item.name) !== null;
    expect(nameShown).toBe(category === Category.FOOD);
    // Screen readers name the picture, which for a place is all that is shown.
    expect(screen.getByLabelText(item.name)).toBeOnTheScreen();
  });

  it('restarts mid-pass with a fresh deal at PLAYER ONE', async () => {
    // These settings differ from the pass opened below (three players, one minute), so the 4 and 2
    // asserted at the end can only come from a new deal.
    localGameController.gameSettings = { numberOfPlayers: 4, numberOfSpies: 1, minutes: 2 };
    localGameController.gameOptions.isRandomSpies = false;
    const view = openPass([false, true, false]);
    fireEvent(pad(), 'pressIn');
    fireEvent(pad(), 'pressOut');
    fireEvent.press(screen.getByText(revealTexts.next));
    expect(screen.getByText('PLAYER TWO')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('restart-button'));
    // The first wait lets the dialog appear, the second lets what follows the yes run to its end.
    await finishAnimations();
    fireEvent.press(screen.getByText(confirmTexts.yes));
    await finishAnimations();
    expect(view.stackNames()).toEqual(['home', 'fingerprint']);
    expect(screen.getByText('PLAYER ONE')).toBeOnTheScreen();
    expect(view.currentRoute().params).toMatchObject({ index: 0, players: 4, minutes: 2 });
    expect(view.currentRoute().params?.roles).toHaveLength(4);
  });
});
