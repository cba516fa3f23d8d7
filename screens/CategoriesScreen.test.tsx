/*
 * Drives the category screen inside a navigation tree in its two uses: without route params a tile
 * opens the settings of a local game, and with a name in them it makes an online room. The shared
 * game controllers are the real ones, spied on where a test needs it, so a category or queue set
 * by one press is still there for the next. Fake timers let the wait before the lobby be stepped
 * through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Category } from '../game/Category';
import { localGameController, onlineGameController } from '../game/controllers';
import { enterRoom } from '../online/roomSession';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { homeTexts } from './homeTexts';
import { categoriesTexts } from './localGameTexts';

// Only the call matters here: the lobby test checks which room and name it was given, and no room
// session is started.
jest.mock('../online/roomSession', () => ({ enterRoom: jest.fn() }));

const tileLabels = {
  [Category.FOOD]: categoriesTexts.foodTile,
  [Category.PLACES]: categoriesTexts.placesTile,
};
const tile = (category: Category) => screen.getByLabelText(tileLabels[category]);
/**
 * A tile without an opacity in its style counts as fully opaque, so 1 means not chosen and 0.5
 * chosen.
 */
const opacity = (category: Category) => StyleSheet.flatten(tile(category).props.style).opacity ?? 1;

describe('CategoriesScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens from home, and a tile sets the category and opens the settings above it', () => {
    const view = renderWithNavigation(['home']);
    fireEvent.press(screen.getByText(homeTexts.localGame));
    expect(screen.getByText(categoriesTexts.title)).toBeTruthy();
    expect([opacity(Category.FOOD), opacity(Category.PLACES)]).toEqual([1, 1]);

    fireEvent.press(tile(Category.PLACES));
    expect(localGameController.gameOptions.category).toBe(Category.PLACES);
    expect(localGameController.maps).toHaveLength(57);
    expect(view.stackNames()).toEqual(['home', 'categories', 'game_settings']);
  });

  it('shows the last chosen tile dimmed on return; the same tile keeps the queue, the other deals anew', () => {
    const view = renderWithNavigation(['home', 'categories']);
    fireEvent.press(tile(Category.FOOD));
    // Taken after a first press, so the comparison does not depend on the category an earlier test
    // left in the shared controller. The later checks compare by identity: the same array means
    // the queue was kept, another one that it was dealt anew.
    const queue = localGameController.maps;
    act(() => view.navigationRef.goBack());

    expect([opacity(Category.FOOD), opacity(Category.PLACES)]).toEqual([0.5, 1]);
    expect(tile(Category.FOOD).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(tile(Category.FOOD));
    expect(localGameController.maps).toBe(queue);
    expect(view.currentRoute().name).toBe('game_settings');

    act(() => view.navigationRef.goBack());
    fireEvent.press(tile(Category.PLACES));
    expect(localGameController.maps).not.toBe(queue);
    expect(localGameController.gameOptions.category).toBe(Category.PLACES);
  });

  it('the home control goes back one screen and ends nothing', () => {
    const end = jest.spyOn(localGameController, 'end');
    const view = renderWithNavigation(['home', 'categories']);
    fireEvent.press(screen.getByTestId('home-button'));
    expect(view.stackNames()).toEqual(['home']);
    expect(end).not.toHaveBeenCalled();
  });
});

describe('CategoriesScreen in an online game', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The params are what turn the screen to room making. The screens before and after it are stubs,
  // as only the route names are checked.
  const openOnline = () =>
    renderWithNavigation(
      ['home', 'online', { name: 'categories', params: { online: true, name: 'سارة' } }],
      { stubs: ['online', 'game_room'] },
    );

  it('makes the room behind the eyes, then opens its lobby a second later', async () => {
    // The promise runs its executor at once, so `made` is set before any press, and the test
    // decides when the room exists.
    let made!: (roomId: string) => void;
    const createRoom = jest
      .spyOn(onlineGameController, 'createRoom')
      .mockReturnValue(new Promise((resolve) => (made = resolve)));
    // Watched to prove that an online pick leaves the local game's category and queue alone.
    const localPick = jest.spyOn(localGameController, 'setCategory');
    const view = openOnline();
    fireEvent.press(tile(Category.FOOD));
    expect(onlineGameController.gameOptions.category).toBe(Category.FOOD);
    expect(localPick).not.toHaveBeenCalled();
    expect(createRoom).toHaveBeenCalledWith('سارة');
    expect(screen.getByTestId('making-room')).toBeOnTheScreen();

    // The second is counted from the room being made, not from the press: at 999 ms the eyes are
    // still up, and one more millisecond takes them away.
    await act(async () => made('abc123'));
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(screen.getByTestId('making-room')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('making-room')).toBeNull();
    // The lobby is opened after the eyes are gone, so the clock moves a little further before the
    // route is read.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    // The lobby gets no params: it is the `enterRoom` call checked below that carries the room's
    // id and the name.
    expect(view.currentRoute()).toEqual({ name: 'game_room', params: undefined });
    expect(view.stackNames()).toEqual(['home', 'online', 'categories', 'game_room']);
    // The phone is in its new room, under the name it was made with.
    expect(enterRoom).toHaveBeenCalledWith('abc123', 'سارة');
  });

  it('a room that cannot be made takes the eyes away and says so', async () => {
    jest.spyOn(onlineGameController, 'createRoom').mockRejectedValue(new Error('refused'));
    const view = openOnline();
    fireEvent.press(tile(Category.PLACES));
    // An empty async act lets the rejection run through its handlers and the screen redraw before
    // anything is checked.
    await act(async () => {});
    expect(screen.queryByTestId('making-room')).toBeNull();
    expect(screen.getByTestId('toast-error')).toHaveTextContent(categoriesTexts.roomNotMade);
    expect(view.currentRoute().name).toBe('categories');
  });

  it('the home control goes back to the online screen', () => {
    const view = openOnline();
    fireEvent.press(screen.getByTestId('home-button'));
    expect(view.stackNames()).toEqual(['home', 'online']);
  });
});
