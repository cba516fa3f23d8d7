/*
 * Opens the tutorial from a screen that counts seconds, lets time pass, and goes back to see
 * whether the count went on. The count lives in the host's own state, so it shows whether that
 * screen stayed mounted underneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { ScreenEntry } from '../app/Navigation';
import type { ScreenProps } from '../config/routes';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { GText } from './GText';
import { OnBoardingButton } from './OnBoardingButton';

/** A screen with a clock of its own, standing in for a running countdown. */
function TickingHost({ navigation }: ScreenProps<'timer'>) {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // The updater form matters: the effect runs once, so a plain `seconds + 1` would keep reading
    // 0 and stop at 1.
    const tick = setInterval(() => setSeconds((value) => value + 1), 1000);
    return () => clearInterval(tick);
  }, []);
  return (
    <>
      <GText testID="seconds">{seconds}</GText>
      <OnBoardingButton navigation={navigation} />
    </>
  );
}
const host: ScreenEntry = { name: 'timer', component: TickingHost };

describe('OnBoardingButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the tutorial over the screen, whose clock goes on, and the back arrow returns to it', async () => {
    const view = renderWithNavigation(['home', 'timer'], { extraScreens: [host] });
    fireEvent.press(screen.getByTestId('onboarding-button'));
    expect(view.stackNames()).toEqual(['home', 'timer', 'onboarding']);
    expect(view.currentRoute().params).toEqual({ goBack: true });
    expect(screen.queryByTestId('home-button')).not.toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('tutorial-back'));
    expect(view.stackNames()).toEqual(['home', 'timer']);
    // Three ticks of 1000 ms passed under the tutorial; a host mounted afresh would show 0.
    expect(screen.getByTestId('seconds')).toHaveTextContent('3');
  });
});
