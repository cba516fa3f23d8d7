import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenEntry } from '../app/Navigation';
import { localGameController } from '../game/controllers';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { HomeButton } from './HomeButton';
import { confirmTexts } from './texts';

/**
 * Each 250 ms step outlasts one 200 ms dialog animation, and each has its own `act`, so the
 * renders and effects that one step causes are done before the clock moves again.
 */
async function finishAnimations() {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}

const AskingHost = () => <HomeButton validate />;
const PlainHost = () => <HomeButton />;
const hostWith = (validate: boolean): ScreenEntry => ({
  name: 'timer',
  component: validate ? AskingHost : PlainHost,
});

describe('HomeButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `end` back, so that the next spy counts from zero.
    jest.restoreAllMocks();
  });

  it('with validate: "لا" keeps the game, "ايوه" ends it and goes home only after the dialog hid', async () => {
    const end = jest.spyOn(localGameController, 'end');
    const view = renderWithNavigation(['home', 'categories', 'timer'], {
      stubs: ['categories'],
      extraScreens: [hostWith(true)],
    });

    fireEvent.press(screen.getByTestId('home-button'));
    await finishAnimations();
    fireEvent.press(screen.getByText(confirmTexts.no));
    await finishAnimations();
    expect(end).not.toHaveBeenCalled();
    expect(view.stackNames()).toEqual(['home', 'categories', 'timer']);

    fireEvent.press(screen.getByTestId('home-button'));
    await finishAnimations();
    fireEvent.press(screen.getByText(confirmTexts.yes));
    // The card is still leaving here, so neither the round nor the stack may have changed yet.
    expect(end).not.toHaveBeenCalled();
    expect(view.stackNames()).toEqual(['home', 'categories', 'timer']);

    await finishAnimations();
    expect(end).toHaveBeenCalledTimes(1);
    expect(view.stackNames()).toEqual(['home']);
  });

  it('without validate: resets to home at once and ends nothing', () => {
    const end = jest.spyOn(localGameController, 'end');
    const view = renderWithNavigation(['home', 'timer'], { extraScreens: [hostWith(false)] });

    fireEvent.press(screen.getByTestId('home-button'));
    expect(view.stackNames()).toEqual(['home']);
    expect(view.currentRoute().params).toBeUndefined();
    expect(end).not.toHaveBeenCalled();
    expect(screen.queryByText(confirmTexts.defaultQuestion)).not.toBeOnTheScreen();
  });
});
