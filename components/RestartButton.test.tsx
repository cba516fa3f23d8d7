import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenEntry } from '../app/Navigation';
import type { LocalRound, ScreenProps } from '../config/routes';
import { localGameController } from '../game/controllers';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { GText } from './GText';
import { RestartButton, redealWidthFor } from './RestartButton';
import { confirmTexts } from './texts';

async function finishAnimations() {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => jest.advanceTimersByTime(250));
  }
}

function TimerHost({ navigation }: ScreenProps<'timer'>) {
  return <RestartButton validate navigation={navigation} />;
}
function FingerprintStandIn({ route }: ScreenProps<'fingerprint'>) {
  return <GText testID="dealt">{JSON.stringify(route.params)}</GText>;
}
const entries: ScreenEntry[] = [
  { name: 'timer', component: TimerHost },
  { name: 'fingerprint', component: FingerprintStandIn },
];

describe('RestartButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // `start` is given just the two counts, so the 7 minutes expected in the new deal are set up
    // here.
    localGameController.updateGameSettings({ numberOfPlayers: 5, numberOfSpies: 2, minutes: 7 });
    localGameController.start(5, 2);
  });
  afterEach(() => {
    localGameController.end();
    jest.useRealTimers();
  });

  it('asks first; "لا" keeps the round, "ايوه" deals again once the dialog has gone', async () => {
    const view = renderWithNavigation(['home', 'timer'], { extraScreens: entries });
    // Read after the set-up deal and compared relatively, so the number reached by earlier deals
    // does not matter.
    const games = localGameController.gameNumber;

    fireEvent.press(screen.getByTestId('restart-button'));
    await finishAnimations();
    expect(screen.getByText(confirmTexts.restartQuestion)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(confirmTexts.no));
    await finishAnimations();
    expect(view.stackNames()).toEqual(['home', 'timer']);
    expect(localGameController.gameNumber).toBe(games);

    fireEvent.press(screen.getByTestId('restart-button'));
    await finishAnimations();
    fireEvent.press(screen.getByText(confirmTexts.yes));
    // Yes has been pressed but the dialog is still leaving, so the old screen must still be on
    // top.
    expect(view.stackNames()).toEqual(['home', 'timer']);
    await finishAnimations();

    // The timer is replaced rather than covered, so going back from the new round cannot reach the
    // old one.
    expect(view.stackNames()).toEqual(['home', 'fingerprint']);
    expect(localGameController.gameNumber).toBe(games + 1);
    const dealt = view.currentRoute().params as LocalRound;
    expect(dealt).toMatchObject({ index: 0, players: 5, minutes: 7, spies: 2 });
    // Spies are the truthy entries in `roles`: 2 of the 5.
    expect(dealt.roles.filter(Boolean)).toHaveLength(2);
    expect(dealt.roles).toHaveLength(5);
  });
});

describe('redealWidthFor', () => {
  // The tutorial control stands 40 from the right edge and is 40 wide.
  it.each([
    [390, 140],
    [360, 137],
    [320, 97],
    [280, 90],
  ])('a %d-wide screen gets a %d-wide pill', (screenWidth, pill) => {
    // The room is the window less 90, 40, 5 and 88. At 360 that leaves 137, used as it is; at 390
    // it leaves 167, which is capped to 140; at 280 it leaves 57, which is raised to the minimum
    // of 90.
    expect(redealWidthFor(screenWidth)).toBe(pill);
  });
});
