/*
 * Plays the settings of a local game through the rendered screen and compares three things: what
 * the fields show, what the shared controller has saved, and what is dealt on start. Helpers
 * press, type and leave fields the way a player would, waiting for the form's asynchronous
 * validation where it matters. Each test opens the screen with openSettings, which writes the
 * saved settings first. The central rule under test is that spies stay between 1 and the players
 * count less 2, whichever way the counts change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { fieldLabels, settingsRowLabels } from '../components/settingsRowTexts';
import { settingsMessages } from '../forms/settingsMessages';
import { Category } from '../game/Category';
import { localGameController } from '../game/controllers';
import type { GameSettings } from '../game/LocalGameController';
import { impactMedium } from '../platform/haptics';
import { renderWithNavigation } from '../test/renderWithNavigation';

jest.mock('../platform/haptics');

type Field = keyof typeof fieldLabels;

const input = (name: Field) => screen.getByLabelText(fieldLabels[name]);
const shown = (name: Field) => input(name).props.value;
const shownCounts = () => ({ players: shown('players'), spies: shown('spies') });
/**
 * Both counter buttons are found by an action word followed by the field's label, which tells the
 * plus of one row from that of another.
 */
const plus = (name: Field) =>
  fireEvent.press(screen.getByLabelText(`${settingsRowLabels.add} ${fieldLabels[name]}`));
const minus = (name: Field) =>
  fireEvent.press(screen.getByLabelText(`${settingsRowLabels.subtract} ${fieldLabels[name]}`));
const toggleRandomSpies = () =>
  fireEvent.press(screen.getByLabelText(settingsRowLabels.randomSpies));
/**
 * Start validates the form before it deals, so the toast or the navigation appears only after
 * pending promises have settled.
 */
const pressStart = async () => {
  fireEvent.press(screen.getByTestId('start-game'));
  await act(async () => {});
};

/** Typing validates through the form's resolver, which settles after the change event. */
async function type(name: Field, text: string) {
  fireEvent.changeText(input(name), text);
  await act(async () => {});
}

/** The form moves focus on a timer of its own. */
function pressReturn(name: Field) {
  fireEvent(input(name), 'submitEditing');
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Leaving is what commits a typed count or puts the held one back, and the result is ready only
 * after the wait.
 */
async function leave(name: Field) {
  fireEvent(input(name), 'blur');
  await act(async () => {});
}

/**
 * Saves the settings before rendering, because the screen takes its starting counts from the
 * controller. Values left out fall back on 3 players, 1 spy and 5 minutes.
 */
function openSettings(saved: Partial<GameSettings> = {}) {
  localGameController.updateGameSettings({
    numberOfPlayers: 3,
    numberOfSpies: 1,
    minutes: 5,
    ...saved,
  });
  localGameController.setCategory(Category.PLACES);
  return renderWithNavigation(['home', 'categories', 'game_settings']);
}

describe('GameSettingsScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(impactMedium).mockClear();
    // The controller is shared by the tests and openSettings does not touch this option, so a
    // random game in one test would otherwise open the next with the toggle on.
    localGameController.gameOptions.isRandomSpies = undefined;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the saved settings and saves each step of a counter at once', () => {
    openSettings({ numberOfPlayers: 5, numberOfSpies: 2, minutes: 10 });
    expect(shownCounts()).toEqual({ players: '5', spies: '2' });
    expect(shown('minutes')).toBe('10');
    expect(impactMedium).not.toHaveBeenCalled();

    plus('minutes');
    // Five players allow three spies, so this step from 2 to 3 is the last one possible.
    plus('spies');
    expect(localGameController.gameSettings).toEqual({
      numberOfPlayers: 5,
      numberOfSpies: 3,
      minutes: 11,
    });
    expect(shown('minutes')).toBe('11');
    expect(impactMedium).toHaveBeenCalledTimes(2);
  });

  it('steps against a bound without a haptic or a save', () => {
    openSettings({ minutes: 45, numberOfSpies: 1 });
    // Watched only from here on, so the save made by openSettings is not counted.
    const save = jest.spyOn(localGameController, 'updateGameSettings');

    plus('minutes');
    minus('spies');
    // With three players the limit is one spy, so the counter is held from both sides at once.
    plus('spies');
    expect(shown('minutes')).toBe('45');
    expect(shown('spies')).toBe('1');
    expect(save).not.toHaveBeenCalled();
    expect(impactMedium).not.toHaveBeenCalled();

    for (let i = 0; i < 5; i += 1) plus('players');
    expect(shown('players')).toBe('8');
  });

  // A step is a press ("players+", "spies-") or a count typed and left ("players=7").
  type Step = `${Field}${'+' | '-'}` | `${Field}=${string}`;
  async function play(step: Step) {
    // Splits a step into field, action and text: "players=7" gives players, = and 7, while
    // "spies-" gives spies, - and an empty text.
    const [, name, action, text] = /^(\w+)([+=-])(.*)$/.exec(step)! as unknown as [
      string,
      Field,
      string,
      string,
    ];
    if (action === '+') plus(name);
    else if (action === '-') minus(name);
    else {
      await type(name, text);
      await leave(name);
    }
  }
  // Players are typed first, since the spies are checked against them: climbTo(20) gives 20
  // players and then 18 spies, the most allowed.
  const climbTo = (players: number): Step[] => [`players=${players}`, `spies=${players - 2}`];
  const stepsDown = (times: number): Step[] => Array<Step>(times).fill('players-');

  // Lowering the players pulls the spies down, and raising them again does not bring the spies
  // back: 6 and 4 become 5 and 3, then 6 and 3. In the mixed row 10 and 8 become 9 and 7, then 4
  // and 2; the next press is refused, and after one more player the last press gives 5 and 3.
  // Twenty steps down from 20 players need just 17 to reach 3, so the rest test the lower bound.
  it.each<[string, Partial<GameSettings>, Step[], [number, number]]>([
    [
      'the first sequence found stuck',
      {},
      ['players+', 'players+', 'spies+', 'spies+', 'players-', 'players-'],
      [3, 1],
    ],
    ['stepping down from 6 and 4', { numberOfPlayers: 6, numberOfSpies: 4 }, stepsDown(3), [3, 1]],
    [
      'players typed below the spies',
      { numberOfPlayers: 5, numberOfSpies: 3 },
      ['players=3'],
      [3, 1],
    ],
    [
      'too many spies typed after a players change',
      { numberOfPlayers: 5, numberOfSpies: 3 },
      ['players-', 'spies=5'],
      [4, 2],
    ],
    [
      'players down and up again',
      { numberOfPlayers: 6, numberOfSpies: 4 },
      ['players-', 'players+'],
      [6, 3],
    ],
    [
      'typed and pressed, mixed',
      {},
      ['players=10', 'spies=8', 'players-', 'players=4', 'spies+', 'players+', 'spies+'],
      [5, 3],
    ],
    [
      'the whole range, up at the limit and all the way down',
      {},
      [...climbTo(20), ...stepsDown(20)],
      [3, 1],
    ],
    [
      'a typed fall over the range',
      {},
      [...climbTo(99), 'players=50', 'players=12', 'players=3'],
      [3, 1],
    ],
  ])(
    '%s: spies stay within the players count at every step',
    async (_case, saved, steps, [players, spies]) => {
      // The spy still calls the real start, so the round is dealt and the screen can move on to
      // the first reveal.
      const deal = jest.spyOn(localGameController, 'start');
      const view = openSettings(saved);
      for (const step of steps) {
        await play(step);
        const counts = { players: Number(shown('players')), spies: Number(shown('spies')) };
        expect(counts.spies).toBeGreaterThanOrEqual(1);
        expect(counts.spies).toBeLessThanOrEqual(counts.players - 2);
        // Checked after each step because a lowered spies count must be saved along with the
        // players, not just shown.
        expect(localGameController.gameSettings).toMatchObject({
          numberOfPlayers: counts.players,
          numberOfSpies: counts.spies,
        });
      }
      expect(shownCounts()).toEqual({ players: String(players), spies: String(spies) });

      await pressStart();
      expect(deal).toHaveBeenCalledWith(players, spies);
      expect(view.currentRoute().name).toBe('fingerprint');
    },
  );

  it('opens a saved spies count above its limit at the limit, in the field too', async () => {
    const deal = jest.spyOn(localGameController, 'start');
    openSettings({ numberOfPlayers: 4, numberOfSpies: 3 });
    // The saved 3 exceeds 4 - 2, so both the field and the deal use 2.
    expect(shownCounts()).toEqual({ players: '4', spies: '2' });
    await pressStart();
    expect(deal).toHaveBeenCalledWith(4, 2);
  });

  it.each([
    ['players', '', settingsMessages.notANumber],
    ['spies', '9', settingsMessages.spiesBelowPlayers],
    ['minutes', '0', settingsMessages.fewestMinutes],
  ] as const)(
    'a start refused over %s typed "%s" and not left says "%s"',
    async (name, text, message) => {
      const deal = jest.spyOn(localGameController, 'start');
      const view = openSettings({ numberOfPlayers: 5 });
      // The field is not left, so no blur has checked the text; the start itself has to find the
      // error.
      await type(name, text);
      await pressStart();
      expect(screen.getByTestId('toast-error')).toHaveTextContent(message);
      expect(deal).not.toHaveBeenCalled();
      expect(view.currentRoute().name).toBe('game_settings');
    },
  );

  it.each([
    ['minutes', '50', settingsMessages.mostMinutes, '5'],
    ['players', '', settingsMessages.notANumber, '3'],
    ['players', '2', settingsMessages.fewestPlayers, '3'],
    ['spies', '2', settingsMessages.spiesBelowPlayers, '1'],
    ['minutes', '2.5', settingsMessages.notANumber, '5'],
  ] as const)(
    'leaving %s at "%s" shows "%s" and puts the counter back',
    async (name, text, message, heldText) => {
      openSettings();
      const save = jest.spyOn(localGameController, 'updateGameSettings');
      await type(name, text);
      // Typing alone stays silent, so a half-typed number does not raise an error; the message
      // waits for the blur.
      expect(screen.queryByText(message)).toBeNull();

      await leave(name);
      expect(screen.getByTestId('toast-error')).toHaveTextContent(message);
      // The held texts are the defaults of openSettings, and nothing is saved as they were never
      // replaced.
      expect(shown(name)).toBe(heldText);
      expect(save).not.toHaveBeenCalled();
    },
  );

  it('leaving a field commits a count that passes, in any digits, and ignores the held one', async () => {
    openSettings();
    const save = jest.spyOn(localGameController, 'updateGameSettings');

    // Equal to the held count, so leaving the field must count as no change: no save and no
    // haptic.
    await type('players', '3');
    await leave('players');
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(save).not.toHaveBeenCalled();
    expect(impactMedium).not.toHaveBeenCalled();

    // An Arabic-Indic eight is read as the number 8, and the field then shows it in Western
    // digits.
    await type('players', '٨');
    await leave('players');
    expect(localGameController.gameSettings.numberOfPlayers).toBe(8);
    expect(shown('players')).toBe('8');
    expect(impactMedium).toHaveBeenCalledTimes(1);

    // Six spies pass only because the limit already follows the eight players just committed; with
    // the earlier three it would be 1.
    await type('spies', '6');
    await leave('spies');
    expect(localGameController.gameSettings.numberOfSpies).toBe(6);
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('start deals the form and replaces itself with the first reveal', async () => {
    const view = openSettings({ numberOfPlayers: 4, numberOfSpies: 1, minutes: 1 });
    await pressStart();

    // The settings screen is replaced, so going back from the reveal leads to the categories.
    expect(view.stackNames()).toEqual(['home', 'categories', 'fingerprint']);
    const { params } = view.currentRoute();
    expect(params).toMatchObject({ index: 0, players: 4, minutes: 1, spies: 1 });
    expect(params?.roles).toHaveLength(4);
    expect(params?.roles?.filter(Boolean)).toHaveLength(1);
    expect(params?.roles).toEqual(localGameController.gameOptions.roles);
    expect(localGameController.gameOptions.isRandomSpies).toBe(false);
    expect(localGameController.gameOptions.map).toBeDefined();
  });

  it('with random spies hides the spies controls and deals a drawn count', async () => {
    const deal = jest.spyOn(localGameController, 'start');
    const view = openSettings({ numberOfPlayers: 6, numberOfSpies: 2 });
    const randomSpies = { name: settingsRowLabels.randomSpies };
    expect(screen.getByRole('switch', { ...randomSpies, checked: false })).toBeOnTheScreen();
    toggleRandomSpies();
    expect(screen.getByRole('switch', { ...randomSpies, checked: true })).toBeOnTheScreen();
    expect(screen.queryByLabelText(fieldLabels.spies)).toBeNull();
    expect(screen.getByLabelText(settingsRowLabels.randomCount)).toBeTruthy();

    await pressStart();
    // No spies count is passed, which leaves the draw to the controller; the route must then carry
    // the number it drew.
    expect(deal).toHaveBeenCalledWith(6, undefined);
    const { params } = view.currentRoute();
    expect(params?.spies).toBe(localGameController.gameOptions.numberOfSpies);
    // The fallback of -1 can match no length, so a missing count fails the test.
    expect(params?.roles?.filter(Boolean)).toHaveLength(params?.spies ?? -1);
    expect(localGameController.gameOptions.isRandomSpies).toBe(true);
  });

  it('a players count typed and not committed is the one dealt, the saved one stays', async () => {
    const view = openSettings({ numberOfPlayers: 3 });
    await type('players', '7');
    await pressStart();

    const { params } = view.currentRoute();
    expect(params?.roles).toHaveLength(7);
    expect(params?.players).toBe(7);
    // The typed 7 was never left, so it counts for this deal alone and the next opening still
    // starts from 3.
    expect(localGameController.gameSettings.numberOfPlayers).toBe(3);
  });

  it('the return key moves on to the next field on screen only when the field is valid', async () => {
    openSettings();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Focus is watched on the prototype, so each call's context is the input that received it, and
    // its label tells which one.
    const focused = () =>
      focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel);

    pressReturn('players');
    pressReturn('spies');
    pressReturn('minutes');
    // Three presses give two moves: players to spies and spies to minutes. Minutes is the last
    // field and passes focus to nothing.
    expect(focused()).toEqual([fieldLabels.spies, fieldLabels.minutes]);

    focus.mockClear();
    await type('spies', 'x');
    pressReturn('spies');
    toggleRandomSpies();
    // First the invalid text holds the focus in spies. Then the toggle removes that field, and
    // return in players moves nowhere instead of jumping on to the minutes.
    pressReturn('players');
    expect(focus).not.toHaveBeenCalled();
  });

  it('the home control goes two screens back and keeps the category', () => {
    const end = jest.spyOn(localGameController, 'end');
    const view = openSettings();
    fireEvent.press(screen.getByTestId('home-button'));
    expect(view.stackNames()).toEqual(['home']);
    // Going home from the settings does not end the game in the controller, which is why the
    // chosen category is still there.
    expect(end).not.toHaveBeenCalled();
    expect(localGameController.gameOptions.category).toBe(Category.PLACES);
  });
});
